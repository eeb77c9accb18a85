import { makeMutable } from 'react-native-reanimated';

/**
 * The media the element viewer shows now: an element's id or, on a page of an element with
 * several media, that page's key. Null when nothing is active. Written from both threads.
 */
export const activeElementId = makeMutable<string | null>(null);

/** True while the active media is zoomed past the threshold and drawn in the zoom overlay. */
export const shouldTeleport = makeMutable(false);

/** True while a zoom gesture on a zoom view lasts. */
export const zoomGestureActive = makeMutable(false);

/** Surface instance ids whose player has a first frame ready to display. */
export const videoReadyMap = makeMutable<Readonly<Record<string, true>>>({});
