import {
  FLIPBOOK_FPS,
  FOUND_ON_FONT_SIZE,
  PILL,
  SEEDED_INITIAL_COUNT,
  SEEDED_MAX_STACK,
  SEEDED_MIN_ITERATIONS,
} from './clusterShareConstants';

export type Rect = Readonly<{ x: number; y: number; width: number; height: number }>;

/** One scattered slot: offsets in export pixels from the frame's centre, scale of the frame box. */
export type ClusterShareLayout = Readonly<{ offsetX: number; offsetY: number; scale: number }>;

export type CenteredTemplateRects = Readonly<{
  foundOnBaseline: number;
  image: Rect;
  ownerY: number;
}>;

function scaledRect(imageWidth: number, imageHeight: number, rect: Rect, fill: boolean): Rect {
  'worklet';
  const sx = rect.width / imageWidth;
  const sy = rect.height / imageHeight;
  const scale = fill ? Math.max(sx, sy) : Math.min(sx, sy);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return {
    x: rect.x + (rect.width - width) / 2,
    y: rect.y + (rect.height - height) / 2,
    width,
    height,
  };
}

/** The image scaled to cover the rect, centred on it. */
export function getAspectFillRect(imageWidth: number, imageHeight: number, rect: Rect): Rect {
  'worklet';
  return scaledRect(imageWidth, imageHeight, rect, true);
}

/** The image scaled to lie inside the rect, centred in it. */
export function getAspectFitRect(imageWidth: number, imageHeight: number, rect: Rect): Rect {
  'worklet';
  return scaledRect(imageWidth, imageHeight, rect, false);
}

/** A sine hash: the same seed always gives the same number in [0, 1). */
export function seededRandom(seed: number): number {
  'worklet';
  const v = Math.sin(seed * 12.9898) * 43758.5453;
  return v - Math.floor(v);
}

const MIN_SLOT_DISTANCE = 350;
const MAX_ATTEMPTS = 50;

/** Scattered slots of the seeded template; the list for a smaller count is a prefix of a larger. */
export function generateClusterShareLayouts(count: number): ClusterShareLayout[] {
  'worklet';
  const layouts: ClusterShareLayout[] = [];
  for (let index = 0; index < count; index += 1) {
    let attempts = 0;
    let candidate: ClusterShareLayout;
    let tooClose: boolean;
    do {
      const seed = index * 53 + attempts * 17 + 42;
      candidate = {
        offsetX: -180 + seededRandom(seed) * 360,
        offsetY: -300 + seededRandom(seed + 1) * 600,
        scale: 0.55 + seededRandom(seed + 3) * 0.25,
      };
      attempts += 1;
      const { offsetX, offsetY } = candidate;
      tooClose = layouts.some(
        (layout) =>
          Math.hypot(layout.offsetX - offsetX, layout.offsetY - offsetY) < MIN_SLOT_DISTANCE,
      );
    } while (attempts < MAX_ATTEMPTS && tooClose);
    layouts.push(candidate);
  }
  return layouts;
}

/** Which image a flipbook shows at a flipbook frame. */
export function getClusterShareLoopFrame(frame: number, imageCount: number): number {
  'worklet';
  if (imageCount <= 1) return 0;
  return Math.floor(frame) % imageCount;
}

/** The seeded template's loop frame: one loop lasts at least the minimum slot count. */
export function getClusterShareSeededLoopFrame(frame: number, imageCount: number): number {
  'worklet';
  if (imageCount <= 1) return 0;
  return Math.floor(frame) % Math.max(imageCount, SEEDED_MIN_ITERATIONS);
}

/** A seeded slot shows once its turn has come and until the stack has moved past it. */
export function isSeededSlotVisible(frame: number, totalSlots: number, slot: number): boolean {
  'worklet';
  if (totalSlots <= 0) return false;
  const loopFrame = Math.floor(frame) % totalSlots;
  const visibleCount = Math.min(SEEDED_INITIAL_COUNT + loopFrame, totalSlots);
  const startIndex = Math.max(0, visibleCount - SEEDED_MAX_STACK);
  return slot >= startIndex && slot < visibleCount;
}

const CENTERED_INSET = 56;

/** The "Found on" line, the square image and the owner row, centred vertically as one block. */
export function getCenteredTemplateRects(width: number, height: number): CenteredTemplateRects {
  'worklet';
  const imageSize = width - 2 * CENTERED_INSET;
  const contentHeight =
    FOUND_ON_FONT_SIZE + CENTERED_INSET + imageSize + CENTERED_INSET + PILL.height;
  const top = (height - contentHeight) / 2;
  const imageY = top + FOUND_ON_FONT_SIZE + CENTERED_INSET;
  return {
    foundOnBaseline: top + FOUND_ON_FONT_SIZE,
    image: { x: CENTERED_INSET, y: imageY, width: imageSize, height: imageSize },
    ownerY: imageY + imageSize + CENTERED_INSET,
  };
}

/**
 * A preview card's flipbook frame from its clock: only the active card with more than one
 * image moves; the others stand at frame 0.
 */
export function getPreviewCardFrame(
  clockMs: number,
  isActive: boolean,
  imageCount: number,
): number {
  'worklet';
  if (!isActive || imageCount <= 1) return 0;
  return Math.floor(clockMs / (1000 / FLIPBOOK_FPS));
}
