/*
 * Reading http and https addresses the way a browser does. The decision which site a link leads
 * to must match the site the web view then loads, and React Native's global URL is a few regular
 * expressions that read "https://a.test\@b.test" as b.test where every browser loads a.test. So
 * the authority is split by the rules of the WHATWG URL parser: tabs and newlines dropped, "\"
 * read as "/", any run of slashes after the scheme, userinfo up to the last "@", the host
 * percent-decoded and lower-cased, numeric IPv4 forms made canonical, the default port dropped.
 * A host that still holds anything but printable ASCII would need the full IDNA mapping (which
 * turns full-width letters or a soft hyphen into plain ones); such a host, and IPv6, are not
 * read at all, so no link of that kind is ever taken for one of ours.
 */

/**
 * The longest link the app reads, in UTF-16 code units, as browsers bound theirs. A longer text
 * is refused before any parsing: it is no link at all, so nothing opens and nothing navigates.
 */
export const MAX_LINK_LENGTH = 2 * 1024 * 1024;

/** Whether the text is short enough to be read as a link. */
export function isWithinLinkLength(text: string): boolean {
  return text.length <= MAX_LINK_LENGTH;
}

export type WebAddress = Readonly<{
  scheme: 'http' | 'https';
  /** Lower-case ASCII; IPv4 hosts in dotted decimal. */
  hostname: string;
  /** The port, or null for the scheme's default. */
  port: string | null;
  /** scheme://host[:port] */
  origin: string;
  /** Always starts with "/"; "\" read as "/", dot segments resolved. */
  path: string;
  query: string | null;
  fragment: string | null;
  /** The address as a browser would load it, without userinfo. */
  href: string;
}>;

const DEFAULT_PORTS = { http: '80', https: '443' } as const;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const AUTHORITY_END = /[/\\?#]/;
const FORBIDDEN_HOST = /[^\x21-\x7e]|[#%/:<>?@[\\\]^|]/;
const SINGLE_DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

function parseIpv4Number(part: string): number | null {
  if (part === '') return null;
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part.startsWith('0')) {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const valid = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!valid.test(digits)) return null;
  return parseInt(digits, radix);
}

/** A host whose last label is a number is an IPv4 address, or no host at all. */
function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1] ?? '';
  return /^[0-9]+$/.test(last) || /^0x[0-9a-f]*$/i.test(last);
}

function parseIpv4(host: string): string | null {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  if (labels.length > 4) return null;
  const numbers: number[] = [];
  for (const label of labels) {
    const value = parseIpv4Number(label);
    if (value === null) return null;
    numbers.push(value);
  }
  const last = numbers.pop() as number;
  if (numbers.some((value) => value > 255) || last >= 256 ** (4 - numbers.length)) return null;
  let address = last;
  numbers.forEach((value, index) => {
    address += value * 256 ** (3 - index);
  });
  const octets: number[] = [];
  for (let shift = 3; shift >= 0; shift -= 1) octets.push(Math.floor(address / 256 ** shift) % 256);
  return octets.join('.');
}

function parseHost(text: string): string | null {
  if (text === '' || text.startsWith('[')) return null;
  let host: string;
  try {
    host = decodeURIComponent(text);
  } catch {
    return null;
  }
  if (host === '' || FORBIDDEN_HOST.test(host)) return null;
  host = host.toLowerCase();
  return endsInNumber(host) ? parseIpv4(host) : host;
}

function parsePort(text: string | null, scheme: WebAddress['scheme']): string | null | false {
  if (text === null || text === '') return null;
  if (!/^[0-9]+$/.test(text)) return false;
  const port = Number(text);
  if (port > 65535) return false;
  const canonical = String(port);
  return canonical === DEFAULT_PORTS[scheme] ? null : canonical;
}

function normalizePath(raw: string): string {
  const segments = raw.replace(/\\/g, '/').split('/').slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      kept.pop();
      if (isLast) kept.push('');
    } else if (SINGLE_DOT.test(segment)) {
      if (isLast) kept.push('');
    } else {
      kept.push(segment);
    }
  });
  return `/${kept.join('/')}`;
}

/** The text without the C0 controls and blanks around it, as a browser strips them. */
function stripOuterBlanks(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/** The http or https address as a browser reads it; null for any other text. */
export function parseWebAddress(input: string): WebAddress | null {
  if (!isWithinLinkLength(input)) return null;
  const text = stripOuterBlanks(input).replace(TAB_OR_NEWLINE, '');
  const schemeMatch = SCHEME.exec(text);
  const scheme = schemeMatch?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const rest = text.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const end = rest.search(AUTHORITY_END);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const remainder = end < 0 ? '' : rest.slice(end);

  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.indexOf(':');
  const hostname = parseHost(colon < 0 ? hostAndPort : hostAndPort.slice(0, colon));
  const port = parsePort(colon < 0 ? null : hostAndPort.slice(colon + 1), scheme);
  if (hostname === null || port === false) return null;

  const hashAt = remainder.indexOf('#');
  const beforeHash = hashAt < 0 ? remainder : remainder.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : remainder.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);
  const path = rawPath === '' ? '/' : normalizePath(rawPath);

  const origin = `${scheme}://${hostname}${port === null ? '' : `:${port}`}`;
  const href = `${origin}${path}${query === null ? '' : `?${query}`}${
    fragment === null ? '' : `#${fragment}`
  }`;
  return { scheme, hostname, port, origin, path, query, fragment, href };
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]\S*$/i;

/** Whether the text is an http or https address; nothing else is ever loaded in the web view. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url) && parseWebAddress(url) !== null;
}

export const VALID_WEBSITE_URL_REGEX =
  /^(https?:\/\/)?(?:(?:\d{1,3}\.){3}\d{1,3}|(?:[a-z0-9-]+\.)+[a-z]{2,})(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** Whether the text reads as a website address as people type it, with or without a scheme. */
export function isValidWebsiteUrl(text: string): boolean {
  return VALID_WEBSITE_URL_REGEX.test(text);
}
