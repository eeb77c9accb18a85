import { toWellFormedText } from './formatting/wellFormedText';

/**
 * Credentials and personal data never leave the app in analytics, error reports or logs. Every
 * outbound path runs its texts and records through this module: the values of secret-named
 * link parameters, path segments, JSON members and `name: value` / `name=value` pairs, bearer and
 * basic credentials, JWTs and the userinfo of links are replaced before sending. Names are
 * compared without case, separators or percent-encoding, so "Reset-Token", "reset_token" and
 * "%72esetToken" are one name; percent-encoded text (a link nested in a link's parameter) is
 * decoded, redacted and encoded again.
 */
export const REDACTED = 'redacted';

/** Name parts that mark a credential wherever they stand. */
const SECRET_NAME_PARTS = [
  'token',
  'password',
  'passwd',
  'passphrase',
  'secret',
  'authorization',
  'cookie',
  'invitecode',
  'apikey',
  'accesskey',
  'privatekey',
  'credential',
];
/** Whole names that are credentials in any text. */
const SECRET_NAMES: ReadonlySet<string> = new Set(['pwd', 'pass', 'jwt', 'otp', 'bearer']);
/** Whole names that are credentials or personal data as parameters of a link. */
const LINK_SECRET_NAMES: ReadonlySet<string> = new Set([
  ...SECRET_NAMES,
  'code',
  'email',
  'key',
  'sig',
  'signature',
  'auth',
  'pin',
  'sid',
  'session',
  'sessionid',
  'jsessionid',
  'ticket',
]);
/** Path words after which the next segment is taken for a secret. */
const SECRET_PATH_WORDS: ReadonlySet<string> = new Set([
  ...LINK_SECRET_NAMES,
  'reset',
  'resetpassword',
  'invite',
  'verify',
  'confirm',
  'magic',
  'activate',
]);

const MAX_DECODING_LAYERS = 3;
/** Texts nested deeper than this (values inside values, links inside links) are not sent. */
const MAX_NESTING = 8;

