import { toWellFormedText } from './formatting/wellFormedText';

/**
 * Credentials and personal data never leave the app in analytics, error reports or logs. Every
 * outbound path runs its texts and records through this module: the values of secret-named
 * link parameters, path segments, JSON members and `name: value` / `name=value` pairs, bearer and
 * basic credentials, JWTs, e-mail addresses and the userinfo of links are replaced before
 * sending. Names are compared without case, separators or percent-encoding, so "Reset-Token",
 * "reset_token" and "%72esetToken" are one name; percent-encoded text (a link nested in a
 * link's parameter) is decoded, redacted and encoded again.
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
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'pwd',
  'pass',
  'jwt',
  'otp',
  'bearer',
  'invite',
]);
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
/**
 * Texts longer than this (in UTF-16 code units) are never read: each is sent as "redacted".
 * Error stacks and echoed requests stay far below it; only a hostile text reaches it.
 */
export const MAX_REDACTED_TEXT_LENGTH = 100_000;

/*
 * Every pattern below is read in one pass: a run of characters is matched whole and judged in
 * code, never retried from each of its positions, so the time grows with the text's length
 * whatever the text holds.
 */
const USERINFO = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#\\\s]*)@/i;
// Any case for bearer; basic only as HTTP spells it, as the word is common in prose.
const BEARER = /\b(bearer)(\s+)[A-Za-z0-9._~+/=-]+/gi;
const BASIC = /\b(Basic)(\s+)[A-Za-z0-9+/]+={0,2}/g;
const JWT_CHARACTER_RUN = /[A-Za-z0-9_.-]+/g;
const URL_CHARACTER_RUN = /[A-Za-z0-9._~%+!*()'-]+/g;
const ESCAPE = /%[0-9A-Fa-f]{2}/;
const PATH_CHARACTER_RUN = /[^\s?#"'<>]+/g;
const LINK_BODY_END = /[\s"'<>]/g;
const SCHEME_CHARACTER = /[A-Za-z0-9+.-]/;
const EMAIL_LOCAL_CHARACTER = /[A-Za-z0-9._%+-]/;
const EMAIL_DOMAIN_CHARACTER = /[A-Za-z0-9.-]/;
const EMAIL_DOMAIN = /^(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const LETTER = /[A-Za-z]/;
const WORD_CHARACTER = /\w/;
/*
 * A name, optionally quoted (also with escaped quotes, as in JSON inside a string), then ":" or
 * "=", then a quoted value or a bare one; a bare value may be an authorization scheme and its
 * credential. What precedes the name tells a link parameter ("?", "&", ";") from free text.
 */
const NAME_RUN = /[A-Za-z0-9_.%+-]+/g;
const NAME_CHARACTER = /[A-Za-z0-9_.%+-]/;
const SEPARATOR = /\s*[:=]\s*/y;
const QUOTED_VALUE = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\\"(?:[^\\]|\\(?!"))*\\"/y;
const SCHEMED_VALUE_START = /(?:bearer|basic|digest)\s+(?=[^\s&;,?#"'<>)\]}])/iy;
const BARE_VALUE_END = /[\s&;,?#"'<>)\]}]/g;
const STOP_CHARACTER = new RegExp(BARE_VALUE_END.source);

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
  return text.replace(PATH_CHARACTER_RUN, (run) => {
    if (!run.includes('/')) return run;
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

const isQuote = (char: string | undefined) => char === '"' || char === "'";
const isNameCharacter = (char: string | undefined) =>
  char !== undefined && NAME_CHARACTER.test(char);

/** Whether a value starts there; an opened quote is one, closed or not. */
function hasValueAt(text: string, at: number): boolean {
  const first = text[at];
  if (first === undefined || first === '{' || first === '[') return false;
  return isQuote(first) || (first === '\\' && text[at + 1] === '"') || !STOP_CHARACTER.test(first);
}

/** Where the value that starts there ends; a quote left open runs to the end of the text. */
function valueEndAt(text: string, at: number): number {
  const first = text[at];
  if (isQuote(first) || (first === '\\' && text[at + 1] === '"')) {
    QUOTED_VALUE.lastIndex = at;
    return QUOTED_VALUE.test(text) ? QUOTED_VALUE.lastIndex : text.length;
  }
  SCHEMED_VALUE_START.lastIndex = at;
  const bareFrom = SCHEMED_VALUE_START.test(text) ? SCHEMED_VALUE_START.lastIndex : at;
  BARE_VALUE_END.lastIndex = bareFrom;
  const stop = BARE_VALUE_END.exec(text);
  return stop === null ? text.length : stop.index;
}

type NamedValue = { before: string; valueStart: number };

/**
 * The name run [start, end) as the name of a value: with the quote around it that the text
 * shows (escaped, plain, none; in that order), the separator and a value after it. `floor` is
 * the first position the character before the name may take.
 */
function readNamedValue(
  text: string,
  start: number,
  end: number,
  floor: number,
): NamedValue | null {
  const quotes: { quote: string; at: number }[] = [];
  const quoteChar = text[start - 1];
  if (isQuote(quoteChar) && text[start - 2] === '\\') {
    quotes.push({ quote: `\\${quoteChar}`, at: start - 3 });
  }
  if (isQuote(quoteChar)) quotes.push({ quote: quoteChar as string, at: start - 2 });
  quotes.push({ quote: '', at: start - 1 });
  for (const { quote, at } of quotes) {
    // Before the name stands the text's start or a character that cannot be part of a name.
    if (at < 0 ? floor > 0 : at < floor || isNameCharacter(text[at])) continue;
    if (!text.startsWith(quote, end)) continue;
    SEPARATOR.lastIndex = end + quote.length;
    if (!SEPARATOR.test(text)) continue;
    const valueStart = SEPARATOR.lastIndex;
    if (hasValueAt(text, valueStart))
      return { before: at < 0 ? '' : (text[at] as string), valueStart };
  }
  return null;
}

/**
 * Every secret-named value of the text redacted. After a name that is no secret the search goes
 * on from its value, not past it: a message member can hold a whole echoed request.
 */
function redactNamedValues(text: string): string {
  const names = new RegExp(NAME_RUN.source, 'g');
  let result = '';
  let copied = 0;
  let floor = 0;
  for (let run = names.exec(text); run !== null; run = names.exec(text)) {
    const name = run[0];
    const found = readNamedValue(text, run.index, run.index + name.length, floor);
    if (found === null) continue;
    const { before, valueStart } = found;
    const inLink = before === '?' || before === '&' || before === ';';
    if (!(inLink ? isSecretLinkParameterName(name) : isSecretFieldName(name))) {
      // From the separator's last character, which can stand before the next name.
      floor = valueStart - 1;
      names.lastIndex = floor;
      continue;
    }
    const valueEnd = valueEndAt(text, valueStart);
    result += `${text.slice(copied, valueStart)}${redactValue(text.slice(valueStart, valueEnd))}`;
    copied = valueEnd;
    floor = valueEnd;
    names.lastIndex = valueEnd;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** Every link with a scheme and "://" in the text, replaced as `replace` says. */
function replaceLinks(text: string, replace: (link: string) => string): string {
  let result = '';
  let copied = 0;
  for (let mark = text.indexOf('://'); mark >= 0; mark = text.indexOf('://', mark + 1)) {
    let runStart = mark;
    while (runStart > copied && SCHEME_CHARACTER.test(text[runStart - 1] as string)) runStart -= 1;
    // The scheme starts at the first letter of the run that begins a word.
    let start = -1;
    for (let at = runStart; at < mark && start < 0; at += 1) {
      const startsWord = at === 0 || !WORD_CHARACTER.test(text[at - 1] as string);
      if (startsWord && LETTER.test(text[at] as string)) start = at;
    }
    LINK_BODY_END.lastIndex = mark + 3;
    const stop = LINK_BODY_END.exec(text);
    const end = stop === null ? text.length : stop.index;
    if (start < 0 || end === mark + 3) continue;
    result += text.slice(copied, start) + replace(text.slice(start, end));
    copied = end;
    mark = end - 1;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/**
 * Every e-mail address redacted: the run of address characters on each side of an "@", the
 * domain without a full stop that ends a sentence. A userinfo already redacted stays.
 */
function redactEmails(text: string): string {
  let result = '';
  let copied = 0;
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > copied && EMAIL_LOCAL_CHARACTER.test(text[start - 1] as string)) start -= 1;
    let end = at + 1;
    while (end < text.length && EMAIL_DOMAIN_CHARACTER.test(text[end] as string)) end += 1;
    while (end > at + 1 && text[end - 1] === '.') end -= 1;
    const local = text.slice(start, at);
    if (local === '' || local === REDACTED || !EMAIL_DOMAIN.test(text.slice(at + 1, end))) continue;
    result += `${text.slice(copied, start)}${REDACTED}`;
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** Where a JWT starts in one dot-free piece: "eyJ" at its start or after "-", and more. */
function jwtStartIn(piece: string): number {
  for (let at = piece.indexOf('eyJ'); at >= 0; at = piece.indexOf('eyJ', at + 1)) {
    if (at === 0 || piece[at - 1] === '-') return piece.length - at > 3 ? at : -1;
  }
  return -1;
}

/** JWTs (a header piece starting "eyJ", a payload piece and a signature) redacted. */
function redactJwts(text: string): string {
  return text.replace(JWT_CHARACTER_RUN, (run) => {
    if (!run.includes('eyJ')) return run;
    const pieces = run.split('.');
    const kept: string[] = [];
    for (let index = 0; index < pieces.length; index += 1) {
      const piece = pieces[index] as string;
      const start = jwtStartIn(piece);
      if (start >= 0 && index + 2 < pieces.length && pieces[index + 1] !== '') {
        kept.push(`${piece.slice(0, start)}${REDACTED}`);
        index += 2;
      } else {
        kept.push(piece);
      }
    }
    return kept.join('.');
  });
}

function redactText(text: string, depth: number): string {
  if (depth > MAX_NESTING) return REDACTED;
  const withLinks = replaceLinks(text, (link) => redactLink(link, depth));
  const withValues = redactNamedValues(withLinks).replace(URL_CHARACTER_RUN, (run) =>
    ESCAPE.test(run) ? redactEncoded(run, depth) : run,
  );
  return redactEmails(
    redactJwts(
      redactPath(withValues).replace(BEARER, `$1$2${REDACTED}`).replace(BASIC, `$1$2${REDACTED}`),
    ),
  );
}

/** A link, absolute or relative, with its secrets redacted. */
export function redactUrlSecrets(link: string): string {
  if (link.length > MAX_REDACTED_TEXT_LENGTH) return REDACTED;
  return redactText(redactLink(link, 0), 0);
}

/** A text with every credential form it may hold redacted. */
export function redactTextSecrets(text: string): string {
  if (text.length > MAX_REDACTED_TEXT_LENGTH) return REDACTED;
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
