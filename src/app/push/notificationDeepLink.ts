import { isWithinLinkLength } from '@/core/formatting/webAddress';
import { URL_SCHEME } from '@/core/settings/appIdentity';
import { isRecord } from '@/core/isRecord';

/** The data keys that carry a notification's link, in order of precedence. */
export const NOTIFICATION_LINK_KEYS = ['custom_uri', 'deeplink', 'deepLink', 'deep_link'] as const;

const APP_PREFIX = `${URL_SCHEME}://`;

/** A link: text that is neither blank nor too long to be one. */
function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string' || !isWithinLinkLength(value)) return null;
  const text = value.trim();
  return text === '' ? null : text;
}

function linkInData(data: unknown): string | null {
  if (!isRecord(data)) return null;
  for (const key of NOTIFICATION_LINK_KEYS) {
    const link = trimmedText(data[key]);
    if (link !== null) return link;
  }
  return null;
}

/** A web link as it is; anything else as a link of the app's own scheme, or null when empty. */
export function normalizeNotificationLink(candidate: string): string | null {
  if (candidate.startsWith('https://') || candidate.startsWith('http://')) return candidate;
  const rest = candidate
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^\/+/, '')
    .replace(/^deeplink(?:\/|$)/i, '');
  return rest === '' ? null : `${APP_PREFIX}${rest}`;
}

/** The first candidate link of a notification, looked for in the places a push can put it. */
function findCandidate(notification: unknown): string | null {
  const request: unknown = isRecord(notification) ? notification.request : null;
  if (!isRecord(request)) return null;
  const content = isRecord(request.content) ? request.content : null;
  const fromContent = linkInData(content?.data);
  if (fromContent !== null) return fromContent;
  const trigger = request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push') return null;
  const remoteMessage = isRecord(trigger.remoteMessage) ? trigger.remoteMessage : null;
  const fromMessage = linkInData(remoteMessage?.data);
  if (fromMessage !== null) return fromMessage;
  const messageNotification = isRecord(remoteMessage?.notification)
    ? remoteMessage.notification
    : null;
  const fromLink = trimmedText(messageNotification?.link);
  if (fromLink !== null) return fromLink;
  return linkInData(trigger.payload);
}

/** The link a notification of any shape carries, ready for the deep-link intake; null if none. */
export function getNotificationDeepLink(notification: unknown): string | null {
  const candidate = findCandidate(notification);
  return candidate === null ? null : normalizeNotificationLink(candidate);
}
