import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

export const ACCESS_TOKEN_KEY = 'pelago_access_token';
export const REFRESH_TOKEN_KEY = 'pelago_refresh_token';

export type SessionTokens = Readonly<{ accessToken: string; refreshToken: string }>;

export function getAccessToken(): Promise<string | null> {
  return getSecureItem(ACCESS_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return getSecureItem(REFRESH_TOKEN_KEY);
}

export function setAccessToken(token: string): Promise<void> {
  return setSecureItem(ACCESS_TOKEN_KEY, token);
}

export function setRefreshToken(token: string): Promise<void> {
  return setSecureItem(REFRESH_TOKEN_KEY, token);
}

/** Stores both tokens; the two writes run together. */
export async function setTokens(accessToken: string, refreshToken: string): Promise<void> {
  await Promise.all([setAccessToken(accessToken), setRefreshToken(refreshToken)]);
}

/** Deletes both tokens; the two deletions run together. */
export async function clearTokens(): Promise<void> {
  await Promise.all([deleteSecureItem(ACCESS_TOKEN_KEY), deleteSecureItem(REFRESH_TOKEN_KEY)]);
}
