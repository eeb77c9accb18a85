/*
 * Builds the settings rows as plain data in four groups and holds the appearance choice that one
 * of them shows. Rows name a screen to open or carry a press handler, and drawing them and moving
 * between screens is left to the caller. The lists are rebuilt on each render, so their labels
 * follow the current language, permission statuses, haptics setting and appearance. Choosing an
 * appearance goes through applyAppearance, which changes the shown value only after the choice has
 * been applied.
 */
import { useCallback, useEffect, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';

import { getSupportedLanguageByCode, resolveSupportedLanguage } from '@/core/i18n/languages';
import { Routes } from '@/core/navigation/routes';
import {
  getPreferredAppearance,
  useIsHapticsEnabled,
  type Appearance,
} from '@/core/preferences/preferences';
import { useAuthStore } from '@/session';
import { openInAppBrowser } from '@/ui/browser/openInAppBrowser';
import { BlockedUserIcon } from '@/ui/icons/BlockedUserIcon';
import { EyeOffIcon } from '@/ui/icons/EyeOffIcon';
import { FilterIcon } from '@/ui/icons/FilterIcon';
import { GearIcon } from '@/ui/icons/GearIcon';
import { GroupIcon } from '@/ui/icons/GroupIcon';
import { InstagramIcon } from '@/ui/icons/InstagramIcon';
import { SignOutIcon } from '@/ui/icons/SignOutIcon';
import { VoiceIcon } from '@/ui/icons/VoiceIcon';

import { BellIcon } from '../components/icons/BellIcon';
import { CameraRollIcon } from '../components/icons/CameraRollIcon';
import { ContactUsIcon } from '../components/icons/ContactUsIcon';
import { ContactsIcon } from '../components/icons/ContactsIcon';
import { GlobalIcon } from '../components/icons/GlobalIcon';
import { SupportIcon } from '../components/icons/SupportIcon';
import { applyAppearanceChoice } from '../model/applyAppearanceChoice';
import { confirmAction } from '../model/confirmAction';
import { getCurrentPermissionStatuses } from '../model/devicePermissions';
import {
  UNAVAILABLE_PERMISSION_STATUSES,
  UNREAD_PERMISSION_STATUSES,
  type PermissionStatuses,
  type SettingsPermissionStatus,
} from '../model/permissionStatus';
import { permissionStatusLabelKey, permissionStatusVariant } from '../model/permissionLabels';
import type { SettingsOption } from '../model/settingsOption';
import {
  getSettingsLinks,
  openAppSystemSettings,
  openInstagramAccount,
  openLink,
} from '../model/settingsLinks';

/**
 * Both handlers are optional: without one, its row is still listed but has nothing to run on a
 * press.
 */
export type SettingsOptionsArgs = Readonly<{
  onAppearancePress?: () => void;
  onHapticsPress?: () => void;
}>;

/** The three device permissions, read on mount and on every return to the foreground. */
function usePermissionStatuses(): PermissionStatuses {
  // Holds the unread statuses until the first read settles.
  const [statuses, setStatuses] = useState<PermissionStatuses>(UNREAD_PERMISSION_STATUSES);
  useEffect(() => {
    // A read cannot be cancelled, so this flag keeps one that settles after unmounting from
    // setting state.
    let mounted = true;
    const read = () => {
      // A failed read replaces all three statuses with the unavailable ones instead of leaving
      // older values on show. Reads may overlap, and the one that settles last decides.
      getCurrentPermissionStatuses().then(
        (next) => mounted && setStatuses(next),
        () => mounted && setStatuses(UNAVAILABLE_PERMISSION_STATUSES),
      );
    };
    read();
    // The user can change a permission in the system settings while the app is in the background,
    // so the statuses are read again once it is active. Other state changes cause no read.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return statuses;
}

/** Signing out lands on the login screen: the session marks that it signed out. */
function confirmSignOut(t: TFunction) {
  confirmAction({
    title: t('settings.signOutConfirmTitle'),
    message: t('settings.signOutConfirmMessage'),
    cancelText: t('common.cancel'),
    confirmText: t('settings.signOut'),
    onConfirm: () => void useAuthStore.getState().logout(),
  });
}

export function useSettingsOptions({
  onAppearancePress,
  onHapticsPress,
}: SettingsOptionsArgs = {}) {
  const { t, i18n } = useTranslation();
  // The getter itself is passed, so the preference is read when the state is created and not on
  // each render. A change stored elsewhere later does not reach this state.
  const [appearance, setAppearance] = useState<Appearance>(getPreferredAppearance);
  const hapticsEnabled = useIsHapticsEnabled();
  const permissions = usePermissionStatuses();

  const applyAppearance = useCallback(
    (next: Appearance) => {
      // Choosing the appearance already in use does no work.
      if (next === appearance) return;
      // When applying fails, the state keeps the old value, so the row's label does not claim a
      // theme that was not fully applied.
      if (applyAppearanceChoice(next)) setAppearance(next);
    },
    [appearance],
  );

  // Makes the three permission rows alike: label and variant both derive from the one status, so
  // they cannot disagree.
  const permissionRow = (
    Icon: SettingsOption['Icon'],
    title: string,
    status: SettingsPermissionStatus,
  ): SettingsOption => ({
    Icon,
    title,
    statusLabel: t(permissionStatusLabelKey(status)),
    statusVariant: permissionStatusVariant(status),
    // A press opens the system settings whatever the status is; the row itself does not ask for
    // the permission.
    onPress: () => void openAppSystemSettings(),
  });

  // i18next may not have a resolved language yet, so the requested one stands in. The result is
  // narrowed to a supported code before its native label is looked up.
  const languageCode = resolveSupportedLanguage(i18n.resolvedLanguage ?? i18n.language);
  // Anything other than "dark" or "light" is labelled as the system setting.
  const appearanceKey =
    appearance === 'dark'
      ? 'settings.dark'
      : appearance === 'light'
        ? 'settings.light'
        : 'settings.system';

  const generalSettingOptions: SettingsOption[] = [
    { Icon: GearIcon, title: t('settings.accountDetails'), screen: Routes.ACCOUNT_DETAILS },
    { Icon: EyeOffIcon, title: t('settings.contentFiltering'), screen: Routes.CONTENT_FILTERING },
  ];
  // The camera roll row takes its status from cameraPermission.
  const permissionsSettingOptions: SettingsOption[] = [
    permissionRow(CameraRollIcon, t('settings.cameraRoll'), permissions.cameraPermission),
    permissionRow(ContactsIcon, t('settings.contacts'), permissions.contactsPermission),
    permissionRow(BellIcon, t('settings.pushNotifications'), permissions.pushPermission),
  ];
  // These rows mix three kinds of press: a screen to open, a handler passed in by the caller, and
  // a link opened from here.
  const otherSettingOptions: SettingsOption[] = [
    {
      Icon: GlobalIcon,
      title: t('settings.language'),
      statusLabel: getSupportedLanguageByCode(languageCode).nativeLabel,
      statusVariant: 'muted',
      screen: Routes.LANGUAGE,
    },
    {
      Icon: FilterIcon,
      title: t('settings.appearance'),
      statusLabel: t(appearanceKey),
      statusVariant: 'muted',
      onPress: onAppearancePress,
    },
    {
      Icon: VoiceIcon,
      title: t('settings.haptics'),
      statusLabel: t(hapticsEnabled ? 'settings.on' : 'settings.off'),
      statusVariant: 'muted',
      onPress: onHapticsPress,
    },
    {
      Icon: BlockedUserIcon,
      title: t('settings.blockedAccounts'),
      screen: Routes.BLOCKED_ACCOUNTS,
    },
    {
      Icon: InstagramIcon,
      title: t('settings.followPelago'),
      onPress: () => void openInstagramAccount(),
    },
    {
      Icon: SupportIcon,
      title: t('settings.getSupport'),
      // The links are looked up at the press, not when the row is built.
      onPress: () => void openInAppBrowser(getSettingsLinks().supportUrl),
    },
    {
      Icon: GroupIcon,
      title: t('settings.joinCommunity'),
      onPress: () => void openLink(getSettingsLinks().communityUrl),
    },
    {
      Icon: ContactUsIcon,
      title: t('settings.contactUs'),
      onPress: () => void openLink(getSettingsLinks().contactMailUrl),
    },
  ];
  // A list of one, so the caller can treat it like the other groups.
  const signingOutSettingOptions: SettingsOption[] = [
    { Icon: SignOutIcon, title: t('settings.signOut'), onPress: () => confirmSignOut(t) },
  ];

  return {
    appearance,
    applyAppearance,
    generalSettingOptions,
    permissionsSettingOptions,
    otherSettingOptions,
    signingOutSettingOptions,
  };
}
