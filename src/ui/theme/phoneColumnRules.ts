/** The widest the app is drawn in a browser; a wider window shows it as a centred column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/*
 * The page is the column: the body keeps to the phone's width in the middle of the window, and its
 * transform makes it the frame of everything fixed (sheets, dialogs, toasts laid over the page),
 * so those stay inside it too. The window outside it is a plain backdrop.
 */
export const PHONE_COLUMN_RULES = `
html { background-color: #d9d6d1; }
@media (prefers-color-scheme: dark) { html { background-color: #050505; } }
body { max-width: ${PHONE_COLUMN_MAX_WIDTH}px; margin: 0 auto; transform: translateZ(0); overflow: hidden; }
`;
