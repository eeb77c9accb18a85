import { isWithinLinkLength, parseWebAddress } from '@/core/formatting/webAddress';

/*
 * Splitting of incoming links into path segments and query parameters. The parsing is our own:
 * the platform's parser cuts a path at its first "+" and gives up on a query value holding a
 * literal "%", and both are ordinary in usernames, slugs and search terms.
 */

/** First segments that are never a username. Callers compare the lower-cased first segment. */
export const RESERVED_ROOT_SEGMENTS: ReadonlySet<string> = new Set([
  'activity',
  'canvas',
  'collections',
  'e',
  'external',
  'following',
  'home',
  'library',
  'profile',
  'orbano-tiel',
  'search',
  'settings',
]);

export type ParsedLink = {
  /** Lower-cased, or null when the link has none. */
  scheme: string | null;
  /** Lower-case for web links, else as written; null without an authority or an empty one. */
  hostname: string | null;
  /** The port of the authority, or null. */
  port: string | null;
  /** Everything between the authority and the query, as written. */
  path: string;
  /** The text after the first "?" up to the next "#", or null without a "?". */
  query: string | null;
};

const LINK =
  /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#[\s\S]*)?$/;

const NO_LINK: ParsedLink = { scheme: null, hostname: null, port: null, path: '', query: null };

/**
 * The link's parts. A web link is read as a browser reads it (so "https://a.test\\@b.test" is
 * a.test, as the web view would load it); a web link a browser would refuse has no host. A text
 * too long to be a link has no parts at all.
 */
export function parseLink(url: string): ParsedLink {
  if (!isWithinLinkLength(url)) return NO_LINK;
  const web = parseWebAddress(url);
  if (web) {
    return {
      scheme: web.scheme,
      hostname: web.hostname,
      port: web.port,
      path: web.path,
      query: web.query,
    };
  }
  const match = LINK.exec(url);
  if (!match) return { scheme: null, hostname: null, port: null, path: url, query: null };
  const [, scheme, authority, path = '', query] = match;
  const lowerScheme = scheme ? scheme.toLowerCase() : null;
  let hostname: string | null = null;
  let port: string | null = null;
  if (authority !== undefined && lowerScheme !== 'http' && lowerScheme !== 'https') {
    const hostPart = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /:(\d*)$/.exec(hostPart);
    hostname = portMatch ? hostPart.slice(0, portMatch.index) : hostPart;
    port = portMatch?.[1] ? portMatch[1] : null;
    if (hostname === '') hostname = null;
  }
  return { scheme: lowerScheme, hostname, port, path, query: query ?? null };
}

function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A username without blanks around it and without leading "@"; nothing when empty. */
export function normalizeUsername(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.trim().replace(/^@+/, '');
  return name === '' ? undefined : name;
}

/** The link's path segments, decoded, trimmed and without leading "@"; empty ones dropped. */
export function getUrlSegments(url: string): string[] {
  const { scheme, hostname, path } = parseLink(url);
  const pieces: string[] = [];
  // A custom scheme's host is the first segment (pelago://e/42); a dotted host never is.
  if (scheme && scheme !== 'http' && scheme !== 'https' && hostname && !hostname.includes('.')) {
    pieces.push(hostname);
  }
  pieces.push(...path.split('/'));
  const segments: string[] = [];
  for (const piece of pieces) {
    const segment = normalizeUsername(decodeLeniently(piece.trim()));
    if (segment !== undefined) segments.push(segment);
  }
  return segments;
}

/** A string value trimmed, or the first string of a list; nothing when empty or not a string. */
export function getQueryParamString(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value)
    ? value.find((entry) => typeof entry === 'string')
    : value;
  if (typeof first !== 'string') return undefined;
  const text = first.trim();
  return text === '' ? undefined : text;
}

/** Every query pair in order, key and value decoded where they can be; "+" stays "+". */
export function getUrlSearchParams(url: string): [string, string][] {
  const { query } = parseLink(url);
  if (!query) return [];
  return query.split('&').map((pair) => {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    const value = separator < 0 ? '' : pair.slice(separator + 1);
    return [decodeLeniently(key), decodeLeniently(value)];
  });
}

/** The value of the first pair named so, trimmed; nothing when it is empty or missing. */
export function getUrlSearchParam(url: string, name: string): string | undefined {
  const pair = getUrlSearchParams(url).find(([key]) => key === name);
  return pair ? getQueryParamString(pair[1]) : undefined;
}
