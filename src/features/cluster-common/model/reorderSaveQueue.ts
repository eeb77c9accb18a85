import type { ReorderableItem } from './reorderGeometry';

export type ReorderRequest<T> = Readonly<{
  activeItemId: string;
  insertAfterItemId: string | null;
  previousItems: readonly T[];
  nextItems: readonly T[];
}>;

type SaveHandlers<T> = Readonly<{
  onReorder: (request: ReorderRequest<T>) => Promise<unknown>;
  onReorderError: (error: unknown) => void;
}>;

/**
 * Saves run one after another, in drop order. A failure rolls the grid back only when it was the
 * latest save; an older one failing leaves the later order on screen, which the server may not
 * hold, so the next server list replaces it once nothing is pending.
 */
export function createReorderSaveQueue<T extends ReorderableItem>(
  getHandlers: () => SaveHandlers<T>,
  rollBack: () => void,
) {
  let chain: Promise<unknown> = Promise.resolve();
  let generation = 0;
  let pending = 0;
  let diverged = false;

  return {
    queue(request: ReorderRequest<T>) {
      generation += 1;
      const mine = generation;
      pending += 1;
      // Plain promise steps rather than an async function, which compiles to a generator.
      chain = chain
        .then(() => getHandlers().onReorder(request))
        .catch((error: unknown) => {
          if (mine === generation) rollBack();
          else diverged = true;
          getHandlers().onReorderError(error);
        })
        .finally(() => {
          pending -= 1;
        });
    },

    /** Whether the next server list should replace the local order outright; once only. */
    takeServerOrder(isDragging: boolean): boolean {
      const replace = diverged && pending === 0 && !isDragging;
      if (replace) diverged = false;
      return replace;
    },

    /** Resolves once every queued save has run. */
    whenSaved: () => chain,
  };
}
