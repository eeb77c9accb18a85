/**
 * Sizes, timings and tile groups for a looping mosaic, each group holding three tiles split over
 * two columns.
 */
export const MOSAIC_TILE_SIZE = 72;
export const MOSAIC_GAP = 2;
export const MOSAIC_COLUMN_WIDTH = 35;
/**
 * One row's travel, tile plus gap: 72 + 2 = 74.
 */
export const MOSAIC_ROW_STEP = MOSAIC_TILE_SIZE + MOSAIC_GAP;
export const MOSAIC_FIRST_STEP_DELAY_MS = 1000;
export const MOSAIC_STEP_INTERVAL_MS = 1850;
export const MOSAIC_STEP_DURATION_MS = 850;

export type MosaicGroup = Readonly<{
  id: string;
  left: readonly string[];
  right: readonly string[];
}>;

/**
 * Tile ids come from the group number, not from id, so 'pack-1-loop' repeats the tiles of pack 1
 * under its own group id.
 */
const pack = (group: number, id = `pack-${group}`): MosaicGroup =>
  group % 2 === 1
    ? { id, left: [`pack-${group}-1`], right: [`pack-${group}-2`, `pack-${group}-3`] }
    : { id, left: [`pack-${group}-1`, `pack-${group}-2`], right: [`pack-${group}-3`] };

/** Six packs and the first again, so the loop can jump back without a visible seam. */
export const MOSAIC_GROUPS: readonly MosaicGroup[] = [1, 2, 3, 4, 5, 6]
  .map((group) => pack(group))
  .concat(pack(1, 'pack-1-loop'));
