/*
 * Checks the carousel widths, grid heights and overview padding against worked-out numbers for a
 * few window widths. The masonry height has its own cases first, because the popular grid's
 * estimate, the overview height and the bottom padding are built on it in turn.
 */
import {
  getMasonryLayoutHeight,
  PROFILE_CLUSTER_SKELETON_ITEMS,
  PROFILE_ELEMENT_SKELETON_ITEMS,
} from '@/features/profile-grid';

import {
  estimatePopularGridHeight,
  getClusterSkeletonCardWidth,
  getClusterSkeletonContentHeight,
  getCollectionCardWidth,
  getCollectionPeekWidth,
  getFeaturedCarouselGeometry,
  getOverviewBottomPadding,
  getOverviewContentHeight,
} from './verifiedProfileLayout';

describe('featured carousel widths', () => {
  it.each([
    [390, 300, 22, 344],
    [360, 300, 12, 324],
    [320, 260, 12, 284],
  ])('on a window %i wide: card %i, peek %i, loaded card %i', (width, card, peek, loaded) => {
    // At 390 the row is 390 - 24 = 366 wide and the card is capped at 300. A third of the
    // remaining 66 is the peek, 22, and the loaded card takes 366 - 22 = 344.
    expect(getCollectionCardWidth(width)).toBe(card);
    expect(getCollectionPeekWidth(width)).toBe(peek);
    expect(getFeaturedCarouselGeometry(width, peek)).toEqual({
      cardWidth: loaded,
      snapInterval: loaded + 12,
    });
  });
});

describe('getMasonryLayoutHeight', () => {
  const byHeight = (item: { h: number }) => item.h;
  it.each([
    ['a tie goes to the first column', [100, 100, 50], 2, 0, 150],
    ['the gap is counted under every item', [100, 50, 80, 30], 2, 10, 150],
    ['one column stacks them', [10, 20], 1, 5, 40],
  ])('%s', (_, heights, columns, gap, expected) => {
    const items = heights.map((h) => ({ h }));
    // In the second case the columns grow to 110 and 60, then 80 + 10 brings the shorter one to
    // 150 and 30 + 10 brings the other to 150. The taller column is the result, with its last gap
    // included.
    expect(getMasonryLayoutHeight(items, 100, columns, gap, 240, byHeight)).toBe(expected);
  });

  it('gives the empty height for no items', () => {
    expect(getMasonryLayoutHeight([], 100, 3, 12, 240, byHeight)).toBe(240);
  });
});

describe('overview content and padding', () => {
  it.each([
    [true, 549],
    [false, 307],
  ])('no popular elements, featured %s: %i', (featured, height) => {
    expect(getOverviewContentHeight([], featured, 390)).toBe(height);
  });

  const base = {
    items: [],
    windowWidth: 390,
    windowHeight: 800,
    bottomInset: 20,
    headerHeight: 600,
    headerScrollMax: 470,
  };
  // The hero needs 800 + 470 - 600 = 670 of content to scroll away. With featured the overview has
  // 549, so 121 is added to the inset and the gap, 183 in all.
  it.each([
    ['a short overview gets room to collapse the hero', true, 20 + 42 + (800 + 470 - 600 - 549)],
    ['without featured the header counts less', false, 20 + 42 + (800 + 470 - 600 - 307)],
  ])('%s', (_, hasFeaturedClusters, expected) => {
    expect(getOverviewBottomPadding({ ...base, hasFeaturedClusters })).toBe(expected);
  });

  it('never goes below the bottom inset and the gap', () => {
    const many = Array.from({ length: 60 }, (_, index) => ({
      id: `e-${index}`,
      image: { width: 1, height: 2 },
    }));
    // Sixty tall tiles in three columns outgrow those 670, so the shortfall counts as zero, not as
    // a negative, and 20 + 42 is left.
    expect(getOverviewBottomPadding({ ...base, items: many, hasFeaturedClusters: true })).toBe(62);
  });
});

describe('skeleton sizes', () => {
  it.each([
    [390, 177, 699, 525.8],
    [360, 162, 654, 486.7],
  ])('on a window %i wide', (width, card, collections, elements) => {
    expect(getClusterSkeletonCardWidth(width)).toBe(card);
    // Each row is card, text and gap: 177 + 44 + 12 = 233 on a 390 window, and three rows make
    // 699.
    expect(getClusterSkeletonContentHeight(width, PROFILE_CLUSTER_SKELETON_ITEMS.length)).toBe(
      collections,
    );
    expect(estimatePopularGridHeight(PROFILE_ELEMENT_SKELETON_ITEMS, width)).toBeCloseTo(
      elements,
      1,
    );
  });
});
