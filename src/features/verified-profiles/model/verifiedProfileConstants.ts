/**
 * Holds the sizes, colours and gradient stops of the verified profile. The carousel values, the
 * grid's column count and the overview heights feed the layout calculations, so changing one of
 * them also moves the widths, heights and padding derived from it.
 */
export const HERO_BORDER_RADIUS = 32;
export const VERIFIED_PROFILE_ELEMENT_PAGE_SIZE = 35;
export const FEATURED_CAROUSEL_HORIZONTAL_PADDING = 12;
export const FEATURED_CAROUSEL_GAP = 12;
/**
 * Limits the placeholder card on narrow windows: 320 - 2 * 12 - 12 - 24 = 260, while from 360
 * upwards the 300 cap applies.
 */
export const FEATURED_CARD_MIN_VISIBLE_NEXT_CARD_WIDTH = 24;

export const HERO_SHADE_BLACK_TOP = 'rgba(0, 0, 0, 0.7)';
export const HERO_SHADE_BLACK_BOTTOM = 'rgba(0, 0, 0, 0.9)';
/**
 * Black at zero alpha, so a shade fades by opacity alone and keeps its hue.
 */
export const HERO_SHADE_TRANSPARENT = 'rgba(0, 0, 0, 0)';
export const HERO_GRADIENT_START = { x: 0.5, y: 0 } as const;
export const HERO_GRADIENT_END = { x: 0.5, y: 1 } as const;
export const HERO_TOP_GRADIENT_HEIGHT = 250;
export const HERO_BOTTOM_GRADIENT_TOP = 100;

/**
 * `colors` and `locations` pair up by index, two stops each. Start and end share x = 0.5, so the
 * shade runs straight down.
 */
export type HeroShadeGradient = Readonly<{
  id: string;
  position: 'top' | 'bottom';
  colors: readonly [string, string];
  locations: readonly [number, number];
  start: typeof HERO_GRADIENT_START;
  end: typeof HERO_GRADIENT_END;
}>;

/** In drawing order: the top shade under the status bar, the bottom one under the texts. */
export const HERO_SHADE_GRADIENTS: readonly HeroShadeGradient[] = [
  {
    id: 'hero-top-shade',
    position: 'top',
    colors: [HERO_SHADE_BLACK_TOP, HERO_SHADE_TRANSPARENT],
    locations: [0, 1],
    start: HERO_GRADIENT_START,
    end: HERO_GRADIENT_END,
  },
  {
    id: 'hero-bottom-shade',
    position: 'bottom',
    colors: [HERO_SHADE_TRANSPARENT, HERO_SHADE_BLACK_BOTTOM],
    locations: [0, 1],
    start: HERO_GRADIENT_START,
    end: HERO_GRADIENT_END,
  },
];

export const COLLECTION_GRADIENT_COLORS = [
  'rgba(0, 0, 0, 0.04)',
  'rgba(0, 0, 0, 0.28)',
  'rgba(0, 0, 0, 0.78)',
] as const;
/**
 * One stop for each colour above, in the same order: alpha reaches 0.28 at 48% of the way down.
 */
export const COLLECTION_GRADIENT_LOCATIONS = [0, 0.48, 1] as const;
export const COLLECTION_GRADIENT_START = { x: 0, y: 0 } as const;
export const COLLECTION_GRADIENT_END = { x: 0, y: 1 } as const;

export const VERIFIED_PROFILE_BOTTOM_CONTENT_GAP = 42;
export const VERIFIED_PROFILE_OVERVIEW_DRAW_DISTANCE = 720;
export const VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT = 172;
/**
 * The grid height when there are no items, so an empty overview with its featured section counts
 * 309 + 240 = 549.
 */
export const VERIFIED_PROFILE_EMPTY_CONTENT_HEIGHT = 240;
export const VERIFIED_PROFILE_OVERVIEW_SECTION_GAP = 32;
/** The overview list header's height with its featured section, and without it. */
export const VERIFIED_PROFILE_OVERVIEW_HEADER_HEIGHT = 309;
export const VERIFIED_PROFILE_OVERVIEW_HEADER_WITHOUT_FEATURED_HEIGHT = 67;

export const VERIFIED_PROFILE_GRID_COLUMNS = 3;
