import { SKELETON_TILE_SHAPES } from '@/ui/skeletons/skeletonTileShapes';

/** Page size of the viewer's similar-elements grid. */
export const SIMILAR_PAGE_SIZE = 24;
/** Page size of `useSimilarElements` when its caller gives none. */
export const SIMILAR_ELEMENTS_DEFAULT_PAGE_SIZE = 40;
/** How many pages from the end of the viewer's list the next page is asked for. */
export const VIEWER_LOAD_MORE_DISTANCE = 5;
/** How long the current element must stay put before its similar elements are asked for. */
export const SIMILAR_TARGET_DEBOUNCE_MS = 600;

/** One empty list, so the grid sees the same identity whenever it must show nothing. */
export const EMPTY_SIMILAR_ITEMS: readonly never[] = Object.freeze([]);

type LoadingTile = Readonly<{ key: string; width: number; height: number }>;
export type SimilarLoadingColumn = Readonly<{ key: string; items: readonly LoadingTile[] }>;

const TILES_PER_COLUMN = 5;

/** The skeleton footer: two columns of five tiles whose shapes alternate between the columns. */
export const SIMILAR_LOADING_COLUMNS: readonly SimilarLoadingColumn[] = (
  ['left', 'right'] as const
).map((side, column) => ({
  key: `loading-col-${side}`,
  items: Array.from({ length: TILES_PER_COLUMN }, (_, row) => {
    const shape = SKELETON_TILE_SHAPES[(column + 2 * row) % SKELETON_TILE_SHAPES.length] ?? [1, 1];
    const [width, height] = shape;
    return { key: `loading-item-${side}-${row + 1}-${width}x${height}`, width, height };
  }),
}));

/** Whether the viewer should ask its list for the next page at this position. */
export function isInViewerEndZone(length: number, currentIndex: number): boolean {
  return length - currentIndex <= VIEWER_LOAD_MORE_DISTANCE;
}
