import type {
  DevicePushToken,
  NotificationChannel,
  NotificationChannelInput,
  NotificationHandler,
  NotificationPermissionsStatus,
  NotificationResponse,
} from 'expo-notifications';

import { registerFake } from './registry';

/*
 * The notification library as the app uses it: the channel, the permission, the device token and
 * its changes, the foreground handler and the taps on notifications.
 */

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

type Status = 'granted' | 'denied' | 'undetermined';
type Subscription = { remove: () => void };

/** The push service's device token: a token string, none, a failure, or no answer at all. */
let outcome: string | Error | 'hang' | null = null;
let permission: Status = 'undetermined';
let answerToPrompt: Status = 'granted';
let prompts = 0;
/** Every call in order, so a test can assert what was set, deleted and read. */
let calls: string[] = [];
let channels = new Map<string, NotificationChannelInput>();
let handler: NotificationHandler | null = null;
let lastResponse: NotificationResponse | null = null;
const tokenListeners = new Set<(token: DevicePushToken) => void>();
const responseListeners = new Set<(response: NotificationResponse) => void>();

function permissionsOf(status: Status): NotificationPermissionsStatus {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  } as NotificationPermissionsStatus;
}

function listen<T>(listeners: Set<T>, listener: T): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export async function getDevicePushTokenAsync(): Promise<DevicePushToken> {
  calls.push('getDevicePushToken');
  if (outcome === 'hang') return new Promise(() => undefined);
  if (outcome instanceof Error) throw outcome;
  return { type: 'android', data: outcome ?? '' };
}

export async function setNotificationChannelAsync(
  id: string,
  channel: NotificationChannelInput,
): Promise<NotificationChannel | null> {
  calls.push(`setChannel:${id}`);
  channels.set(id, channel);
  return null;
}

export async function deleteNotificationChannelAsync(id: string): Promise<void> {
  calls.push(`deleteChannel:${id}`);
  channels.delete(id);
}

export async function getPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  calls.push('getPermissions');
  return permissionsOf(permission);
}

export async function requestPermissionsAsync(): Promise<NotificationPermissionsStatus> {
  calls.push('requestPermissions');
  prompts += 1;
  permission = answerToPrompt;
  return permissionsOf(permission);
}

export function addPushTokenListener(listener: (token: DevicePushToken) => void): Subscription {
  return listen(tokenListeners, listener);
}

export function setNotificationHandler(next: NotificationHandler | null): void {
  handler = next;
}

export async function getLastNotificationResponseAsync(): Promise<NotificationResponse | null> {
  return lastResponse;
}

export async function clearLastNotificationResponseAsync(): Promise<void> {
  calls.push('clearLastResponse');
  lastResponse = null;
}

export function addNotificationResponseReceivedListener(
  listener: (response: NotificationResponse) => void,
): Subscription {
  return listen(responseListeners, listener);
}

export const devicePushTokenFake = {
  setToken(token: string | null) {
    outcome = token;
  },
  failWith(error: Error) {
    outcome = error;
  },
  /** The push service never answers. */
  hang() {
    outcome = 'hang';
  },
  setPermission(status: Status) {
    permission = status;
  },
  /** What the user answers when the app asks for the permission. */
  answerPromptWith(status: Status) {
    answerToPrompt = status;
  },
  get prompts() {
    return prompts;
  },
  get calls(): readonly string[] {
    return calls;
  },
  get channels(): ReadonlyMap<string, NotificationChannelInput> {
    return channels;
  },
  get handler() {
    return handler;
  },
  get tokenListenerCount() {
    return tokenListeners.size;
  },
  /** The push service reports a new device token. */
  emitToken(token: DevicePushToken) {
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** The tap that launched the app, as the library keeps it. */
  setLastResponse(response: NotificationResponse | null) {
    lastResponse = response;
  },
  get lastResponse() {
    return lastResponse;
  },
  /** The user taps a notification while the app runs. */
  tap(response: NotificationResponse) {
    for (const listener of [...responseListeners]) listener(response);
  },
  get responseListenerCount() {
    return responseListeners.size;
  },
};

registerFake('expo-notifications', () => {
  outcome = null;
  permission = 'undetermined';
  answerToPrompt = 'granted';
  prompts = 0;
  calls = [];
  channels = new Map();
  handler = null;
  lastResponse = null;
  tokenListeners.clear();
  responseListeners.clear();
});
