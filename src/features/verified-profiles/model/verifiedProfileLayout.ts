import { DEFAULT_GRID_GAP, getItemHeight } from '@/features/elements';
import { getProfileTabBottomPadding } from '@/features/profile-header';
import { getMasonryLayoutHeight } from '@/features/profile-grid';

import {
  FEATURED_CARD_MIN_VISIBLE_NEXT_CARD_WIDTH,
  FEATURED_CAROUSEL_GAP,
  FEATURED_CAROUSEL_HORIZONTAL_PADDING,
  VERIFIED_PROFILE_BOTTOM_CONTENT_GAP,
  VERIFIED_PROFILE_EMPTY_CONTENT_HEIGHT,
  VERIFIED_PROFILE_GRID_COLUMNS,
  VERIFIED_PROFILE_OVERVIEW_HEADER_HEIGHT,
  VERIFIED_PROFILE_OVERVIEW_HEADER_WITHOUT_FEATURED_HEIGHT,
} from './verifiedProfileConstants';

const LARGEST_COLLECTION_CARD_WIDTH = 300;
const DEFAULT_NUM_COLUMNS = 2;
/** Two gaps, a margin and the two text bars under a collection card placeholder. */
const COLLECTION_SKELETON_TEXT_HEIGHT = 44;

/** The featured card's width in the placeholders, and the fallback width of a card. */
export function getCollectionCardWidth(windowWidth: number): number {
  return Math.min(
    windowWidth -
      2 * FEATURED_CAROUSEL_HORIZONTAL_PADDING -
      FEATURED_CAROUSEL_GAP -
      FEATURED_CARD_MIN_VISIBLE_NEXT_CARD_WIDTH,
    LARGEST_COLLECTION_CARD_WIDTH,
  );
}

/** How much of the next featured card stays in view. */
export function getCollectionPeekWidth(windowWidth: number): number {
  const rest = windowWidth - 2 * FEATURED_CAROUSEL_HORIZONTAL_PADDING;
  return (
    Math.max(
      rest - getCollectionCardWidth(windowWidth),
      FEATURED_CAROUSEL_GAP + FEATURED_CARD_MIN_VISIBLE_NEXT_CARD_WIDTH,
    ) / 3
  );
}

/** The loaded carousel: the first card leaves exactly `peekWidth` of the second in view. */
export function getFeaturedCarouselGeometry(windowWidth: number, peekWidth: number) {
  const cardWidth = windowWidth - 2 * FEATURED_CAROUSEL_HORIZONTAL_PADDING - peekWidth;
  return { cardWidth, snapInterval: cardWidth + FEATURED_CAROUSEL_GAP };
}

/** The masonry grid's own tile width for three columns. */
export function getPopularColumnWidth(windowWidth: number): number {
  return (windowWidth - 2 * DEFAULT_GRID_GAP) / VERIFIED_PROFILE_GRID_COLUMNS;
}

/** The grid's height before its tiles are measured. */
export function estimatePopularGridHeight(items: readonly object[], windowWidth: number): number {
  return getMasonryLayoutHeight(
    items,
    getPopularColumnWidth(windowWidth),
    VERIFIED_PROFILE_GRID_COLUMNS,
    DEFAULT_GRID_GAP,
    VERIFIED_PROFILE_EMPTY_CONTENT_HEIGHT,
    (item, width) => getItemHeight(item, width),
  );
}

export function getOverviewContentHeight(
  items: readonly object[],
  hasFeaturedClusters: boolean,
  windowWidth: number,
): number {
  const header = hasFeaturedClusters
    ? VERIFIED_PROFILE_OVERVIEW_HEADER_HEIGHT
    : VERIFIED_PROFILE_OVERVIEW_HEADER_WITHOUT_FEATURED_HEIGHT;
  return header + estimatePopularGridHeight(items, windowWidth);
}

export type OverviewPaddingInput = Readonly<{
  items: readonly object[];
  hasFeaturedClusters: boolean;
  windowWidth: number;
  windowHeight: number;
  bottomInset: number;
  headerHeight: number;
  headerScrollMax: number;
}>;

/** Room under a short overview to still scroll the hero away. */
export function getOverviewBottomPadding(input: OverviewPaddingInput): number {
  return getProfileTabBottomPadding({
    bottomContentInset: VERIFIED_PROFILE_BOTTOM_CONTENT_GAP,
    bottomInset: input.bottomInset,
    contentHeight: getOverviewContentHeight(
      input.items,
      input.hasFeaturedClusters,
      input.windowWidth,
    ),
    headerHeight: input.headerHeight,
    headerScrollMax: input.headerScrollMax,
    viewportHeight: input.windowHeight,
  });
}

/** The collections placeholder: square covers in two columns. */
export function getClusterSkeletonCardWidth(windowWidth: number): number {
  return (windowWidth - DEFAULT_GRID_GAP * (DEFAULT_NUM_COLUMNS + 1)) / DEFAULT_NUM_COLUMNS;
}

export function getClusterSkeletonContentHeight(windowWidth: number, itemCount: number): number {
  const rows = Math.ceil(itemCount / DEFAULT_NUM_COLUMNS);
  return (
    rows *
    (getClusterSkeletonCardWidth(windowWidth) + COLLECTION_SKELETON_TEXT_HEIGHT + DEFAULT_GRID_GAP)
  );
}
