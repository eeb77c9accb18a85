import { getElementAspectRatio, isNoteElement, type ElementInput } from '@/features/elements';

/** Narrower elements are drawn as if they were 3:4 and cropped by the media's cover fit. */
export const FEED_ITEM_MIN_ASPECT_RATIO = 0.75;
export const FEED_ITEM_MIN_HEIGHT = 100;
export const FEED_ITEM_MAX_HEIGHT = 500;
/** The height of a tile whose ratio is not a finite number. */
export const FEED_ITEM_FALLBACK_HEIGHT = 200;
export const FEED_ITEM_CAROUSEL_MIN_HEIGHT = 285;
export const FEED_ITEM_CAROUSEL_GAP = 8;
/** A carousel tile leaves this much of the content width free, so the next one peeks in. */
export const FEED_ITEM_CAROUSEL_PEEK = 25;
export const FEED_ITEM_NOTE_WIDTH_SHARE = 0.9;

/** The element's width / height, never narrower than 3:4; 3:4 when it has none. */
export function getFeedItemAspectRatio(element: ElementInput): number {
  const ratio = getElementAspectRatio(element);
  return Math.max(ratio ?? FEED_ITEM_MIN_ASPECT_RATIO, FEED_ITEM_MIN_ASPECT_RATIO);
}

export function getFeedItemWidth(
  element: ElementInput,
  height: number | undefined,
  maxWidth?: number,
): number | undefined {
  if (height === undefined) return undefined;
  const width = height * getFeedItemAspectRatio(element);
  const capped = maxWidth === undefined ? width : Math.min(width, maxWidth);
  return Number.isNaN(capped) ? undefined : capped;
}

export function getFeedItemHeight(element: ElementInput, width: number): number | undefined {
  if (width <= 0) return undefined;
  const ratio = getFeedItemAspectRatio(element);
  if (!Number.isFinite(ratio)) return FEED_ITEM_FALLBACK_HEIGHT;
  return Math.min(Math.max(width / ratio, FEED_ITEM_MIN_HEIGHT), FEED_ITEM_MAX_HEIGHT);
}

/** As tall as the flattest element allows, between 285 and 500 points. */
export function getFeedItemCarouselHeight(
  elements: readonly ElementInput[],
  width: number,
): number {
  const heights = elements
    .map((element) => getFeedItemHeight(element, width))
    .filter((height): height is number => height !== undefined && height > 0);
  if (heights.length === 0) return FEED_ITEM_CAROUSEL_MIN_HEIGHT;
  return Math.max(Math.min(...heights), FEED_ITEM_CAROUSEL_MIN_HEIGHT);
}

export type FeedItemCarouselTile = {
  /** The width the carousel snaps with. */
  snapWidth: number;
  /** The width the tile is drawn at: whole points, at least 1. */
  width: number;
  /** None for a note, which takes its content's height. */
  height: number | undefined;
  isNote: boolean;
};

export type FeedItemCarouselLayout = {
  contentWidth: number;
  rowHeight: number;
  tiles: FeedItemCarouselTile[];
};

/** Row height and tile widths of a carousel inside a feed laid out `sideInset` from each edge. */
export function getFeedItemCarouselLayout(
  elements: readonly ElementInput[],
  windowWidth: number,
  sideInset: number,
  height?: number,
): FeedItemCarouselLayout {
  const contentWidth = Math.max(1, windowWidth - 2 * sideInset);
  const rowHeight = height ?? getFeedItemCarouselHeight(elements, contentWidth);
  const widest = Math.max(1, contentWidth - FEED_ITEM_CAROUSEL_PEEK);
  const tiles = elements.map((element) => {
    const isNote = isNoteElement(element);
    const snapWidth = isNote
      ? contentWidth * FEED_ITEM_NOTE_WIDTH_SHARE
      : (getFeedItemWidth(element, rowHeight, widest) ?? widest);
    return {
      snapWidth,
      width: Math.max(1, Math.round(snapWidth)),
      height: isNote ? undefined : rowHeight,
      isNote,
    };
  });
  return { contentWidth, rowHeight, tiles };
}
