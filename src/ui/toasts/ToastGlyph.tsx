// A toast's glyph, drawn with the toast (the browser fetches it apart, see ToastGlyph.web.tsx).
export { ToastIcon as ToastGlyph } from './ToastIcon';
