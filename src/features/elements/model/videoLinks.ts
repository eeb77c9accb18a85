import { parseWebAddress, type WebAddress } from '@/core/formatting/webAddress';

import { ELEMENT_LINK_HOSTS } from './constants';
import { getTrimmedString } from './elementRecord';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const PATH_ID = /^\/([A-Za-z0-9_-]{11})(?:[&/]|$)/;
const EMBED_PATH_ID = /^\/(?:embed|live|shorts)\/([A-Za-z0-9_-]{11})(?:[&/]|$)/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/**
 * Longer links are no video links: this runs on every draw of a link tile, and no video page
 * has an address this long.
 */
export const MAX_VIDEO_LINK_LENGTH = 8 * 1024;

/** The host itself or any of its sub-domains. */
function isOnHost(hostname: string, host: string): boolean {
  return hostname === host || hostname.endsWith(`.${host}`);
}

/** The last "v" field of the query that holds a whole video id. */
function watchVideoId(query: string): string | null {
  let found: string | null = null;
  for (const field of query.split('&')) {
    const equals = field.indexOf('=');
    if (equals !== 1 || (field[0] !== 'v' && field[0] !== 'V')) continue;
    const value = field.slice(2);
    if (VIDEO_ID.test(value)) found = value;
  }
  return found;
}

const TIKTOK_PATH_ID = /^\/@[^/]+\/video\/(\d+)/i;

/** The address of a link, one typed without its scheme read as https; null when it is none. */
function readLink(text: string): WebAddress | null {
  if (text.length > MAX_VIDEO_LINK_LENGTH) return null;
  return parseWebAddress(HAS_SCHEME.test(text) ? text : `https://${text}`);
}

/**
 * The 11-character video id of a YouTube link, or null: a short link, an embedded, live or
 * shorts path, or a watch page, on the hosts or any of their sub-domains. Read by the linear
 * link reader, as this runs on every draw of a link tile; a link typed without its scheme is
 * read as https.
 */
export function getYoutubeVideoIdFromUrl(url: unknown): string | null {
  const text = getTrimmedString(url);
  if (text === null) return null;
  const address = readLink(text);
  if (address === null) return null;
  const { hostname, path, query } = address;
  if (isOnHost(hostname, ELEMENT_LINK_HOSTS.youtubeShortLink)) {
    return PATH_ID.exec(path)?.[1] ?? null;
  }
  const onWeb =
    isOnHost(hostname, ELEMENT_LINK_HOSTS.youtubeWeb) ||
    isOnHost(hostname, ELEMENT_LINK_HOSTS.youtubePrivacyEmbed);
  if (!onWeb) return null;
  const embedded = EMBED_PATH_ID.exec(path)?.[1];
  if (embedded) return embedded;
  return path.toLowerCase() === '/watch' && query !== null ? watchVideoId(query) : null;
}

/** The numeric video id of a TikTok post link, as text, or null. */
export function getTiktokVideoIdFromUrl(url: unknown): string | null {
  const text = getTrimmedString(url);
  if (text === null) return null;
  const address = readLink(text);
  if (address === null || !isOnHost(address.hostname, ELEMENT_LINK_HOSTS.tiktokWeb)) return null;
  return TIKTOK_PATH_ID.exec(address.path)?.[1] ?? null;
}
