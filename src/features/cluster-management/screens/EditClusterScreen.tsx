/*
 * Lays out the editor for a cluster's cover and text fields and leaves state and actions to
 * `useEditCluster`. The cluster id goes from the route into the hook, and a spinner takes the
 * place of the whole form while the hook is fetching. After that the hook's `control` feeds the
 * form fields, and its handlers answer the cancel, cover and done presses. The screen holds no
 * state of its own, so a change to validation or saving belongs in the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { EditClusterForm } from '../components/EditClusterForm';
import { useEditCluster } from '../hooks/useEditCluster';

/**
 * Takes the params from the stack's own list, so a change to them there shows up here as a type
 * error. `Routes` is needed only as a type, which is why its import leaves nothing at run time.
 */
type EditClusterRoute = RouteProp<MainStackParamList, typeof Routes.EDIT_CLUSTER>;

export function EditClusterScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { params } = useRoute<EditClusterRoute>();
  // `params` may be absent, in which case the hook receives an undefined id.
  const edit = useEditCluster({ clusterId: params?.clusterId });

  // This return has to stay below the hook calls: React expects the same hooks in the same order
  // on each render, and one placed further down would be skipped while fetching.
  if (edit.fetching) {
    return (
      <SafeAreaView style={[styles.screen, styles.centre]} testID="edit-cluster-loading">
        <Spinner size="large" color={theme.colors.primary} />
      </SafeAreaView>
    );
  }

  // The title layer covers the whole header so that the title is centred whatever the width of the
  // cancel label; without `pointerEvents="none"` it would lie over Cancel and take its taps.
  // `keyboardShouldPersistTaps="handled"` lets Done react to the first tap while the keyboard is
  // open. With no cover URI the image gets a `null` source, and the background colour of its style
  // fills the space.
  return (
    <SafeAreaView style={styles.screen} testID="edit-cluster-screen">
      <View style={styles.header}>
        <Pressable onPress={edit.handleCancel} testID="edit-cluster-cancel">
          <Text style={styles.cancel}>{t('common.cancel')}</Text>
        </Pressable>
        <View pointerEvents="none" style={styles.titleLayer}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('cluster.editCollection')}
          </Text>
        </View>
      </View>
      <KeyboardAwareScrollView
        // The main stack shows no navigation header, so only the status bar is left to clear.
        bottomOffset={StatusBar.currentHeight ?? 0}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Pressable onPress={edit.handleChangeCover} testID="edit-cluster-cover">
          <Image
            source={edit.coverImageUri ? { uri: edit.coverImageUri } : null}
            style={styles.cover}
            contentFit="cover"
            transition={150}
          />
          <Text style={styles.changeCover}>{t('cluster.changeCover')}</Text>
        </Pressable>
        <EditClusterForm control={edit.control} />
        <View style={styles.footer}>
          <Button
            testID="edit-cluster-done"
            fullWidth
            text={t('common.done')}
            loading={edit.isSaving}
            disabled={edit.isDoneDisabled}
            onPress={() => void edit.handleDone()}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` and `footer` both grow: with a short form the footer takes the spare height and holds
 * Done at the bottom, and with a tall one Done follows the fields and scrolls with them.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  cancel: { ...theme.typography.regularPlus, color: theme.colors.primary },
  titleLayer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.largePlus, color: theme.colors.primary },
  content: { flexGrow: 1, gap: theme.spacing.lg, padding: theme.spacing.md },
  cover: {
    height: 180,
    width: '100%',
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.sheetBackground,
  },
  changeCover: {
    ...theme.typography.regularPlus,
    color: theme.colors.primary,
    textAlign: 'center',
    marginTop: theme.spacing.sm,
  },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
}));
