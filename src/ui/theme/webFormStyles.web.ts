import { FONT_FAMILY } from './typography';

/*
 * The browser's own look of form fields, undone once for the whole page: its square focus ring
 * shows inside the app's rounded fields (which mark focus themselves), and a field that names no
 * font of its own would type in the browser's default face.
 */
const FORM_RULES = `
input:focus, textarea:focus, [contenteditable="true"]:focus { outline: none; }
input, textarea, [contenteditable="true"] { font-family: "${FONT_FAMILY}", sans-serif; }
`;

export function installWebFormStyles(): void {
  const style = document.createElement('style');
  style.setAttribute('data-app', 'form-styles');
  style.textContent = FORM_RULES;
  document.head.appendChild(style);
}
