/** Seconds of validity below which an access token is treated as expired. */
export const ACCESS_TOKEN_EXPIRY_MARGIN_SECONDS = 120;

/** The `exp` of a JWT's payload in seconds, or null when the token cannot be read. */
export function readJwtExpiryUnixSec(token: string): number | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let payload = (parts[1] ?? '').replace(/-/g, '+').replace(/_/g, '/');
  while (payload.length % 4 !== 0) payload += '=';
  try {
    const claims: unknown = JSON.parse(atob(payload));
    const exp: unknown =
      typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : null;
    return typeof exp === 'number' ? exp : null;
  } catch {
    return null;
  }
}

/** True when the token has 120 seconds or less left, or its expiry cannot be read. */
export function isAccessTokenNearOrPastExpiry(token: string, nowMs: number = Date.now()): boolean {
  const exp = readJwtExpiryUnixSec(token);
  if (exp === null) return true;
  return exp <= Math.floor(nowMs / 1000) + ACCESS_TOKEN_EXPIRY_MARGIN_SECONDS;
}
