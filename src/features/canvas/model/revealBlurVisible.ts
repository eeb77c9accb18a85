// Its own module, not the canvas's table of numbers: that table is part of every start, and this
// is needed only once the canvas draws.
/** Under half a pixel the first showing's blur shows nothing, and is left out. */
export const REVEAL_BLUR_VISIBLE = 0.5;
