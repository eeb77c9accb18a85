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

function isOnX(url: string): boolean {
  return url.includes(ELEMENT_LINK_HOSTS.xFormerWeb) || url.includes(`${ELEMENT_LINK_HOSTS.xWeb}/`);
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

/** The label of a link tile's footer: the article title, else the host without "www.". */
export function getLinkLabel(element: ElementInput): string {
  const title = getArticleTitle(element);
  if (title !== null) return title;
  const resolved = getElementResolvedUrl(element);
  if (resolved === null) return 'Link';
  try {
    return new URL(normalizeUrl(resolved)).hostname.replace(/^www\./i, '');
  } catch {
    return resolved;
  }
}
