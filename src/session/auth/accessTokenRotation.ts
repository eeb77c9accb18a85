import { isAccessTokenNearOrPastExpiry } from './accessTokenExpiry';
import { RefreshSessionError } from './refreshErrors';
import { refreshSessionTokens } from './refreshSessionTokens';
import { announceSessionRefused } from './sessionRefusal';
import {
  clearTokens,
  currentTokenEpoch,
  getAccessToken,
  getRefreshToken,
  storeRefreshedTokens,
} from './tokenStorage';

const TERMINAL_REFRESH_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/** Whether the shared rotation gives up on the stored session after this failure. */
export function isTerminalRefreshFailure(failure: unknown): boolean {
  if (!(failure instanceof RefreshSessionError)) return false;
  switch (failure.reason) {
    case 'refused':
    case 'incomplete':
      return true;
    case 'status':
      return failure.status !== null && TERMINAL_REFRESH_STATUSES.has(failure.status);
    case 'unreadable':
      return false;
  }
}

/** The stored access token, for a rotation whose session ended or changed while it ran. */
async function tokenOfLaterSession(): Promise<string> {
  return (await getAccessToken()) ?? '';
}

async function rotate(): Promise<string> {
  const epoch = currentTokenEpoch();
  const refreshToken = await getRefreshToken();
  if (!refreshToken) return '';
  try {
    const tokens = await refreshSessionTokens(refreshToken);
    if (!(await storeRefreshedTokens(epoch, tokens))) return tokenOfLaterSession();
    return tokens.accessToken;
  } catch (failure) {
    if (!isTerminalRefreshFailure(failure)) throw failure;
    // A refusal of a session that is already gone says nothing about the one stored now.
    if (epoch !== currentTokenEpoch()) return tokenOfLaterSession();
    try {
      await clearTokens();
    } finally {
      announceSessionRefused();
    }
    return '';
  }
}

let rotationInFlight: Promise<string> | null = null;

/**
 * Rotates the stored tokens, one rotation at a time: callers that arrive while one runs share
 * its outcome. Gives the new access token, or the empty string when the session is gone.
 */
function rotateWithStoredRefreshToken(): Promise<string> {
  if (rotationInFlight) return rotationInFlight;
  const rotation = rotate().finally(() => {
    if (rotationInFlight === rotation) rotationInFlight = null;
  });
  rotationInFlight = rotation;
  return rotation;
}

/** Forces a rotation; gives the new access token or the empty string. */
export function rotateAccessTokenWithRefreshToken(): Promise<string> {
  return rotateWithStoredRefreshToken();
}

/** An access token with more than 120 seconds left, rotating first when needed; "" when none. */
export async function ensureFreshAccessToken(): Promise<string> {
  const accessToken = await getAccessToken();
  if (!accessToken || isAccessTokenNearOrPastExpiry(accessToken)) {
    return rotateWithStoredRefreshToken();
  }
  return accessToken;
}

/** Forgets a rotation in flight; for tests. */
export function resetAccessTokenRotation(): void {
  rotationInFlight = null;
}
