export const DEFAULT_GRID_GAP = 12;

/** Height of the footer under a link tile's preview; link tiles are that much taller. */
export const LINK_ELEMENT_FOOTER_HEIGHT = 24;

/** A note tile without a fixed height grows with its text up to this height. */
export const NOTE_TILE_MAX_HEIGHT = 110;

export const DEFAULT_IMAGE_SCALE = 2;
export const DEFAULT_END_REACHED_THRESHOLD = 0.5;
/** The list asks for the next page no later than one visible length before the end. */
export const MIN_END_REACHED_THRESHOLD = 1;
/** The list renders at least this many window heights ahead. */
export const MIN_DRAW_DISTANCE_WINDOWS = 2;
/** A new grid draws ahead once idle, and no later than this after it mounts. */
export const DRAW_AHEAD_IDLE_TIMEOUT_MS = 500;
export const DEFAULT_VIEWABLE_PERCENT = 60;

export const TOP_TILE_FADE_IN_MS = 300;
export const TILE_LONG_PRESS_DELAY_MS = 280;

export const TILE_EMPHASIS_SCALE = 1.02;
export const TILE_EMPHASIS_IN_MS = 90;
export const TILE_EMPHASIS_OUT_MS = 140;
export const TILE_SHUFFLE_DURATION_MS = 265;
