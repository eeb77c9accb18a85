import type { TranslationKey } from '@/locales/tables';

import {
  getElementGeneratedCaptionText,
  getElementResolvedUrl,
  getElementText,
  getProductElementName,
  isNoteElement,
  isProductElementTile,
  isTiktokElement,
  isVideoElement,
  isYoutubeElement,
} from './elementAccessors';
import { getArticleTitle, getLinkHost, isLinkElement } from './elementLinks';
import type { ElementInput } from './elementRecord';

/** What a screen reader says for an element: its kind, and a short description when known. */
export type ElementAccessibilityParts = Readonly<{
  kindKey: TranslationKey;
  description: string | null;
}>;

/** Long enough to tell two notes apart, short enough to be read out on every tile. */
export const ACCESSIBILITY_DESCRIPTION_MAX = 100;

// Markdown signs at the start of a line (headings, quotes, bullets, numbers) and emphasis marks.
const LINE_MARKS = /^\s*(?:#{1,6}\s+|>\s*|[-*+]\s+|\d+[.)]\s+)/gm;
const EMPHASIS = /[*_`~]+/g;

/** One line of plain text, cut at a word boundary near the limit. */
export function toSpokenText(text: string | null): string | null {
  if (text === null) return null;
  const plain = text.replace(LINE_MARKS, '').replace(EMPHASIS, '').replace(/\s+/g, ' ').trim();
  if (plain === '') return null;
  if (plain.length <= ACCESSIBILITY_DESCRIPTION_MAX) return plain;
  const cut = plain.slice(0, ACCESSIBILITY_DESCRIPTION_MAX);
  const lastBlank = cut.lastIndexOf(' ');
  return `${(lastBlank > ACCESSIBILITY_DESCRIPTION_MAX / 2 ? cut.slice(0, lastBlank) : cut).trimEnd()}…`;
}

function linkTitle(element: ElementInput): string | null {
  const title = getArticleTitle(element);
  if (title !== null) return title;
  const resolved = getElementResolvedUrl(element);
  if (resolved === null) return null;
  return getLinkHost(resolved) || null;
}

/** The kind of the element as a tile shows it, and what it says or shows. */
export function describeElementForAccessibility(element: ElementInput): ElementAccessibilityParts {
  if (isNoteElement(element)) {
    return { kindKey: 'element.noteA11y', description: toSpokenText(getElementText(element)) };
  }
  if (isProductElementTile(element)) {
    return {
      kindKey: 'element.productA11y',
      description: toSpokenText(getProductElementName(element)),
    };
  }
  if (isLinkElement(element)) {
    return { kindKey: 'element.linkA11y', description: toSpokenText(linkTitle(element)) };
  }
  const caption = toSpokenText(getElementGeneratedCaptionText(element));
  if (isVideoElement(element) || isYoutubeElement(element) || isTiktokElement(element)) {
    return { kindKey: 'element.videoA11y', description: caption };
  }
  return { kindKey: 'element.imageA11y', description: caption };
}
