import { openBrowserAsync } from 'expo-web-browser';
import { Alert } from 'react-native';

import { isWebAddress } from '@/core/formatting/webAddress';
import { i18n } from '@/core/i18n/i18n';

function alertUnableToOpen(): void {
  // Looked up now, in the language the user has at the moment of the failure.
  Alert.alert(i18n.t('errors.unableToOpenLink'), '', [
    { text: i18n.t('common.ok'), style: 'cancel' },
  ]);
}

/**
 * Opens a web link in the in-app browser; only http and https addresses are ever opened. Never
 * rejects: a link that cannot be opened brings up an alert and the call resolves.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    alertUnableToOpen();
    return;
  }
  try {
    await openBrowserAsync(url);
  } catch {
    alertUnableToOpen();
  }
}
