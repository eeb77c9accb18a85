import { isElementRenderItem, isNoteElement, isVideoElement } from './elementAccessors';
import { isLinkElement } from './elementLinks';
import { isAnimatedImageElement } from './elementMediaUrls';

export type MasonryItemType = 'link' | 'video' | 'animated' | 'note' | 'image' | 'other';

/**
 * The kind of tile an item draws, for the list's recycling: a cell is reused only by an item of
 * the same kind, so a recycled tile keeps its component tree and only its props change.
 */
export function getMasonryItemType(item: object, showLinkFooter: boolean): MasonryItemType {
  const cache = showLinkFooter ? withLinkFooter : withoutLinkFooter;
  const cached = cache.get(item);
  if (cached !== undefined) return cached;
  const type = typeOf(item, showLinkFooter);
  cache.set(item, type);
  return type;
}

// The list asks again on every layout pass; an item's kind never changes.
const withLinkFooter = new WeakMap<object, MasonryItemType>();
const withoutLinkFooter = new WeakMap<object, MasonryItemType>();

function typeOf(item: object, showLinkFooter: boolean): MasonryItemType {
  if (!isElementRenderItem(item)) return 'other';
  if (showLinkFooter && isLinkElement(item)) return 'link';
  if (isVideoElement(item)) return 'video';
  if (isAnimatedImageElement(item)) return 'animated';
  if (isNoteElement(item)) return 'note';
  return 'image';
}
