/**
 * Credentials and personal data never leave the app in analytics, error reports or logs: the
 * values of secret query parameters and of secret-named fields are replaced before sending.
 */
export const REDACTED = 'redacted';

/** Query parameters whose values are credentials or personal data. */
const SECRET_QUERY_NAMES: ReadonlySet<string> = new Set([
  'resettoken',
  'reset_token',
  'token',
  'accesstoken',
  'access_token',
  'refreshtoken',
  'refresh_token',
  'idtoken',
  'id_token',
  'password',
  'invitecode',
  'invite_code',
  'email',
  'code',
]);

/** Field names whose values are never sent, however they are spelt. */
const SECRET_FIELD = /token|password|passwd|secret|authorization|cookie|invite_?code/i;

const URL_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function isSecretFieldName(name: string): boolean {
  return SECRET_FIELD.test(name);
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      let name = pair.slice(0, separator);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is compared as written
      }
      return SECRET_QUERY_NAMES.has(name.toLowerCase())
        ? `${pair.slice(0, separator)}=${REDACTED}`
        : pair;
    })
    .join('&');
}

/**
 * The link with the values of its secret query parameters (and fragment parameters) redacted.
 * Every "?" starts a run of pairs, so a pair that a lenient link reader finds after a fragment or
 * a second "?" is redacted too.
 */
export function redactUrlSecrets(link: string): string {
  return link.replace(/([?#])([^?#]*)/g, (_match, mark: string, query: string) => {
    return `${mark}${redactQuery(query)}`;
  });
}

/** A text with bearer tokens, JWTs and the secret query values of links in it redacted. */
export function redactTextSecrets(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(URL_IN_TEXT, (link) => redactUrlSecrets(link));
}

/** A copy of a value with secrets redacted in every text and under every secret-named field. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactTextSecrets(value) as T;
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value))
    return value.map((entry: unknown) => redactSecrets(entry, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[name] =
      isSecretFieldName(name) && entry !== null && entry !== undefined
        ? REDACTED
        : redactSecrets(entry, depth + 1);
  }
  return copy as T;
}
