/**
 * Where the first showing's blur is drawn: over the whole drawn canvas behind the cards
 * (`backdrop`), as a layer over the cards (`layer`), or by the page over the drawing surface, the
 * scene drawing none (`page`). On the device the GPU blurs the drawn canvas in place.
 */
export type RevealBlurPlace = 'backdrop' | 'layer' | 'page';

export const REVEAL_BLUR_PLACE: RevealBlurPlace = 'backdrop';

/** Under half a pixel the blur shows nothing, and is left out. */
export const REVEAL_BLUR_VISIBLE = 0.5;
