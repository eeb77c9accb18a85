import { ELEMENT_LINK_HOSTS } from './constants';
import { getTrimmedString } from './elementRecord';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const ID = '([A-Za-z0-9_-]{11})';
const SHORT_HOST = escapeForPattern(ELEMENT_LINK_HOSTS.youtubeShortLink);
const WEB_HOSTS = `(?:${escapeForPattern(ELEMENT_LINK_HOSTS.youtubeWeb)}|${escapeForPattern(
  ELEMENT_LINK_HOSTS.youtubePrivacyEmbed,
)})`;

// In this order: short link, embedded/live/shorts path, watch page. Not anchored, so any
// sub-domain form matches too.
const YOUTUBE_PATTERNS = [
  new RegExp(`${SHORT_HOST}/${ID}(?=[?&#/]|$)`, 'i'),
  new RegExp(`${WEB_HOSTS}/(?:embed|live|shorts)/${ID}(?=[?&#/]|$)`, 'i'),
  new RegExp(`${WEB_HOSTS}/watch\\?(?:[^#]*&)?v=${ID}(?=[&#]|$)`, 'i'),
];

const TIKTOK_PATTERN = new RegExp(
  `${escapeForPattern(ELEMENT_LINK_HOSTS.tiktokWeb)}/@[^/]+/video/(\\d+)`,
  'i',
);

/** The 11-character video id of a YouTube link, or null. */
export function getYoutubeVideoIdFromUrl(url: unknown): string | null {
  const text = getTrimmedString(url);
  if (text === null) return null;
  for (const pattern of YOUTUBE_PATTERNS) {
    const match = pattern.exec(text);
    if (match?.[1]) return match[1];
  }
  return null;
}

/** The numeric video id of a TikTok post link, as text, or null. */
export function getTiktokVideoIdFromUrl(url: unknown): string | null {
  const text = getTrimmedString(url);
  if (text === null) return null;
  return TIKTOK_PATTERN.exec(text)?.[1] ?? null;
}
