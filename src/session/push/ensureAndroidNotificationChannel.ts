import {
  AndroidImportance,
  deleteNotificationChannelAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { i18n } from '@/core/i18n/i18n';

export const NOTIFICATION_CHANNEL_ID = 'general:1';

/** Channels of earlier versions; Android keeps a channel's settings until it is deleted. */
export const OBSOLETE_NOTIFICATION_CHANNEL_IDS = ['general', 'general_v2'] as const;

/** Sets the one notification channel, named in the current language, and drops the old ones. */
export async function ensureAndroidNotificationChannel(): Promise<void> {
  await setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
    name: i18n.t('notifications.channelGeneral'),
    importance: AndroidImportance.HIGH,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#343F46',
  });
  for (const id of OBSOLETE_NOTIFICATION_CHANNEL_IDS) {
    await deleteNotificationChannelAsync(id);
  }
}
