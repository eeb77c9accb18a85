/**
 * Whether the first showing's blur is drawn as a layer over the cards rather than over the
 * whole canvas behind them. On the device the GPU blurs the drawn canvas in place.
 */
export const REVEAL_BLUR_AS_LAYER = false;
