import { ELLIPSIS } from './clusterShareConstants';

export type MeasureText = (text: string) => number;

/**
 * The longest prefix that fits the room with "..." behind it. With `emptyWhenEllipsisTooWide`
 * a room too small for "..." gives the empty text; otherwise "..." is the shortest answer.
 */
export function fitText(
  text: string,
  room: number,
  measure: MeasureText,
  emptyWhenEllipsisTooWide = false,
): string {
  'worklet';
  if (room <= 0) return '';
  if (measure(text) <= room) return text;
  if (emptyWhenEllipsisTooWide && measure(ELLIPSIS) > room) return '';
  let low = 1;
  let high = text.length;
  let best = ELLIPSIS;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const candidate = text.slice(0, middle) + ELLIPSIS;
    if (measure(candidate) <= room) {
      best = candidate;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return best;
}

/** Baseline that centres a font's ascent-to-descent span in a band. */
export function getCenteredBaseline(
  top: number,
  bandHeight: number,
  ascent: number,
  descent: number,
): number {
  'worklet';
  return top + bandHeight / 2 - (ascent + descent) / 2;
}
