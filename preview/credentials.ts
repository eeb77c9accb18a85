import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords as scrypt hashes with a salt each; the clear text is never kept. */
export type PasswordHash = Readonly<{ salt: Buffer; hash: Buffer }>;

const KEY_LENGTH = 32;
// Low cost on purpose: the demo hashes every seeded account at start.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(candidate, stored.hash);
}

export type TokenClaims = {
  sub: string;
  /** The session the token belongs to; signing out ends it. */
  sid: string;
  typ: 'access' | 'refresh';
  /** Unique per token, so a refresh token is used once. */
  jti: string;
  iat: number;
  exp: number;
};

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** HS256 JWTs under a secret made at start, so no token outlives the process. */
export function createTokenSigner(secret: Buffer = randomBytes(32)) {
  const signatureOf = (body: string) => createHmac('sha256', secret).update(body).digest();

  return {
    sign(claims: TokenClaims): string {
      const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${base64url(signatureOf(body))}`;
    },
    /** The claims of a well-signed, unexpired token of the given kind; null otherwise. */
    verify(token: string, typ: TokenClaims['typ'], nowMs: number = Date.now()): TokenClaims | null {
      const [header, payload, signature, ...rest] = token.split('.');
      if (!header || !payload || !signature || rest.length > 0 || header !== HEADER) return null;
      const expected = signatureOf(`${header}.${payload}`);
      const given = Buffer.from(signature, 'base64url');
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return null;
      }
      if (claims.typ !== typ || typeof claims.exp !== 'number') return null;
      if (claims.exp <= Math.floor(nowMs / 1000)) return null;
      return claims;
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
