import { fetchedOnFirstDraw } from '../fetchedOnFirstDraw';

// The glyphs bring the vector library, which no first screen draws; the toast's text says what
// happened while the first one is on its way.
export const ToastGlyph = fetchedOnFirstDraw(() =>
  import('./ToastIcon').then((module) => module.ToastIcon),
);
