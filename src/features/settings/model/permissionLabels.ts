/*
 * Gives a permission status its label key and text variant; only a denied permission is shown as
 * an alert, while limited or undetermined ones stay muted.
 */
import type { TranslationKey } from '@/locales/tables';

import type { SettingsPermissionStatus } from './permissionStatus';

export function permissionStatusLabelKey(status: SettingsPermissionStatus): TranslationKey {
  switch (status) {
    case 'authorized':
      return 'settings.authorized';
    case 'denied':
      return 'settings.noAccess';
    case 'limited':
      return 'settings.limited';
    case 'notDetermined':
      return 'settings.notDetermined';
    // Covers unavailable and keeps a label for an unexpected value.
    default:
      return 'settings.unavailable';
  }
}

export const permissionStatusVariant = (status: SettingsPermissionStatus) =>
  status === 'denied' ? ('alert' as const) : ('muted' as const);
