/*
 * Draws the editable details of a cluster, its name, description and private flag, bound to a
 * react-hook-form control that the caller owns. The form holds no values itself: each Controller
 * subscribes to one field, passes its value to the input or switch and sends edits back through
 * `field.onChange`. Default values and submitting stay with the owner of the control, and no
 * validation rules are set here.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MAX_CLUSTER_NAME_LENGTH } from '@/core/formatting/names';
import { Input } from '@/ui/inputs/Input';
import { Text } from '@/ui/Text';

import type { EditClusterValues } from '../model/editClusterSchema';

/**
 * The field names are checked against `EditClusterValues`, so renaming a key there breaks the
 * matching Controller at compile time. Both text inputs also report blur, which react-hook-form
 * uses for touched state and blur-time validation; the switch reports changes alone. The name
 * input stops accepting text at `MAX_CLUSTER_NAME_LENGTH`, while the description is multiline and
 * gets no length limit here.
 */
export function EditClusterForm({ control }: { control: Control<EditClusterValues> }) {
  const { t } = useTranslation();
  // The theme is read in the component because `trackColor` is a prop of Switch, not a style, so
  // the stylesheet cannot supply it.
  const { theme } = useUnistyles();
  return (
    <View style={styles.form}>
      <View style={styles.block}>
        <Text style={styles.label}>{t('cluster.clusterName')}</Text>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Input
              testID="edit-cluster-name"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              maxLength={MAX_CLUSTER_NAME_LENGTH}
              placeholder={t('cluster.enterClusterName')}
              numberOfLines={1}
            />
          )}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{t('cluster.description')}</Text>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <Input
              testID="edit-cluster-description"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              multiline
              textAlignVertical="top"
              placeholder={t('cluster.enterDescription')}
              inputStyle={styles.description}
            />
          )}
        />
      </View>
      <View style={styles.privacy}>
        <View style={styles.privacyTexts}>
          <Text style={styles.label}>{t('cluster.makePrivate')}</Text>
          <Text style={styles.hint}>{t('cluster.privateDescription')}</Text>
        </View>
        <Controller
          control={control}
          name="isPrivate"
          render={({ field }) => (
            <Switch
              testID="edit-cluster-private"
              value={field.value}
              onValueChange={field.onChange}
              trackColor={{ true: theme.colors.primary, false: theme.colors.surfaceBorder }}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * `privacyTexts` takes the free width of the row, so a long hint wraps beside the switch instead
 * of pushing it out.
 */
const styles = StyleSheet.create((theme) => ({
  form: { gap: theme.spacing.lg },
  block: { gap: theme.spacing.xs },
  label: { ...theme.typography.regularPlus, color: theme.colors.primary },
  hint: { ...theme.typography.caption, color: theme.colors.tertiary },
  description: { minHeight: 96 },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  privacyTexts: { flex: 1, gap: theme.spacing.xxs },
}));
