/**
 * Holds the template names and the fixed look of the element share card. The template type is
 * derived from the list, so a new name widens the type too, and the layout code reads its insets
 * and heights from the frozen objects.
 */
export const SHARE_TEMPLATES = [
  'fullscreen-labels',
  'centered-image-labels',
  'fullscreen-image',
] as const;

export type ElementShareTemplate = (typeof SHARE_TEMPLATES)[number];

export const SHARE_CARD_CONSTANTS = Object.freeze({
  IMAGE_RADIUS: 4,
  OVERLAY_TEXT_COLOR: '#FFFFFF',
  FOUND_ON_TEXT_COLOR: 'rgba(255,255,255,0.6)',
  DARK_TEXT_COLOR: '#111111',
  FOUND_ON_FONT_SIZE: 12,
  SAVED_BY_LABEL_FONT_SIZE: 16,
  USERNAME_FONT_SIZE: 15,
  FALLBACK_FONT_SIZE: 18,
  PELAGO_FALLBACK_TEXT: 'Pelago',
  IMAGE_INSET: 18,
  PILL_FALLBACK_AVATAR_COLOR: '#F0A0C9',
  FOUND_ON_SHADOW_COLOR: 'rgba(0,0,0,0.3)',
  SAVED_BY_SHADOW_COLOR: 'rgba(0,0,0,0.2)',
  WORDMARK_SHADOW_COLOR: 'rgba(0,0,0,0.2)',
  SHARE_TEXT_SHADOW_RADIUS: 2,
  WORDMARK_SHADOW_RADIUS: 4,
  SHARE_TEXT_SHADOW_OFFSET_Y: 1,
  FULLSCREEN_FOUND_ON_BOTTOM_OFFSET: 28,
  FALLBACK_TILE_COLOR: 'rgba(255,255,255,0.14)',
  FALLBACK_TEXT_ROOM: 48,
});

/**
 * The height also places the row on the full-card template: on a card 500 high its top is (500 -
 * 40) / 2 = 230.
 */
export const SAVED_BY_PILL = Object.freeze({
  height: 40,
  borderRadius: 10,
  horizontalPadding: 10,
  avatarSize: 24,
  gap: 6,
  rowGap: 10,
  blur: 14,
});

export function getShareCardForegroundColor(isLightBackground: boolean): string {
  return isLightBackground
    ? SHARE_CARD_CONSTANTS.DARK_TEXT_COLOR
    : SHARE_CARD_CONSTANTS.OVERLAY_TEXT_COLOR;
}
