import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';
import { areStoredTokensDead, markStoredTokensDead } from './sessionCache';

export const ACCESS_TOKEN_KEY = 'pelago_access_token';
export const REFRESH_TOKEN_KEY = 'pelago_refresh_token';

export type SessionTokens = Readonly<{ accessToken: string; refreshToken: string }>;

// Raised whenever a sign-in stores a pair or the tokens are deleted, so that a refresh that
// started before can tell that its answer belongs to a session that is gone.
let tokenEpoch = 0;

/** The session the stored tokens belong to at this moment. */
export function currentTokenEpoch(): number {
  return tokenEpoch;
}

// Tokens that a sign-out failed to delete read as absent, until a delete or a new pair succeeds.
async function readToken(key: string): Promise<string | null> {
  if (areStoredTokensDead()) return null;
  return getSecureItem(key);
}

export function getAccessToken(): Promise<string | null> {
  return readToken(ACCESS_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return readToken(REFRESH_TOKEN_KEY);
}

async function writeTokens(accessToken: string, refreshToken: string): Promise<void> {
  await Promise.all([
    setSecureItem(ACCESS_TOKEN_KEY, accessToken),
    setSecureItem(REFRESH_TOKEN_KEY, refreshToken),
  ]);
  if (areStoredTokensDead()) markStoredTokensDead(false);
}

/** Stores the pair of a new session; the two writes run together. */
export async function setTokens(accessToken: string, refreshToken: string): Promise<void> {
  tokenEpoch += 1;
  await writeTokens(accessToken, refreshToken);
}

/**
 * Stores a refreshed pair, unless the session it was bought for has ended or been replaced since
 * `epoch`; gives whether it was stored.
 */
export async function storeRefreshedTokens(epoch: number, tokens: SessionTokens): Promise<boolean> {
  if (epoch !== tokenEpoch) return false;
  await writeTokens(tokens.accessToken, tokens.refreshToken);
  return true;
}

/** Deletes both tokens; the two deletions run together. */
export async function clearTokens(): Promise<void> {
  tokenEpoch += 1;
  await Promise.all([deleteSecureItem(ACCESS_TOKEN_KEY), deleteSecureItem(REFRESH_TOKEN_KEY)]);
  if (areStoredTokensDead()) markStoredTokensDead(false);
}
