import type { Rect } from './clusterShareLayout';
import {
  SAVED_BY_PILL,
  SHARE_CARD_CONSTANTS,
  type ElementShareTemplate,
} from './elementShareConstants';

const LABEL_GAP = 16;
const FULL_ROW_SIDE_ROOM = 32;

export function getElementShareImageRect(
  template: ElementShareTemplate,
  width: number,
  height: number,
): Rect {
  if (template === 'centered-image-labels') {
    const inset = SHARE_CARD_CONSTANTS.IMAGE_INSET;
    return { x: inset, y: 0.22 * height, width: width - 2 * inset, height: 0.52 * height };
  }
  return { x: 0, y: 0, width, height };
}

export type ElementShareLabelLayout = Readonly<{
  image: Rect;
  showShadows: boolean;
  /** Top of the saved-by band, its width limit; none for the image-only template. */
  savedBy: Readonly<{ y: number; maxWidth: number }> | null;
  foundOnBaseline: number | null;
}>;

/** Where each template puts the image, the saved-by row and the "Found on" line. */
export function getElementShareLabelLayout(
  template: ElementShareTemplate,
  width: number,
  height: number,
  isLightBackground: boolean,
): ElementShareLabelLayout {
  const image = getElementShareImageRect(template, width, height);
  if (template === 'centered-image-labels') {
    return {
      image,
      showShadows: isLightBackground,
      savedBy: { y: image.y + image.height + LABEL_GAP, maxWidth: image.width },
      foundOnBaseline: image.y - LABEL_GAP,
    };
  }
  if (template === 'fullscreen-labels') {
    return {
      image,
      showShadows: true,
      savedBy: { y: (height - SAVED_BY_PILL.height) / 2, maxWidth: width - FULL_ROW_SIDE_ROOM },
      foundOnBaseline: height - SHARE_CARD_CONSTANTS.FULLSCREEN_FOUND_ON_BOTTOM_OFFSET,
    };
  }
  return { image, showShadows: false, savedBy: null, foundOnBaseline: null };
}

/** A row that is too wide shrinks as a whole about its centre, inside its band. */
export function getRowPlacement(
  rowWidth: number,
  maxWidth: number,
  centerX: number,
  bandTop: number,
  bandHeight: number,
): Readonly<{ x: number; y: number; scale: number }> {
  const scale = rowWidth > 0 ? Math.min(1, maxWidth / rowWidth) : 1;
  return {
    x: centerX - (rowWidth * scale) / 2,
    y: bandTop + (bandHeight - bandHeight * scale) / 2,
    scale,
  };
}
