/**
 * Holds the table of tiles and computes the box of each one at a given moment of the burst. The
 * rows are turned into sorted configs once, when the module loads. getStage gives the pixel band
 * that the table's fractions are measured against, and getTileFrame blends from the shared initial
 * state to a tile's own end within that band. Positions and widths are fractions, so one table
 * serves screens of different sizes.
 */
export const TILE_FLOAT_OFFSET_PX = 3;
/**
 * Width over height: a tile 80 wide is 100 high.
 */
export const TILE_ASPECT_RATIO = 0.8;
/** Every tile starts at the stage's centre, small and invisible. */
export const TILE_INITIAL_STATE = Object.freeze({
  centerX: 0.5,
  centerY: 0.5,
  width: 0.05,
  opacity: 0,
});
export const STAGE_HEIGHT_FRACTION = 0.52;
export const TILE_FADE_DURATION_MS = 750;

export type TileConfig = Readonly<{
  id: string;
  source: number;
  zIndex: number;
  /**
   * −1 floats up and 1 floats down, because translateY grows downwards.
   */
  floatDirection: -1 | 1;
  floatDelayMs: number;
  floatDurationMs: number;
  /**
   * centerX and width are fractions of the stage's width, centerY of its height. The tile's own
   * height is left out, as it follows from the width and the aspect ratio.
   */
  end: Readonly<{ centerX: number; centerY: number; width: number; opacity: number }>;
}>;

export type Stage = Readonly<{ top: number; height: number; width: number }>;

/**
 * Centres the band on the page: a screen 800 high gives a height of 416 and a top of 192.
 */
export function getStage(screenHeight: number, windowWidth: number): Stage {
  const height = STAGE_HEIGHT_FRACTION * screenHeight;
  return { top: (screenHeight - height) / 2, height, width: windowWidth };
}

/**
 * The fields are told apart by position alone, so two swapped numbers would still pass the type
 * check. The order must match the destructuring that builds SCATTERED_TILES.
 */
type TileRow = [string, number, number, -1 | 1, number, number, number, number];

// id, picture, stacking, float direction, float delay, end centre x and y, end width.
const ROWS: readonly TileRow[] = [
  [
    'yellow-top-left',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-14.png'),
    2,
    -1,
    300,
    0.168,
    0.23609,
    0.136,
  ],
  [
    'yellow-top-right',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-9.png'),
    2,
    1,
    400,
    0.869,
    0.29822,
    0.102,
  ],
  [
    'yellow-bottom-left',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-18.png'),
    2,
    -1,
    500,
    0.16,
    0.67898,
    0.146,
  ],
  [
    'yellow-bottom-right',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-8.png'),
    2,
    1,
    600,
    0.8425,
    0.69551,
    0.125,
  ],
  [
    'green',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-12.png'),
    3,
    1,
    100,
    0.393,
    0.12551,
    0.202,
  ],
  [
    'red',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-3.png'),
    3,
    -1,
    200,
    0.6345,
    0.21158,
    0.169,
  ],
  [
    'blue',
    require('../../../../assets/onboarding/intro/frames/stop-flash-image-4.png'),
    3,
    -1,
    0,
    0.321,
    0.80609,
    0.11,
  ],
  [
    'stop-flash',
    require('../../../../assets/onboarding/intro/frames/hero-landing-image.png'),
    3,
    1,
    700,
    0.569,
    0.79868,
    0.258,
  ],
];

/** Lowest stacking first; tiles of equal stacking keep their order. */
export function sortTilesByZIndex(tiles: readonly TileConfig[]): TileConfig[] {
  // The first map makes a new array, so sorting leaves the caller's list untouched. The original
  // index decides only when the stacking difference is 0.
  return tiles
    .map((tile, order) => ({ tile, order }))
    .sort((a, b) => a.tile.zIndex - b.tile.zIndex || a.order - b.order)
    .map(({ tile }) => tile);
}

export const SCATTERED_TILES: readonly TileConfig[] = sortTilesByZIndex(
  ROWS.map(([id, source, zIndex, floatDirection, floatDelayMs, centerX, centerY, width]) => ({
    id,
    source,
    zIndex,
    floatDirection,
    floatDelayMs,
    // Periods that differ keep the tiles out of step.
    floatDurationMs: 3000 + 1.5 * floatDelayMs,
    end: { centerX, centerY, width, opacity: 1 },
  })),
);

/**
 * Marked as a worklet, like mix below, because getTileFrame calls it and may itself run on the UI
 * thread.
 */
const clamp01 = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

const mix = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

/** A tile's box at explosion e, fade o and float f, each 0 to 1. */
export function getTileFrame(
  end: TileConfig['end'],
  floatDirection: number,
  stage: Stage,
  e: number,
  o: number,
  f: number,
) {
  'worklet';
  // Progress beyond 1, as from an overshooting spring, counts as 1, so the tile stops at its end.
  const explosion = clamp01(e);
  const w0 = TILE_INITIAL_STATE.width * stage.width;
  const h0 = w0 / TILE_ASPECT_RATIO;
  const w1 = end.width * stage.width;
  const h1 = w1 / TILE_ASPECT_RATIO;
  // Corner and size are blended with the same progress, so the tile's centre travels in a straight
  // line while it grows.
  return {
    left: mix(
      TILE_INITIAL_STATE.centerX * stage.width - w0 / 2,
      end.centerX * stage.width - w1 / 2,
      explosion,
    ),
    top: mix(
      stage.top + TILE_INITIAL_STATE.centerY * stage.height - h0 / 2,
      stage.top + end.centerY * stage.height - h1 / 2,
      explosion,
    ),
    width: mix(w0, w1, explosion),
    height: mix(h0, h1, explosion),
    opacity: mix(TILE_INITIAL_STATE.opacity, end.opacity, clamp01(o)),
    translateY: clamp01(f) * TILE_FLOAT_OFFSET_PX * floatDirection,
  };
}
