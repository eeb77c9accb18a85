import { createContext } from 'react';

/**
 * True where the pictures inside are on screen as soon as they are shown: the browser then loads
 * them at once, even while they are drawn hidden, instead of when they come near the viewport.
 */
export const EagerImageLoading = createContext(false);
