import { getItemHeight } from '@/features/elements';

export const PROFILE_GRID_COLUMNS = 3;
export const PROFILE_GRID_GAP = 12;
export const PROFILE_GRID_HEADER_SPACING = PROFILE_GRID_GAP + PROFILE_GRID_GAP / 2;
export const UPLOAD_PLACEHOLDER_TYPENAME = 'UploadFeedStateElement';
export const EMPTY_GRID_CONTENT_HEIGHT = 240;

export type ProfileGridElement = Readonly<{ id: string; __typename?: string }>;
export type UploadPlaceholderItem = Readonly<{ id: string; __typename: 'UploadFeedStateElement' }>;
export type ProfileGridItem<T extends ProfileGridElement> = T | UploadPlaceholderItem;

export const UPLOAD_PLACEHOLDER_ITEM: UploadPlaceholderItem = Object.freeze({
  id: 'profile-upload-feed-state-element',
  __typename: UPLOAD_PLACEHOLDER_TYPENAME,
});

const SKELETON_RATIOS = [
  { width: 3, height: 4 },
  { width: 1, height: 1 },
  { width: 4, height: 5 },
  { width: 3, height: 2 },
] as const;

/** Stand-ins while a profile's first page loads; `image` is a proportion, not pixels. */
export const PROFILE_ELEMENT_SKELETON_ITEMS = Object.freeze(
  Array.from({ length: 10 }, (_, index) => ({
    id: `profile-skeleton-${index}`,
    image: { ...SKELETON_RATIOS[index % SKELETON_RATIOS.length] },
  })),
);

export const PROFILE_CLUSTER_SKELETON_ITEMS = Object.freeze(
  Array.from({ length: 6 }, (_, index) => ({ id: `profile-cluster-skeleton-${index}` })),
);

export function isUploadPlaceholderItem(item: { __typename?: string }): boolean {
  return item.__typename === UPLOAD_PLACEHOLDER_TYPENAME;
}

export function isReorderableGridItem(item: { __typename?: string }): boolean {
  return !isUploadPlaceholderItem(item);
}

/**
 * The height a masonry placement will take before it is laid out: each item goes to the
 * shortest column (the leftmost on a tie) and adds its height and the gap under it.
 */
export function getMasonryLayoutHeight<T>(
  items: readonly T[],
  columnWidth: number,
  columnCount: number,
  gap: number,
  emptyHeight: number,
  getHeight: (item: T, columnWidth: number) => number,
): number {
  if (items.length === 0) return emptyHeight;
  const totals = new Array<number>(Math.max(1, columnCount)).fill(0);
  for (const item of items) {
    let target = 0;
    for (let column = 1; column < totals.length; column += 1) {
      if ((totals[column] ?? 0) < (totals[target] ?? 0)) target = column;
    }
    totals[target] = (totals[target] ?? 0) + getHeight(item, columnWidth) + gap;
  }
  return Math.max(...totals);
}

const profileTileHeight = (item: object, columnWidth: number) =>
  isUploadPlaceholderItem(item as { __typename?: string })
    ? columnWidth
    : getItemHeight(item, columnWidth);

/** The tallest column of a profile grid, where an upload placeholder is a square. */
export function getMasonryContentHeight(
  items: readonly object[],
  columnWidth: number,
  columnCount: number,
  gap: number,
): number {
  return getMasonryLayoutHeight(
    items,
    columnWidth,
    columnCount,
    gap,
    EMPTY_GRID_CONTENT_HEIGHT,
    profileTileHeight,
  );
}

/** A finished upload's element leads the list; else a running upload's placeholder does. */
export function getDisplayedProfileGridItems<T extends ProfileGridElement>({
  baseItems,
  placeholderReplacementElementId,
  shouldShowUploadElement,
}: Readonly<{
  baseItems: readonly T[];
  placeholderReplacementElementId?: string | null;
  shouldShowUploadElement: boolean;
}>): readonly ProfileGridItem<T>[] {
  if (placeholderReplacementElementId) {
    const index = baseItems.findIndex((item) => item.id === placeholderReplacementElementId);
    const moved = baseItems[index];
    if (moved) return [moved, ...baseItems.slice(0, index), ...baseItems.slice(index + 1)];
  }
  if (shouldShowUploadElement) return [UPLOAD_PLACEHOLDER_ITEM, ...baseItems];
  return baseItems;
}

export function getProfileGridMeasuredItems<T extends object>(
  loading: boolean,
  items: readonly T[],
): readonly object[] {
  return loading ? PROFILE_ELEMENT_SKELETON_ITEMS : items;
}

/** "+03": the count padded to two digits. */
export function formatUploadDisplayCount(count: number): string {
  return String(count).padStart(2, '0');
}

export type UploadStateKey = 'paused' | 'stopped' | 'failed';

export function getUploadStateKey(status: string): UploadStateKey {
  return status === 'paused' || status === 'stopped' ? status : 'failed';
}

/** Two-column collection grid: card width and the square cover's request size. */
export function getClusterGridGeometry(windowWidth: number) {
  const cardWidth = (windowWidth - PROFILE_GRID_GAP * 3) / 2;
  const coverRequestSize = Math.max(1, Math.round(1.25 * cardWidth));
  return { cardWidth, coverRequestSize, rowHeight: cardWidth + 44 + PROFILE_GRID_GAP };
}

export function getClusterGridContentHeight(count: number, rowHeight: number): number {
  return count > 0 ? Math.ceil(count / 2) * rowHeight : EMPTY_GRID_CONTENT_HEIGHT;
}
