import * as Linking from 'expo-linking';

import { i18n } from '@/core/i18n/i18n';
import { reportException, reportMessage } from '@/core/errorReporting';
import { buildSmsUrl } from '@/core/formatting/buildSmsUrl';
import { getBuildSettings } from '@/core/settings/settings';
import { shareLink } from '@/features/sharing';

import { getDeviceContactByName, type DeviceContactLookup } from './deviceContactLookup';

export type InviteDependencies = Readonly<{
  reportLookupFailure?: (error: unknown) => void;
  reportOpenFailure?: (hasRecipient: boolean) => void;
}>;

const reportLookup = (error: unknown) => reportException(error, { tags: { lookupType: 'name' } });
// The URL holds the contact's number, so only whether there was one is reported.
const reportOpen = (hasRecipient: boolean) =>
  reportMessage('Failed to open SMS URL', {
    level: 'error',
    tags: { hasRecipient: String(hasRecipient) },
  });

/**
 * Opens the SMS composer for a contact with the invitation and the store link; where no
 * composer opens, the link goes to the share sheet instead. Nothing is sent to the backend.
 */
export async function inviteContactBySms(
  name: string,
  { reportLookupFailure = reportLookup, reportOpenFailure = reportOpen }: InviteDependencies = {},
): Promise<void> {
  const message = i18n.t('activity.inviteShareMessage');
  const storeUrl = getBuildSettings().storePageUrl;
  const body = `${message} ${storeUrl}`;

  let contact: DeviceContactLookup | null = null;
  try {
    contact = await getDeviceContactByName(name);
  } catch (error) {
    reportLookupFailure(error);
  }
  const smsUrl = buildSmsUrl(contact?.phoneNumber, body);

  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(smsUrl);
  } catch {
    canOpen = false;
  }
  if (canOpen) {
    try {
      await Linking.openURL(smsUrl);
      return;
    } catch {
      reportOpenFailure(Boolean(contact?.phoneNumber));
    }
  }
  // The share sheet shows its own toast when it fails.
  await shareLink({
    url: storeUrl,
    title: message,
    errorMessage: i18n.t('toast.shareFailed'),
    unavailableMessage: i18n.t('toast.shareUnavailable'),
  });
}
