/*
 * Lays out the settings root: the header cards, the groups of rows, the version footer and two
 * sheets. The options hook supplies the rows and the current appearance, while this screen owns
 * the open state of the sheets and gives the hook the callbacks that set it. The user's profile is
 * queried here as well, for the header card and to give the content-filtering row its starting
 * values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useGetMyProfileQuery } from '@/api';
import { toContentFilteringOptions } from '@/core/contentFilter/contentFilterOptions';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';
import { Logo } from '@/ui/Logo';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';
import { Spacer } from '@/ui/users/Spacer';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';

import { AppearanceSheet } from '../components/AppearanceSheet';
import { HapticsSheet } from '../components/HapticsSheet';
import { SettingHeaderCard } from '../components/SettingHeaderCard';
import { SettingsProfileCard } from '../components/SettingsProfileCard';
import { SettingsRowGroup } from '../components/SettingsRowGroup';
import { useSettingsOptions } from '../hooks/useSettingsOptions';
import { getAppVersion } from '../model/appVersion';
import { getAvatarSource, getDisplayName, ownProfile } from '../model/profileSummary';
import type { SettingsOption } from '../model/settingsOption';

export function SettingsScreen() {
  const { t } = useTranslation();
  const appVersion = getAppVersion();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const navigation = useSettingsNavigation();
  const userId = useAuthStore((state) => state.userId);
  // A row press sets the flag and the sheet reports back through onOpenChange. The flag must
  // return to false when a sheet closes or fails to appear, since setting true over true renders
  // nothing new and the row would seem dead.
  const [appearanceOpen, setAppearanceOpen] = useState(false);
  const [hapticsOpen, setHapticsOpen] = useState(false);
  const options = useSettingsOptions({
    onAppearancePress: () => setAppearanceOpen(true),
    onHapticsPress: () => setHapticsOpen(true),
  });
  // Without a user id the query is paused and sends nothing. Otherwise cached data is shown at
  // once and a network answer follows, so the header can change shortly after opening.
  const [{ data }] = useGetMyProfileQuery({
    requestPolicy: 'cache-and-network',
    pause: !userId,
  });
  // Data for another account is dropped: with "u1" signed in and an answer for "u2" there is no
  // profile here, and the header shows an empty name.
  const profile = ownProfile(data?.me, userId);

  // The content-filtering screen starts from the options already held here, when there are any.
  const settings = profile?.contentFilteringSettings;
  // Only the content-filtering row is replaced, and only once the settings are loaded; until then
  // it keeps the hook's own press. The row is copied, not changed, because the object belongs to
  // the hook.
  const generalOptions: SettingsOption[] = options.generalSettingOptions.map((option) =>
    option.screen === Routes.CONTENT_FILTERING && settings
      ? {
          ...option,
          // The server's values are converted for the target screen, for example an explicit
          // setting of "HIDE" becomes "Hide". A missing birthday is passed as null.
          onPress: () =>
            navigation.navigate(Routes.CONTENT_FILTERING, {
              initialOptions: toContentFilteringOptions(settings),
              birthday: profile?.birthday ?? null,
            }),
        }
      : option,
  );

  // The safe area pads no edge here, so the list can scroll to the bottom of the display. The
  // footer therefore adds the bottom inset itself, which keeps the version lines above the
  // system's own area. Both sheets stay mounted outside the scroll view and react to their flags.
  return (
    <SafeAreaView edges={[]} style={styles.screen} testID="SettingsScreen">
      <SettingsHeader
        title={t('settings.title')}
        rightContent={
          <IconButton
            testID="settings-close"
            accessibilityLabel={t('common.back')}
            onPress={() => navigation.goBack()}
            style={styles.closeButton}
            Icon={<CloseIcon size={20} color={theme.colors.surfaceInverted} />}
          />
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          <SettingsProfileCard
            displayName={getDisplayName(profile)}
            avatarSource={getAvatarSource(profile)}
            isVerified={profile?.verifiedProfile != null}
          />
          <SettingHeaderCard />
        </View>
        <SettingsRowGroup title={t('settings.general')} options={generalOptions} />
        <SettingsRowGroup
          title={t('settings.permissions')}
          options={options.permissionsSettingOptions}
        />
        <SettingsRowGroup title={t('settings.other')} options={options.otherSettingOptions} />
        <Spacer />
        <SettingsRowGroup options={options.signingOutSettingOptions} />
        <View style={[styles.footer, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
          <Logo size={32} color={theme.colors.primary} />
          <Text style={styles.footerLine}>
            {t('settings.version', { version: appVersion.version })}
          </Text>
          {appVersion.build === '' ? null : (
            <Text style={styles.footerLine}>
              {t('settings.buildNumber', { buildNumber: appVersion.build })}
            </Text>
          )}
        </View>
      </ScrollView>
      <AppearanceSheet
        open={appearanceOpen}
        onOpenChange={setAppearanceOpen}
        selectedAppearance={options.appearance}
        onSelectAppearance={options.applyAppearance}
      />
      <HapticsSheet open={hapticsOpen} onOpenChange={setHapticsOpen} />
    </SafeAreaView>
  );
}

/**
 * Stretching the items gives the two header cards the same height, whichever has more content.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.settingsViewBackground },
  content: { paddingHorizontal: theme.spacing.md },
  cards: { flexDirection: 'row', gap: theme.spacing.sm, alignItems: 'stretch' },
  closeButton: {
    width: 40,
    height: 40,
    backgroundColor: theme.colors.sheetBackground,
    boxShadow: theme.shadows.default,
  },
  footer: { alignItems: 'center', gap: theme.spacing.xxs, marginTop: theme.spacing.xl },
  footerLine: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
