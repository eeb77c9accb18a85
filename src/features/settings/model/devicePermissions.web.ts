import type { PermissionStatuses } from './permissionStatus';

/**
 * A browser has no photo library or address book to grant, and the app sends no notifications to
 * a browser: all three read as unavailable, never as granted.
 */
export async function getCurrentPermissionStatuses(): Promise<PermissionStatuses> {
  return {
    cameraPermission: 'unavailable',
    contactsPermission: 'unavailable',
    pushPermission: 'unavailable',
  };
}
