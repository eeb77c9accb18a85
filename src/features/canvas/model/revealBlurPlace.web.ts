import type { RevealBlurPlace } from './revealBlurPlace';

/**
 * The browser blurs the drawing surface with the page's own filter, which its compositor applies
 * away from the main thread. Blurring the drawn canvas behind the cards read it back every frame
 * of the reveal, and the first pictures waited for frames behind that (filled with pictures at the
 * first look after the loader instead of 300-500 ms later, load 5-7); a layer over the cards, in
 * a browser without a GPU, took the frame that brings the first pictures 60-90 ms more than the
 * same frame without it, the main thread waiting all the while for the software renderer. The
 * surface is blurred up to its own edges, so for the reveal's first few hundred milliseconds the
 * cards fade a little toward the background within a few blur widths of the screen's edges.
 */
export const REVEAL_BLUR_PLACE: RevealBlurPlace = 'page';

/** Under half a pixel the blur shows nothing, and is left out. */
export const REVEAL_BLUR_VISIBLE = 0.5;
