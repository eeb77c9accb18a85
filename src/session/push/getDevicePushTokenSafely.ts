import { getDevicePushTokenAsync, type DevicePushToken } from 'expo-notifications';

import { reportBreadcrumb, reportException } from '@/core/errorReporting';

/** The token string of a device token record, when it is a non-empty string. */
export function getPushTokenString(token: DevicePushToken | null | undefined): string | null {
  const data: unknown = token?.data;
  return typeof data === 'string' && data !== '' ? data : null;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The device push token, or null; never rejects. */
export async function getDevicePushTokenSafely(): Promise<string | null> {
  try {
    return getPushTokenString(await getDevicePushTokenAsync());
  } catch (failure) {
    const errorMessage = messageOf(failure);
    if (errorMessage.includes('FIS_AUTH_ERROR')) {
      reportBreadcrumb({
        category: 'push-notifications',
        level: 'warning',
        message: 'The device push token request failed',
        data: { errorMessage },
      });
    } else {
      reportException(failure);
    }
    return null;
  }
}
