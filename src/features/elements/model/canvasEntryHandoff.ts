import type { UserInteractionSource } from '@/api/enums';

import type { ElementRenderItem } from './elementTypes';

/** A list a screen already holds, parked for the canvas so it need not fetch it again. */
export type CanvasEntryHandoff = Readonly<{
  elements: readonly ElementRenderItem[];
  seedElement?: ElementRenderItem;
  interactionSource: UserInteractionSource;
  cluster?: Readonly<{ name: string }>;
}>;

// In memory only, for the life of the process; the canvas clears an entry once its load used it.
const handoffs = new Map<string, CanvasEntryHandoff>();
let handoffCounter = 0;

/** Parks a list for the canvas; ids made in the same millisecond still differ by the counter. */
export function createCanvasEntryHandoff(payload: CanvasEntryHandoff, now = Date.now()): string {
  const id = `canvas-handoff:${Math.floor(now)}:${handoffCounter}`;
  handoffCounter += 1;
  handoffs.set(id, payload);
  return id;
}

export function peekCanvasEntryHandoff(
  handoffId: string | null | undefined,
): CanvasEntryHandoff | null {
  if (handoffId === null || handoffId === undefined) return null;
  return handoffs.get(handoffId) ?? null;
}

export function clearCanvasEntryHandoff(handoffId: string | null | undefined): void {
  if (handoffId !== null && handoffId !== undefined) handoffs.delete(handoffId);
}

/** For tests: an empty registry and a counter back at 0, as on a fresh start. */
export function resetCanvasEntryHandoffs(): void {
  handoffs.clear();
  handoffCounter = 0;
}
