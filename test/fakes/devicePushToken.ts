import type { DevicePushToken } from 'expo-notifications';

import { registerFake } from './registry';

/** The push service's device token: a token string, none, or a failure. */
let outcome: string | Error | null = null;

export async function getDevicePushTokenAsync(): Promise<DevicePushToken> {
  if (outcome instanceof Error) throw outcome;
  return { type: 'android', data: outcome ?? '' };
}

export const devicePushTokenFake = {
  setToken(token: string | null) {
    outcome = token;
  },
  failWith(error: Error) {
    outcome = error;
  },
};

registerFake('expo-notifications device token', () => {
  outcome = null;
});
