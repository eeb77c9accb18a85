import { ATLAS_SPRITE_WIDTH } from './canvasConstants';

// Steps of a quarter, so one screen's pages all pack at the same size.
const SCALE_STEP = 0.25;

/**
 * The size the opening's atlas pages draw their sprites at, of the sprites' own: as large as a
 * card shows at the opening camera's scale on this screen, in steps of a quarter. The browser
 * composes, uploads and draws every page in software where it has no GPU, and the opening's
 * pages at full size took most of the wait for its first pictures; the canvas asks for them in
 * full once those are drawn.
 */
export function getOpeningSpriteScale(
  cardWidth: number,
  cameraScale: number,
  pixelRatio: number = globalThis.devicePixelRatio || 1,
): number {
  if (!(cardWidth > 0) || !(cameraScale > 0)) return 1;
  const shown = (cardWidth * cameraScale * pixelRatio) / ATLAS_SPRITE_WIDTH;
  return Math.min(1, Math.max(SCALE_STEP, Math.ceil(shown / SCALE_STEP) * SCALE_STEP));
}
