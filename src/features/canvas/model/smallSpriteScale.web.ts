import { ATLAS_SPRITE_WIDTH, INITIAL_SCALE } from './canvasConstants';

// Steps of a quarter, so one screen's pages all pack at the same size.
const SCALE_STEP = 0.25;

/**
 * The size atlas pages draw their sprites at, of their own, while the camera is no closer than
 * the opening scale: as large as a card shows at that scale on this screen, in steps of a
 * quarter. Where the browser has no GPU it composes, uploads and draws every page in software,
 * and the opening's pages at full size took most of the wait for its first pictures; a camera
 * zoomed in closer asks for the sprites in full.
 */
export function getSmallSpriteScale(
  cardWidth: number,
  pixelRatio: number = globalThis.devicePixelRatio || 1,
): number {
  if (!(cardWidth > 0)) return 1;
  const shown = (cardWidth * INITIAL_SCALE * pixelRatio) / ATLAS_SPRITE_WIDTH;
  return Math.min(1, Math.max(SCALE_STEP, Math.ceil(shown / SCALE_STEP) * SCALE_STEP));
}
