export const SHARE_CARD_SIDE_ROOM = 40;
export const SHARE_CARD_MAX_WIDTH = 440;
export const SHARE_CARD_GAP = 12;
const TRIPLE_INSET_API_LEVEL = 35;

/** Card width of both share sheets for a window width. */
export function getShareSheetCardWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - SHARE_CARD_SIDE_ROOM, SHARE_CARD_MAX_WIDTH));
}

/** The template centred once a snap has ended at a horizontal offset. */
export function getSnappedIndex(offsetX: number, cardWidth: number, templateCount: number): number {
  const index = Math.round(offsetX / (cardWidth + SHARE_CARD_GAP));
  return Math.min(Math.max(index, 0), Math.max(0, templateCount - 1));
}

// From Android 15 the sheet draws under the gesture bar, so the inset is tripled to clear it.
export function getShareSheetBottomPadding(apiLevel: number, bottomInset: number): number {
  return apiLevel >= TRIPLE_INSET_API_LEVEL ? 3 * bottomInset : bottomInset;
}
