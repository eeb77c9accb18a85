import type { CanvasElement } from './canvasDataset';

export const SEED_HISTORY_LENGTH = 5;
export const SEED_CARD_SIZE = 40;
export const SEED_CARD_OVERLAP = -6;
export const SEED_STACK_MARGIN = 15;
const CARD_STEP = SEED_CARD_SIZE + SEED_CARD_OVERLAP;
const EDGE_DEAD_ZONE = 3;
const LAST_CARD_REACH = 37;

export type CanvasSeedHistoryItem = Readonly<{
  createdAt: number;
  datasetKey: string;
  element: CanvasElement;
  elementId: string;
  sourceIndex: number;
}>;

/** The new seed first, an older entry of the same element dropped, five at most. */
export function recordCanvasSeed(
  history: readonly CanvasSeedHistoryItem[],
  item: CanvasSeedHistoryItem,
): CanvasSeedHistoryItem[] {
  return [item, ...history.filter((entry) => entry.elementId !== item.elementId)].slice(
    0,
    SEED_HISTORY_LENGTH,
  );
}

/** A fixed tilt per element id, from -5.00 to 5.00 degrees. */
export function getSeedCardRotation(elementId: string): string {
  let hash = 0;
  for (let index = 0; index < elementId.length; index += 1) {
    hash = (Math.imul(hash, 31) + elementId.charCodeAt(index)) | 0;
  }
  return `${((Math.abs(hash) % 1001) / 100 - 5).toFixed(2)}deg`;
}

export function getSeedHistoryRowWidth(count: number): number {
  return 2 * SEED_STACK_MARGIN + SEED_CARD_SIZE + Math.max(0, count - 1) * CARD_STEP;
}

/** Index in the shown order of the card under the finger, or null between and beside them. */
export function getSeedHistoryCardAt(
  fingerX: number,
  count: number,
  screenWidth: number,
): number | null {
  if (count === 0) return null;
  const x = fingerX - (screenWidth - getSeedHistoryRowWidth(count)) / 2 - SEED_STACK_MARGIN;
  if (x < EDGE_DEAD_ZONE || x > (count - 1) * CARD_STEP + LAST_CARD_REACH) return null;
  return Math.min(count - 1, Math.max(0, Math.floor((x - EDGE_DEAD_ZONE) / CARD_STEP)));
}
