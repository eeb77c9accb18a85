import type { Notification, NotificationResponse } from 'expo-notifications';

/** A received notification as the library hands it over, with a content data map and a trigger. */
export function makeNotification(
  id: string,
  { data, trigger }: { data?: unknown; trigger?: unknown } = {},
): Notification {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Title', body: 'Body', data },
      trigger: trigger ?? null,
    },
  } as unknown as Notification;
}

export function makeTap(notification: Notification): NotificationResponse {
  return { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
}

/** A trigger of a push delivered through Firebase Cloud Messaging. */
export function pushTrigger({
  data,
  link,
  payload,
}: {
  data?: Record<string, string>;
  link?: string;
  payload?: unknown;
}): unknown {
  return {
    type: 'push',
    remoteMessage: { data: data ?? {}, notification: link === undefined ? null : { link } },
    payload,
  };
}