const LINK_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
const USERINFO = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#\\\s]*)@/i;
// Any case for bearer; basic only as HTTP spells it, as the word is common in prose.
const BEARER = /\b(bearer)(\s+)[A-Za-z0-9._~+/=-]+/gi;
const BASIC = /\b(Basic)(\s+)[A-Za-z0-9+/]+={0,2}/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const PERCENT_ENCODED_RUN = /[A-Za-z0-9._~%+!*()'-]*%[0-9A-Fa-f]{2}[A-Za-z0-9._~%+!*()'-]*/g;
const PATH_LIKE_RUN = /[^\s?#"'<>]*\/[^\s?#"'<>]*/g;
/*
 * A name, optionally quoted (also with escaped quotes, as in JSON inside a string), then ":" or
 * "=", then a quoted value or a bare one; a bare value may be an authorization scheme and its
 * credential. What precedes the name tells a link parameter ("?", "&", ";") from free text.
 */
const NAMED_VALUE =
  /(^|[^A-Za-z0-9_.%+-])(\\?["']|)([A-Za-z0-9_.%+-]+)\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\\"(?:[^\\]|\\(?!"))*\\"|(?![{[])(?:(?:bearer|basic|digest)\s+)?[^\s&;,?#"'<>)\]}]+)/gi;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function normalizeName(name: string): string {
  let decoded = name;
  for (let layer = 0; layer < MAX_DECODING_LAYERS && decoded.includes('%'); layer += 1) {
    const next = decodeOnce(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  return decoded.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretNormalizedName(name: string): boolean {
  return SECRET_NAMES.has(name) || SECRET_NAME_PARTS.some((part) => name.includes(part));
}

/** Whether a field or free-text name names a credential, however it is spelt. */
export function isSecretFieldName(name: string): boolean {
  return isSecretNormalizedName(normalizeName(name));
}

/** Whether a link parameter's name names a credential or personal data. */
export function isSecretLinkParameterName(name: string): boolean {
  const normalized = normalizeName(name);
  return LINK_SECRET_NAMES.has(normalized) || isSecretNormalizedName(normalized);
}

/**
 * Percent-encoded text decoded (up to three layers), redacted, and encoded again as often; the
 * text as it was when nothing in it is secret.
 */
function redactEncoded(text: string, depth: number): string {
  if (!text.includes('%')) return text;
  let decoded = text;
  let layers = 0;
  while (layers < MAX_DECODING_LAYERS) {
    const next = decodeOnce(decoded);
    if (next === decoded) break;
    decoded = next;
    layers += 1;
  }
  if (layers === 0) return text;
  const redacted = redactText(decoded, depth + 1);
  if (redacted === decoded) return text;
  let encoded = toWellFormedText(redacted);
  for (let layer = 0; layer < layers; layer += 1) encoded = encodeURIComponent(encoded);
  return encoded;
}

function redactQuery(query: string, depth: number): string {
  return query
    .split(/([&;])/)
    .map((pair, index) => {
      if (index % 2 === 1) return pair;
      const separator = pair.indexOf('=');
      if (separator < 0) return redactEncoded(pair, depth);
      const name = pair.slice(0, separator);
      if (isSecretLinkParameterName(name)) return `${name}=${REDACTED}`;
      return `${name}=${redactEncoded(pair.slice(separator + 1), depth)}`;
    })
    .join('');
}

/** Every segment after a secret word of a path (pelago://reset/…, /token/…) redacted. */
function redactPath(text: string): string {
  return text.replace(PATH_LIKE_RUN, (run) => {
    const segments = run.split('/');
    for (let index = 1; index < segments.length; index += 1) {
      const previous = segments[index - 1] ?? '';
      const word = normalizeName(previous);
      if (segments[index] !== '' && (SECRET_PATH_WORDS.has(word) || isSecretNormalizedName(word))) {
        segments[index] = REDACTED;
      }
    }
    return segments.join('/');
  });
}

function redactLink(link: string, depth: number): string {
  const withoutUserinfo = link.replace(USERINFO, `$1${REDACTED}@`);
  const cut = withoutUserinfo.search(/[?#]/);
  const base = cut < 0 ? withoutUserinfo : withoutUserinfo.slice(0, cut);
  const rest = cut < 0 ? '' : withoutUserinfo.slice(cut);
  // Every "?" or "#" starts a run of pairs, so a pair that a lenient reader finds after a
  // fragment or a second "?" is redacted too.
  const redactedRest = rest.replace(
    /([?#])([^?#]*)/g,
    (_match, mark: string, query: string) => `${mark}${redactQuery(query, depth)}`,
  );
  return `${redactPath(base)}${redactedRest}`;
}

function redactValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

/**
 * Every secret-named value of the text redacted. After a name that is no secret the search goes
 * on from its value, not past it: a message member can hold a whole echoed request.
 */
function redactNamedValues(text: string): string {
  const pattern = new RegExp(NAMED_VALUE.source, 'gi');
  let result = '';
  let copied = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const [whole, start = '', , name = '', , value = ''] = match;
    const inLink = start === '?' || start === '&' || start === ';';
    const secret = inLink ? isSecretLinkParameterName(name) : isSecretFieldName(name);
    const valueAt = match.index + whole.length - value.length;
    if (!secret) {
      // From the separator's last character, which can stand before the next name.
      pattern.lastIndex = valueAt - 1;
      continue;
    }
    result += `${text.slice(copied, valueAt)}${redactValue(value)}`;
    copied = match.index + whole.length;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

function redactText(text: string, depth: number): string {
  if (depth > MAX_NESTING) return REDACTED;
  const withLinks = text.replace(LINK_IN_TEXT, (link) => redactLink(link, depth));
  const withValues = redactNamedValues(withLinks).replace(PERCENT_ENCODED_RUN, (run) =>
    redactEncoded(run, depth),
  );
  return redactPath(withValues)
    .replace(BEARER, `$1$2${REDACTED}`)
    .replace(BASIC, `$1$2${REDACTED}`)
    .replace(JWT, REDACTED);
}

/** A link, absolute or relative, with its secrets redacted. */
export function redactUrlSecrets(link: string): string {
  return redactText(redactLink(link, 0), 0);
}

/** A text with every credential form it may hold redacted. */
export function redactTextSecrets(text: string): string {
  return redactText(text, 0);
}

const MAX_DEPTH = 32;

function redactRecord(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactTextSecrets(value);
  if (value === null || typeof value !== 'object') return value;
  // Past this depth nothing is looked at, so nothing is sent.
  if (depth > MAX_DEPTH) return REDACTED;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (value instanceof Date) return value;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const entry of value) copy.push(redactRecord(entry, depth + 1, seen));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    // The message and stack are not enumerable, and they are what is most often sent.
    copy.name = value.name;
    copy.message = redactTextSecrets(value.message);
    if (value.stack !== undefined) copy.stack = redactTextSecrets(value.stack);
  }
  for (const [name, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[name] =
      isSecretFieldName(name) && entry !== null && entry !== undefined
        ? REDACTED
        : redactRecord(entry, depth + 1, seen);
  }
  return copy;
}

/** A copy of a value with secrets redacted in every text and under every secret-named field. */
export function redactSecrets<T>(value: T): T {
  return redactRecord(value, 0, new WeakMap()) as T;
}
