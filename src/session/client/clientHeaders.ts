import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { APP_NAME } from '@/core/settings/appIdentity';

const UNKNOWN_VERSION = '0.0.0';
const UNKNOWN_BUILD = '0';

function textOr(value: string | null | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

const version = textOr(Application.nativeApplicationVersion, UNKNOWN_VERSION);
const build = textOr(Application.nativeBuildVersion, UNKNOWN_BUILD);

/** The version and the build number as the API wants them: "1.4.0 (212)". */
export const CLIENT_VERSION = `${version} (${build})`;

const androidVersion = Platform.Version != null ? ` ${String(Platform.Version)}` : '';

/** The app's user-agent text, sent with every API request. */
export const USER_AGENT = `${APP_NAME}/${version} (${build}; Android${androidVersion})`;

export const CLIENT_NAME = 'android';

/** The four headers of every API request, the token refresh included. */
export const CLIENT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  'User-Agent': USER_AGENT,
  'x-client-name': CLIENT_NAME,
  'x-client-version': CLIENT_VERSION,
});
