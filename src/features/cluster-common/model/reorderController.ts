import { type SurfaceRect } from './reorderAutoScroll';
import { createReorderDrag, type DragPlatform, type DragPreviewState } from './reorderDrag';
import {
  getInsertAfterItemId,
  getOrderSignature,
  type GridItemLayout,
  type ReorderPredicate,
  type ReorderableItem,
} from './reorderGeometry';
import { createReorderReconciler } from './reorderReconciler';
import { createReorderSaveQueue, type ReorderRequest } from './reorderSaveQueue';

export const REORDER_LONG_PRESS_MS = 120;
export const REORDER_SETTLE_MS = 280;

export type { ReorderRequest } from './reorderSaveQueue';
export type { SurfaceRect } from './reorderAutoScroll';
export type { DragPreviewState } from './reorderDrag';

/** What the grid draws from; a new record whenever one of these changes. */
export type ReorderView<T> = Readonly<{
  orderedItems: readonly T[];
  armedItemId: string | null;
  activeItemId: string | null;
  dragPreviewState: DragPreviewState<T> | null;
  isSettling: boolean;
}>;

export type ReorderOptions<T> = Readonly<{
  isEnabled: boolean;
  isItemReorderable: ReorderPredicate<T>;
  onReorder: (request: ReorderRequest<T>) => Promise<unknown>;
  onReorderError: (error: unknown) => void;
}>;

type TimerHandle = ReturnType<typeof setTimeout>;

/** The platform the controller runs on: the clock, timers, the list and the UI-thread values. */
export type ReorderPlatform = DragPlatform &
  Readonly<{
    setTimeout: (run: () => void, ms: number) => TimerHandle;
    clearTimeout: (handle: TimerHandle) => void;
  }>;

export type ReorderController<T extends ReorderableItem> = ReturnType<
  typeof createReorderController<T>
>;

/**
 * Drag-to-reorder on the logic thread: the local order over the server's, the drag, the settle
 * after a drop and the save chain. The gesture's UI-thread handlers post plain numbers to these
 * steps.
 */
export function createReorderController<T extends ReorderableItem>(
  initialPlatform: ReorderPlatform,
  initialGetOptions: () => ReorderOptions<T>,
  publish: (view: ReorderView<T>) => void,
) {
  let platform = initialPlatform;
  let getOptions = initialGetOptions;
  let view: ReorderView<T> = {
    orderedItems: [],
    armedItemId: null,
    activeItemId: null,
    dragPreviewState: null,
    isSettling: false,
  };
  const layouts = new Map<string, GridItemLayout>();
  let serverItems: readonly T[] = [];
  // Knows the ids of `serverItems`, which the order always holds: a layout is kept for these only.
  const reconciler = createReorderReconciler<T>();
  let surface: SurfaceRect | null = null;
  let settleTimer: TimerHandle | null = null;

  const update = (patch: Partial<ReorderView<T>>) => {
    view = { ...view, ...patch };
    publish(view);
  };

  const drag = createReorderDrag<T>({
    getPlatform: () => platform,
    getSurface: () => surface,
    isItemReorderable: () => getOptions().isItemReorderable,
    layouts,
    getOrder: () => view.orderedItems,
    setOrder: (orderedItems) => update({ orderedItems }),
    getDragView: () => view,
    setDragView: update,
  });

  const rollBack = () => {
    update({ orderedItems: reconciler.merge(drag.getStartOrder(), serverItems) });
  };
  const saves = createReorderSaveQueue<T>(() => getOptions(), rollBack);

  const startSettling = () => {
    if (settleTimer !== null) platform.clearTimeout(settleTimer);
    update({ isSettling: true });
    settleTimer = platform.setTimeout(() => {
      settleTimer = null;
      update({ isSettling: false });
    }, REORDER_SETTLE_MS);
  };

  return {
    getView: () => view,

    /** Points the controller at the platform and options of the latest render. */
    configure(nextPlatform: ReorderPlatform, nextGetOptions: () => ReorderOptions<T>) {
      platform = nextPlatform;
      getOptions = nextGetOptions;
    },

    /** New items from the caller: the local order survives refetches, pages and deletions. */
    setItems(items: readonly T[]) {
      serverItems = items;
      const previous = view.orderedItems;
      let ordered: readonly T[] = items;
      if (saves.takeServerOrder(drag.isDragging())) {
        reconciler.take(items);
        layouts.forEach((_layout, id) => {
          if (!reconciler.isListed(id)) layouts.delete(id);
        });
      } else {
        // Only the held items' tiles have layouts, so the ones that left are all the merge found
        // gone: a pass over every layout would cost a third as much again as the merge.
        const dropped: T[] = [];
        ordered = reconciler.merge(previous, items, dropped);
        for (const item of dropped) layouts.delete(item.id);
      }
      update({ orderedItems: ordered });
      drag.relayout();
    },

    setSurfaceRect(rect: SurfaceRect) {
      surface = rect;
    },

    onItemLayout(item: T, layout: Omit<GridItemLayout, 'measuredScrollY'>) {
      // A tile of an item already gone can still report its box.
      if (!reconciler.isListed(item.id)) return;
      surface = {
        x: layout.surfacePageX,
        y: layout.surfacePageY,
        width: surface?.width ?? 0,
        height: surface?.height ?? 0,
      };
      layouts.set(item.id, { ...layout, measuredScrollY: platform.getScrollY() });
      drag.relayout();
    },

    beginReorderAtAbsolutePoint(pageX: number, pageY: number) {
      if (!getOptions().isEnabled || view.isSettling) return;
      drag.arm(pageX, pageY);
    },

    beginPendingDragIfNeeded: drag.liftIfMoved,
    updateReorderTarget: drag.updateTarget,
    updateAutoScrollState: drag.followPointer,

    finishReorder(pageX: number, pageY: number) {
      const active = drag.drop(pageX, pageY);
      if (active === null) return;
      const startOrder = drag.getStartOrder();
      const finalOrder = view.orderedItems;
      startSettling();
      if (getOrderSignature(startOrder) === getOrderSignature(finalOrder)) return;
      saves.queue({
        activeItemId: active,
        insertAfterItemId: getInsertAfterItemId(finalOrder, active, getOptions().isItemReorderable),
        previousItems: startOrder,
        nextItems: finalOrder,
      });
    },

    /** Reordering was switched off: a running drag is undone without a save. */
    cancel() {
      if (!drag.isDragging()) return;
      rollBack();
      drag.reset();
    },

    /** Resolves once every queued save has run. */
    whenSaved: saves.whenSaved,

    dispose() {
      drag.stopAutoScroll();
      if (settleTimer !== null) platform.clearTimeout(settleTimer);
      settleTimer = null;
    },
  };
}
