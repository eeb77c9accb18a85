import * as Linking from 'expo-linking';
import { Alert } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { getBuildSettings } from '@/core/settings/settings';

/** The product's own account and addresses, all derived from the build's web settings. */
export function getSettingsLinks() {
  const { webBaseUrl, instagramWebBase } = getBuildSettings();
  const handle = 'pelago';
  const host = new URL(webBaseUrl).hostname.replace(/^www\./, '');
  return {
    instagramHandle: handle,
    instagramAppUrl: `instagram://user?username=${encodeURIComponent(handle)}`,
    instagramWebUrl: `${instagramWebBase}/${handle}/`,
    supportUrl: `${webBaseUrl}/support`,
    communityUrl: `${webBaseUrl}/community`,
    contactMailUrl: `mailto:hello@${host}`,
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
    await Linking.openURL(url);
  } catch {
    showLinkAlert();
  }
}

/** The app when it is installed, else the account's page on the web. */
export async function openInstagramAccount(): Promise<void> {
  const links = getSettingsLinks();
  try {
    const hasApp = await Linking.canOpenURL(links.instagramAppUrl);
    await Linking.openURL(hasApp ? links.instagramAppUrl : links.instagramWebUrl);
  } catch {
    showLinkAlert();
  }
}

export async function openAppSystemSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    showLinkAlert();
  }
}
