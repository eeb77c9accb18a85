import { isWithinLinkLength, parseWebAddress } from '@/core/formatting/webAddress';

import { ELEMENT_LINK_HOSTS } from './constants';
import { getElementContentType, getElementResolvedUrl, getElementType } from './elementAccessors';
import { getTrimmedString, type ElementInput } from './elementRecord';

const WEB_SCHEME = /^https?:\/\//i;
const BARE_DOMAIN = /^[a-z0-9.-]+\.[a-z]{2,}(?:\/.*)?$/i;

/** A typed or stored address made openable: bare domains get "https://"; the rest is trimmed. */
export function normalizeUrl(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (BARE_DOMAIN.test(trimmed)) return `https://${trimmed}`;
  return trimmed;
}

/**
 * The address to hand to a browser or the system: only http and https addresses after
 * normalising, so element data can never open another scheme.
 */
export function getOpenableUrl(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !isWithinLinkLength(text)) return null;
  const normalized = normalizeUrl(text);
  if (!WEB_SCHEME.test(normalized)) return null;
  // Read as the browser and the web view will read it.
  return parseWebAddress(normalized) === null ? null : normalized;
}

/** How much of a link its host is read from, as a tile reads it on every draw. */
export const LINK_HOST_READ_LENGTH = 2048;

function isOnX(url: string): boolean {
  // The host stands at the start: a long link is not searched whole on every draw.
  const head = url.length > LINK_HOST_READ_LENGTH ? url.slice(0, LINK_HOST_READ_LENGTH) : url;
  return (
    head.includes(ELEMENT_LINK_HOSTS.xFormerWeb) || head.includes(`${ELEMENT_LINK_HOSTS.xWeb}/`)
  );
}

/** Drawn as a link tile: never for posts on X. */
export function isLinkElement(element: ElementInput): boolean {
  const resolved = getElementResolvedUrl(element);
  if (resolved !== null && isOnX(resolved)) return false;
  if (getElementContentType(element) === 'LINK') return true;
  const type = getElementType(element);
  if (type === 'WEBSITE' || type === 'FROM_URL' || type === 'ARTICLE') return true;
  return element?.__typename === 'WebsiteElementTile';
}

/** A link's own title, when the element carries one. */
export function getArticleTitle(element: ElementInput): string | null {
  return element && 'articleTitle' in element ? getTrimmedString(element.articleTitle) : null;
}

const AUTHORITY_END = /[/\\?#]/;

/** Whether the head of an address holds the end of its scheme's authority. */
function closesAuthority(head: string): boolean {
  const colon = head.indexOf(':');
  if (colon < 0) return false;
  let start = colon + 1;
  while (start < head.length && '/\\\t\n\r'.includes(head[start] ?? '')) start += 1;
  return head.slice(start).search(AUTHORITY_END) >= 0;
}

/**
 * The host of a link without "www.", read by the linear link reader from its first characters
 * only; null when that part names no http or https host.
 */
export function getLinkHost(link: string): string | null {
  const cut = link.length > LINK_HOST_READ_LENGTH;
  const head = normalizeUrl(cut ? link.slice(0, LINK_HOST_READ_LENGTH) : link);
  // Cut inside its host, the head would name another one.
  if (cut && !closesAuthority(head)) return null;
  return parseWebAddress(head)?.hostname.replace(/^www\./i, '') ?? null;
}

/** The label of a link tile's footer: the article title, else the host without "www.". */
export function getLinkLabel(element: ElementInput): string {
  const title = getArticleTitle(element);
  if (title !== null) return title;
  const resolved = getElementResolvedUrl(element);
  if (resolved === null) return 'Link';
  return getLinkHost(resolved) ?? resolved.slice(0, LINK_HOST_READ_LENGTH);
}
