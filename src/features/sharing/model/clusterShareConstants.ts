/** The cluster share templates, in carousel order and in background preparation order. */
export const CLUSTER_SHARE_TEMPLATES = [
  'branded-fullscreen',
  'branded-seeded',
  'branded-centered',
  'unbranded-fullscreen',
] as const;

/**
 * Derived from the list, so adding a template there widens this type, and `getStoryVideoKeys`
 * makes a key for it too.
 */
export type ClusterShareTemplate = (typeof CLUSTER_SHARE_TEMPLATES)[number];

/**
 * Together with the height this gives the 9:16 frame. Both also bound the width requested for
 * export stills: never under 1080, never over 1920.
 */
export const SHARE_CLUSTER_EXPORT_WIDTH = 1080;
export const SHARE_CLUSTER_EXPORT_HEIGHT = 1920;
export const SHARE_CLUSTER_EXPORT_DURATION = 5;
export const SHARE_CLUSTER_EXPORT_FRAME_RATE = 12;
export const FLIPBOOK_FPS = 6;
export const IMAGE_RADIUS = 4;
export const OVERLAY_TEXT_COLOR = '#FFFFFF';
export const FOUND_ON_TEXT_COLOR = 'rgba(255,255,255,0.6)';
export const DARK_TEXT_COLOR = '#111111';
export const FOUND_ON_FONT_SIZE = 12;
export const FOUND_ON_BOTTOM_OFFSET = 32;
export const PELAGO_LOGO_TEXT_HEIGHT = 12;
export const PELAGO_LOGO_TEXT_ORIGINAL_HEIGHT = 30;
/**
 * Repeats the 30 of the original height as a literal, so the two have to change together. At the
 * drawn height of 12 the ratio gives a width of 70.4.
 */
export const LOGO_TEXT_ASPECT_RATIO = 176 / 30;
export const FOUND_ON_LOGO_GAP = 5;
export const TEXT_SHADOW_COLOR = 'rgba(0,0,0,0.3)';
export const TEXT_SHADOW_RADIUS = 2;
export const TEXT_SHADOW_OFFSET_Y = 1;
export const WORDMARK_SHADOW_COLOR = 'rgba(0,0,0,0.2)';
export const WORDMARK_SHADOW_RADIUS = 4;
/**
 * The freeze is shallow, which is enough here because every value is a plain number.
 */
export const PILL = Object.freeze({
  height: 40,
  borderRadius: 10,
  horizontalPadding: 10,
  avatarSize: 24,
  gap: 6,
  rowGap: 10,
  blur: 14,
});
export const SEEDED_INITIAL_COUNT = 5;
export const SEEDED_MIN_ITERATIONS = 30;
export const SEEDED_MAX_STACK = 5;

export const PILL_TINT_LIGHT = 'rgba(0,0,0,0.1)';
export const PILL_TINT_DARK = 'rgba(255,255,255,0.1)';
export const PILL_AVATAR_COLOR = '#F0A0C9';
export const ELLIPSIS = '...';
export const OVERLAY_SIDE_ROOM = 32;
