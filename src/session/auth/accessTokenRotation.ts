import { isAccessTokenNearOrPastExpiry } from './accessTokenExpiry';
import {
  IncompleteRefreshSessionError,
  RefreshSessionGraphQLError,
  RefreshSessionRequestError,
} from './refreshErrors';
import { refreshSessionTokens } from './refreshSessionTokens';
import { clearTokens, getAccessToken, getRefreshToken, setTokens } from './tokenStorage';

const TERMINAL_REFRESH_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/** Whether the shared rotation gives up on the stored session after this failure. */
export function isTerminalRefreshFailure(failure: unknown): boolean {
  if (failure instanceof RefreshSessionGraphQLError) return true;
  if (failure instanceof IncompleteRefreshSessionError) return true;
  if (failure instanceof RefreshSessionRequestError) {
    return TERMINAL_REFRESH_STATUSES.has(failure.status);
  }
  return false;
}

async function rotate(): Promise<string> {
  const refreshToken = await getRefreshToken();
  if (!refreshToken) return '';
  try {
    const tokens = await refreshSessionTokens(refreshToken);
    await setTokens(tokens.accessToken, tokens.refreshToken);
    return tokens.accessToken;
  } catch (failure) {
    if (!isTerminalRefreshFailure(failure)) throw failure;
    await clearTokens();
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
