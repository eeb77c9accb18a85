/** The fanned stack of picked images: where each thumbnail sits, how it turns and shrinks. */
export const STACK_MAX_THUMBNAILS = 5;
export const STACK_THUMBNAIL_WIDTH = 32;
export const STACK_THUMBNAIL_HEIGHT = 38;

const FIRST_STEP = 8;
const STEP_DECREASE = 0.3;
const MIN_STEP = 4;
const SECOND_ROTATION = 3;
const FURTHER_ROTATION = 4 / 3;
const LAST_SCALE = 0.97;

export type StackThumbnail = Readonly<{
  left: number;
  bottom: number;
  /** Degrees, clockwise on screen. */
  rotation: number;
  scale: number;
  zIndex: number;
}>;

export type ImageStackLayout = Readonly<{
  thumbnails: StackThumbnail[];
  stackWidth: number;
  /** Images beyond the drawn ones. */
  badgeCount: number;
}>;

/**
 * Depends on the index alone, so a thumbnail keeps its turn when more are added; the fifth reaches
 * 3 + 3 * 4/3 = 7 degrees.
 */
export function getThumbnailRotation(index: number): number {
  if (index === 0) return 0;
  return SECOND_ROTATION + (index - 1) * FURTHER_ROTATION;
}

/**
 * Spreads the shrinkage so that the last thumbnail ends at 0.97 whatever the count: index 1 of 3
 * gets 1 - 0.03 / 2 = 0.985. The early return for a count of 1 also avoids dividing by zero.
 */
export function getThumbnailScale(index: number, count: number): number {
  if (index === 0 || count <= 1) return 1;
  return 1 - (index * (1 - LAST_SCALE)) / (count - 1);
}

export function getImageStackLayout(urlCount: number): ImageStackLayout {
  const count = Math.min(Math.max(urlCount, 0), STACK_MAX_THUMBNAILS);
  const thumbnails: StackThumbnail[] = [];
  let left = 0;
  for (let index = 0; index < count; index += 1) {
    // The steps run 8, 7.7, 7.4, 7.1, which puts the fifth thumbnail at 30.2; the floor of 4 would
    // first apply at index 15.
    if (index > 0) left += Math.max(FIRST_STEP - STEP_DECREASE * (index - 1), MIN_STEP);
    const rotation = getThumbnailRotation(index);
    const scale = getThumbnailScale(index, count);
    // Lifts the thumbnail by as much as its turn lowers its bottom right corner.
    const bottom =
      index === 0 ? 0 : STACK_THUMBNAIL_WIDTH * scale * Math.sin((rotation * Math.PI) / 180);
    // The first image gets the highest zIndex and so lies on top.
    thumbnails.push({ left, bottom, rotation, scale, zIndex: count - index });
  }
  // Undefined for an empty stack, which still takes the width of one thumbnail.
  const last = thumbnails[thumbnails.length - 1];
  const stackWidth =
    count <= 1 || !last
      ? STACK_THUMBNAIL_WIDTH
      : last.left +
        STACK_THUMBNAIL_WIDTH * last.scale +
        STACK_THUMBNAIL_HEIGHT * last.scale * Math.sin((last.rotation * Math.PI) / 180);
  return { thumbnails, stackWidth, badgeCount: Math.max(urlCount - count, 0) };
}
