/*
 * Defines the settings' own permission statuses and brings the platform's answers into them.
 * Library and contacts statuses go through a plain mapping, while push permission depends on the
 * Android API level and a runtime check. Two constant sets stand for permissions not read yet and
 * permissions that cannot be read.
 */
import { PermissionsAndroid, Platform } from 'react-native';

export type SettingsPermissionStatus =
  'authorized' | 'denied' | 'limited' | 'notDetermined' | 'unavailable';

export type PermissionStatuses = Readonly<{
  cameraPermission: SettingsPermissionStatus;
  contactsPermission: SettingsPermissionStatus;
  pushPermission: SettingsPermissionStatus;
}>;

/**
 * Access privileges count only for a granted permission. An absent or unknown status, such as
 * "blocked", reads as unavailable.
 */
export function mapPermissionStatus(
  status: string | null | undefined,
  accessPrivileges?: string | null,
): SettingsPermissionStatus {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'authorized';
  if (status === 'denied') return 'denied';
  if (status === 'undetermined') return 'notDetermined';
  return 'unavailable';
}

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

type NotificationPermissionCheck = () => Promise<boolean>;

const checkNotificationPermission: NotificationPermissionCheck = () =>
  PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);

/** Before Android 13 notifications need no runtime permission, so they count as allowed. */
export async function getPushPermissionStatus(
  apiLevel: unknown = Platform.OS === 'android' ? Platform.Version : undefined,
  check: NotificationPermissionCheck = checkNotificationPermission,
): Promise<SettingsPermissionStatus> {
  const level = Number(apiLevel);
  // The negated comparison also catches a level that is no number: undefined becomes NaN, so the
  // result is authorized and the check is not run.
  if (!(level >= NOTIFICATION_PERMISSION_API_LEVEL)) return 'authorized';
  return (await check()) ? 'authorized' : 'denied';
}

/**
 * Frozen because the one object is shared by its users.
 */
export const UNREAD_PERMISSION_STATUSES: PermissionStatuses = Object.freeze({
  cameraPermission: 'notDetermined',
  contactsPermission: 'notDetermined',
  pushPermission: 'notDetermined',
});

export const UNAVAILABLE_PERMISSION_STATUSES: PermissionStatuses = Object.freeze({
  cameraPermission: 'unavailable',
  contactsPermission: 'unavailable',
  pushPermission: 'unavailable',
});
