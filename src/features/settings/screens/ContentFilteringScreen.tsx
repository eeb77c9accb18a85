/*
 * Shows three filter cards, for AI-generated, suggestive and explicit content, all fed by
 * `useContentFiltering` and reporting changes to its one handler. The hook decides whether the
 * explicit card is locked. A locked card is disabled, explains why and offers an action that leads
 * to the account details, where the birthday is kept.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { SettingsStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';

import { ContentFilterCategory } from '../components/ContentFilterCategory';
import { LockIcon } from '../components/icons/LockIcon';
import { useContentFiltering } from '../hooks/useContentFiltering';

type Props = NativeStackScreenProps<SettingsStackParamList, typeof Routes.CONTENT_FILTERING>;

export function ContentFilteringScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The route may be opened without params; the empty object lets the hook read its optional
  // fields either way.
  const filtering = useContentFiltering(route.params ?? {});
  const locked = filtering.isExplicitDisabled;

  // The explicit card gets its lock props by spreading `locked && {...}`. Spreading `false` adds
  // nothing, so an unlocked card receives no `disabled`, icon or action at all.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
      testID="ContentFilteringScreen"
    >
      <SettingsHeader
        title={t('settings.contentFiltering')}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ContentFilterCategory
          field="aiGenerated"
          title={t('settings.aiContent')}
          description={t('settings.aiContentDescription')}
          value={filtering.aiOption}
          onChange={filtering.handleOptionChange}
        />
        <ContentFilterCategory
          field="suggestive"
          title={t('settings.suggestiveContent')}
          description={t('settings.suggestiveContentDescription')}
          value={filtering.suggestiveOption}
          onChange={filtering.handleOptionChange}
        />
        <ContentFilterCategory
          field="explicit"
          title={t('settings.explicitContent')}
          description={t(
            locked
              ? 'settings.explicitContentDescriptionMinor'
              : 'settings.explicitContentDescriptionAdult',
          )}
          value={filtering.explicitOption}
          onChange={filtering.handleOptionChange}
          {...(locked && {
            disabled: true,
            icon: <LockIcon size={14} color={theme.colors.surfaceInverted} />,
            actionLabel: t('settings.confirmAge'),
            // `== null` matches both null and undefined. With no birthday the date picker opens
            // right away on the next screen; with a known one, such as 2015-01-01, the details
            // open without it.
            onActionPress: () =>
              navigation.navigate(Routes.ACCOUNT_DETAILS, {
                openDobPicker: filtering.birthday == null,
              }),
          })}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
  content: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
}));
