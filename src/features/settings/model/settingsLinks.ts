import * as Linking from 'expo-linking';
import { Alert, Linking as ReactNativeLinking, Platform } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { getBuildSettings } from '@/core/settings/settings';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** The product's own account and addresses, as the build configures them. */
export function getSettingsLinks() {
  const { instagramWebBase, supportUrl, communityUrl, supportEmail } = getBuildSettings();
  const handle = 'pelago';
  return {
    instagramHandle: handle,
    instagramAppUrl: `instagram://user?username=${encodeURIComponent(handle)}`,
    instagramWebUrl: `${instagramWebBase}/${handle}/`,
    supportUrl,
    communityUrl,
    contactMailUrl: `mailto:${supportEmail}`,
  };
}

export function showLinkAlert(): void {
  Alert.alert(i18n.t('errors.unableToOpenLink'), '', [
    { text: i18n.t('common.ok'), style: 'cancel' },
  ]);
}

/** Hands the address to the system; anything that goes wrong brings up the link alert. */
export async function openLink(url: string): Promise<void> {
  try {
    // A browser opens it in a new tab; expo-linking would take this tab away from the app.
    await (Platform.OS === 'web' ? ReactNativeLinking.openURL(url) : Linking.openURL(url));
  } catch {
    showLinkAlert();
  }
}

/** The app when it is installed, else the account's page on the web; a browser opens the page. */
export async function openInstagramAccount(): Promise<void> {
  const links = getSettingsLinks();
  // A browser answers yes for any scheme, and the app's would take the tab away from the preview.
  if (Platform.OS === 'web') {
    await openLink(links.instagramWebUrl);
    return;
  }
  try {
    const hasApp = await Linking.canOpenURL(links.instagramAppUrl);
    await Linking.openURL(hasApp ? links.instagramAppUrl : links.instagramWebUrl);
  } catch {
    showLinkAlert();
  }
}

/** The system's page of the app's permissions; a browser has none, and says so. */
export async function openAppSystemSettings(): Promise<void> {
  if (Platform.OS === 'web') {
    useToastStore.getState().showInfo({ text: i18n.t('settings.permissionsOnlyOnPhone') });
    return;
  }
  try {
    await Linking.openSettings();
  } catch {
    showLinkAlert();
  }
}
