import { applySessionTokens } from './completeLogin';
import { getLegacySessionOrigins, LEGACY_REFRESH_TOKEN_COOKIE } from './legacySessionCookie';
import { refreshSessionTokens } from './refreshSessionTokens';
import { webViewCookies } from './webViewCookies';
import {
  hasAttemptedLegacyAndroidCookieMigration,
  setHasAttemptedLegacyAndroidCookieMigration,
} from './sessionCache';

async function getLegacyRefreshToken(): Promise<string | null> {
  for (const origin of getLegacySessionOrigins()) {
    try {
      const cookies = await webViewCookies.get(origin);
      const value = cookies[LEGACY_REFRESH_TOKEN_COOKIE]?.value;
      if (value) return value;
    } catch {
      // an unreadable origin moves on to the next
    }
  }
  return null;
}

/**
 * Takes over the session that the old app left in the web view's cookies, once per
 * installation. Gives the new access token, or null.
 */
export async function maybeMigrateLegacyAndroidCookieSession(): Promise<string | null> {
  if (hasAttemptedLegacyAndroidCookieMigration()) return null;
  setHasAttemptedLegacyAndroidCookieMigration(true);
  try {
    await webViewCookies.flush();
    const refreshToken = await getLegacyRefreshToken();
    if (!refreshToken) return null;
    const tokens = await refreshSessionTokens(refreshToken);
    await applySessionTokens(tokens);
    return tokens.accessToken;
  } catch {
    return null;
  }
}
