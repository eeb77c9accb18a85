/** Height of a screen's header bar below the top safe-area inset. */
export const SCREEN_HEADER_HEIGHT = 72;
/** The header stays above the search overlay that screens lay below it. */
export const SCREEN_HEADER_Z_INDEX = 110;
export const SEARCH_OVERLAY_Z_INDEX = 100;
