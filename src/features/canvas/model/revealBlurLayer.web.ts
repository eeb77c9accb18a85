/**
 * The browser blurs the cards in a layer of their own: blurring the drawn canvas behind them read
 * it back every frame of the reveal, and the first pictures waited for frames behind that (filled
 * with pictures at the first look after the loader instead of 300-500 ms later, load 5-7). The
 * layer is blurred up to its own edges, so for the reveal's first few hundred milliseconds the
 * cards fade a little toward the background within a few blur widths of the screen's edges.
 */
export const REVEAL_BLUR_AS_LAYER = true;
