import { createContext } from 'react';

/**
 * True where the link tiles inside draw their icon's place alone: the grid's first screen while
 * it holds its top row alone, so the frame that shows the first tiles goes without the vector
 * library's set-up and the icons' draw.
 */
export const LinkIconHold = createContext(false);
