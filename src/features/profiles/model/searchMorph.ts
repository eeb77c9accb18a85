/*
 * The search pill of the profile header widens once the info block has scrolled away. These
 * are its sizes and the interpolation on the morph progress p (0 collapsed, 1 expanded).
 */

export const SEARCH_MORPH_COLLAPSED_SIZE = 40;
export const SEARCH_MORPH_EXPANDED_HEIGHT = 46;
export const SEARCH_MORPH_COLLAPSED_HORIZONTAL_PADDING = 12;
export const SEARCH_MORPH_EXPANDED_LEFT_PADDING_WITH_BADGE = 6;
export const SEARCH_MORPH_EXPANDED_HORIZONTAL_PADDING = 15;
export const SEARCH_MORPH_ICON_WIDTH = 16;
export const SEARCH_MORPH_ICON_TRANSLATE_X = -1;
export const SEARCH_MORPH_CONTENT_REVEAL_THRESHOLD = 0.35;
export const SEARCH_MORPH_CONTENT_TRANSLATE_X = 8;
export const SEARCH_MORPH_TRANSITION_DURATION = 180;

/** Two 40-point buttons: the one on the left and the one beside the pill. */
const SIDE_BUTTONS_WIDTH = 80;

export type ExpandedSearchMorphWidthInput = Readonly<{
  screenWidth: number;
  horizontalPadding: number;
  betweenSidesGap: number;
  rightActionsGap: number;
}>;

export function getExpandedSearchMorphWidth({
  screenWidth,
  horizontalPadding,
  betweenSidesGap,
  rightActionsGap,
}: ExpandedSearchMorphWidthInput): number {
  return Math.max(
    screenWidth - horizontalPadding - SIDE_BUTTONS_WIDTH - betweenSidesGap - rightActionsGap,
    SEARCH_MORPH_COLLAPSED_SIZE,
  );
}

function lerp(p: number, from: number, to: number): number {
  'worklet';
  const t = Math.min(Math.max(p, 0), 1);
  return from + (to - from) * t;
}

/** Every animated value of the pill at progress p. */
export function getSearchMorphValues(p: number, expandedWidth: number, hasBadge: boolean) {
  'worklet';
  const reveal =
    (Math.min(Math.max(p, SEARCH_MORPH_CONTENT_REVEAL_THRESHOLD), 1) -
      SEARCH_MORPH_CONTENT_REVEAL_THRESHOLD) /
    (1 - SEARCH_MORPH_CONTENT_REVEAL_THRESHOLD);
  return {
    width: lerp(p, SEARCH_MORPH_COLLAPSED_SIZE, expandedWidth),
    height: lerp(p, SEARCH_MORPH_COLLAPSED_SIZE, SEARCH_MORPH_EXPANDED_HEIGHT),
    paddingLeft: lerp(
      p,
      SEARCH_MORPH_COLLAPSED_HORIZONTAL_PADDING,
      hasBadge
        ? SEARCH_MORPH_EXPANDED_LEFT_PADDING_WITH_BADGE
        : SEARCH_MORPH_EXPANDED_HORIZONTAL_PADDING,
    ),
    paddingRight: lerp(
      p,
      SEARCH_MORPH_COLLAPSED_HORIZONTAL_PADDING,
      SEARCH_MORPH_EXPANDED_HORIZONTAL_PADDING,
    ),
    iconWidth: lerp(p, SEARCH_MORPH_ICON_WIDTH, 0),
    iconOpacity: lerp(p, 1, 0),
    iconTranslateX: lerp(p, 0, SEARCH_MORPH_ICON_TRANSLATE_X),
    contentOpacity: reveal,
    contentTranslateX: lerp(p, SEARCH_MORPH_CONTENT_TRANSLATE_X, 0),
  };
}
