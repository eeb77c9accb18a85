import { getBuildSettings } from '@/core/settings/settings';

import { webViewCookies } from './webViewCookies';

export const LEGACY_REFRESH_TOKEN_COOKIE = 'pelago_refreshToken';

/** The web origins where the old app kept its session: the "www" host first, then the bare one. */
export function getLegacySessionOrigins(webBaseUrl: string = getBuildSettings().webBaseUrl) {
  const host = new URL(webBaseUrl).hostname.replace(/^www\./, '');
  return [`https://www.${host}`, `https://${host}`];
}

/** Removes the old app's session cookie from the web view, so that no later launch takes it up. */
export async function forgetLegacySessionCookie(): Promise<void> {
  for (const origin of getLegacySessionOrigins()) {
    await webViewCookies.remove(origin, LEGACY_REFRESH_TOKEN_COOKIE);
  }
  await webViewCookies.flush();
}
