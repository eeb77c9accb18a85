import { getPushPermissionStatus, type PermissionStatuses } from './permissionStatus';

/** A browser has no photo library or address book to grant: both read as unavailable. */
export async function getCurrentPermissionStatuses(): Promise<PermissionStatuses> {
  return {
    cameraPermission: 'unavailable',
    contactsPermission: 'unavailable',
    pushPermission: await getPushPermissionStatus(),
  };
}
