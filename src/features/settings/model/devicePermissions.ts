/*
 * Reads the photo and video library, contacts and push permissions side by side, without prompting
 * the user, and turns them into the settings' own statuses.
 */
import * as Contacts from 'expo-contacts';
import * as MediaLibrary from 'expo-media-library';

import {
  getPushPermissionStatus,
  mapPermissionStatus,
  type PermissionStatuses,
} from './permissionStatus';

export async function getCurrentPermissionStatuses(): Promise<PermissionStatuses> {
  const [camera, contacts, pushPermission] = await Promise.all([
    MediaLibrary.getPermissionsAsync(false, ['photo', 'video']),
    Contacts.getPermissionsAsync(),
    getPushPermissionStatus(),
  ]);
  // Only the library passes access privileges, so only cameraPermission can read as limited.
  return {
    cameraPermission: mapPermissionStatus(camera.status, camera.accessPrivileges),
    contactsPermission: mapPermissionStatus(contacts.status),
    pushPermission,
  };
}
