import {
  buildReorderSlotLayouts,
  findClosestTargetSlot,
  findItemAtPoint,
  getInsertAfterItemId,
  getOrderSignature,
  isPointWithinReorderSlot,
  moveReorderableItemToSlotIndex,
  reconcileGridItems,
  type GridItemLayout,
  type ReorderPredicate,
  type ReorderSlotLayout,
  type ReorderableItem,
} from './reorderGeometry';

export const REORDER_LONG_PRESS_MS = 120;
export const REORDER_LIFT_DISTANCE = 2;
export const REORDER_MOVE_INTERVAL_MS = 200;
export const REORDER_MOVE_BACK_INTERVAL_MS = 400;
export const REORDER_SETTLE_MS = 280;
export const REORDER_PREVIEW_SCALE = 1.02;
export const AUTO_SCROLL_ZONE = 96;
export const AUTO_SCROLL_MAX_STEP = 22;
export const AUTO_SCROLL_TICK_MS = 16;

export type SurfaceRect = Readonly<{ x: number; y: number; width: number; height: number }>;

export type ReorderRequest<T> = Readonly<{
  activeItemId: string;
  insertAfterItemId: string | null;
  previousItems: readonly T[];
  nextItems: readonly T[];
}>;

export type DragPreviewState<T> = Readonly<{ item: T; layout: GridItemLayout }>;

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

export type DragValues = Readonly<{
  initialX: number;
  initialY: number;
  translateX: number;
  translateY: number;
  scale: number;
}>;

type TimerHandle = ReturnType<typeof setTimeout>;

/** The platform the controller runs on: the clock, timers, the list and the UI-thread values. */
export type ReorderPlatform = Readonly<{
  now: () => number;
  setTimeout: (run: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
  setInterval: (run: () => void, ms: number) => TimerHandle;
  clearInterval: (handle: TimerHandle) => void;
  getScrollY: () => number;
  setScrollY: (offset: number) => void;
  scrollListTo: (offset: number) => void;
  /** Asks for the surface's page box; the answer comes later through `setSurfaceRect`. */
  measureSurface: () => void;
  setDragValues: (values: DragValues) => void;
  impactHaptic: () => void;
  selectionHaptic: () => void;
}>;

/** How far one auto-scroll tick moves the list for a finger at page y: negative goes up. */
export function getAutoScrollStep(surface: SurfaceRect | null, pageY: number): number {
  if (surface === null || surface.height <= 0) return 0;
  const fromTop = pageY - surface.y;
  if (fromTop < AUTO_SCROLL_ZONE) {
    return -Math.ceil(
      ((AUTO_SCROLL_ZONE - Math.max(fromTop, 0)) / AUTO_SCROLL_ZONE) * AUTO_SCROLL_MAX_STEP,
    );
  }
  const fromBottom = surface.y + surface.height - pageY;
  if (fromBottom < AUTO_SCROLL_ZONE) {
    return Math.ceil(
      ((AUTO_SCROLL_ZONE - Math.max(fromBottom, 0)) / AUTO_SCROLL_ZONE) * AUTO_SCROLL_MAX_STEP,
    );
  }
  return 0;
}

/** The furthest the list may scroll, as far as its drawn and measured tiles tell. */
export function getMaxScrollOffset(
  layouts: Iterable<GridItemLayout>,
  surfaceHeight: number | null,
): number {
  if (surfaceHeight === null || surfaceHeight <= 0) return 0;
  let bottom = 0;
  for (const layout of layouts) {
    bottom = Math.max(bottom, layout.y + layout.measuredScrollY + layout.height);
  }
  return Math.max(bottom - surfaceHeight, 0);
}

/** Slot moves are spaced out, and going straight back to the slot just left waits longer. */
export function isMoveGateOpen(input: {
  forced: boolean;
  now: number;
  lastMoveAt: number;
  targetSlotIndex: number;
  slotIndexBeforeLastMove: number | null;
}): boolean {
  if (input.forced) return true;
  const wait =
    input.targetSlotIndex === input.slotIndexBeforeLastMove
      ? REORDER_MOVE_BACK_INTERVAL_MS
      : REORDER_MOVE_INTERVAL_MS;
  return input.now - input.lastMoveAt >= wait;
}

type Candidate<T> = Readonly<{
  item: T;
  /** The armed tile's full layout, for the preview it lifts into. */
  layout: GridItemLayout;
  slotLayout: ReorderSlotLayout;
  slotLayouts: readonly ReorderSlotLayout[];
}>;

export type ReorderController<T extends ReorderableItem> = ReturnType<
  typeof createReorderController<T>
>;

/**
 * Drag-to-reorder on the logic thread: arming, lifting, gated slot moves, edge auto-scroll, the
 * drop and its save chain. The gesture's UI-thread handlers post plain numbers to these steps.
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
  let dragStartOrder: readonly T[] = [];
  let slots: readonly ReorderSlotLayout[] = [];
  let candidate: Candidate<T> | null = null;
  let activeItemId: string | null = null;
  let targetSlot: ReorderSlotLayout | null = null;
  let surface: SurfaceRect | null = null;
  let settleTimer: TimerHandle | null = null;
  let autoScrollTimer: TimerHandle | null = null;
  let lastPointer: { x: number; y: number } | null = null;
  let saveChain: Promise<void> = Promise.resolve();
  let saveGeneration = 0;
  let pendingSaves = 0;
  // A failed save left a later one's order on screen that the server does not hold.
  let diverged = false;
  let lastMoveAt = 0;
  let slotIndexBeforeLastMove: number | null = null;

  const update = (patch: Partial<ReorderView<T>>) => {
    view = { ...view, ...patch };
    publish(view);
  };

  const toSurface = (pageX: number, pageY: number) =>
    surface === null ? null : { x: pageX - surface.x, y: pageY - surface.y };

  const currentSlots = (scrollY: number) =>
    buildReorderSlotLayouts(view.orderedItems, layouts, scrollY, getOptions().isItemReorderable);

  const stopAutoScroll = () => {
    if (autoScrollTimer !== null) platform.clearInterval(autoScrollTimer);
    autoScrollTimer = null;
  };

  const resetDrag = () => {
    stopAutoScroll();
    candidate = null;
    activeItemId = null;
    targetSlot = null;
    slots = [];
    lastPointer = null;
    lastMoveAt = 0;
    slotIndexBeforeLastMove = null;
    if (view.armedItemId !== null || view.activeItemId !== null || view.dragPreviewState !== null) {
      update({ armedItemId: null, activeItemId: null, dragPreviewState: null });
    }
  };

  const rollBack = () => {
    update({ orderedItems: reconcileGridItems(dragStartOrder, serverItems) });
  };

  const startSettling = () => {
    if (settleTimer !== null) platform.clearTimeout(settleTimer);
    update({ isSettling: true });
    settleTimer = platform.setTimeout(() => {
      settleTimer = null;
      update({ isSettling: false });
    }, REORDER_SETTLE_MS);
  };

  const queueSave = (request: ReorderRequest<T>) => {
    saveGeneration += 1;
    const generation = saveGeneration;
    pendingSaves += 1;
    saveChain = saveChain.then(async () => {
      const { onReorder } = getOptions();
      try {
        await onReorder(request);
      } catch (error) {
        if (generation === saveGeneration) rollBack();
        else diverged = true;
        getOptions().onReorderError(error);
      } finally {
        pendingSaves -= 1;
      }
    });
  };

  const moveTo = (target: ReorderSlotLayout) => {
    if (activeItemId === null) return;
    const previousIndex = targetSlot?.slotIndex ?? null;
    const next = moveReorderableItemToSlotIndex(
      view.orderedItems,
      activeItemId,
      target.slotIndex,
      getOptions().isItemReorderable,
    );
    if (next === view.orderedItems) return;
    slotIndexBeforeLastMove = previousIndex;
    targetSlot = target;
    lastMoveAt = platform.now();
    view = { ...view, orderedItems: next };
    slots = currentSlots(platform.getScrollY());
    publish(view);
    platform.selectionHaptic();
  };

  const updateReorderTarget = (pageX: number, pageY: number, forced: boolean) => {
    if (activeItemId === null) return;
    const point = toSurface(pageX, pageY);
    if (point === null || slots.length === 0) return;
    if (targetSlot !== null && isPointWithinReorderSlot(point.x, point.y, targetSlot)) return;
    const target = findClosestTargetSlot(slots, point.x, point.y);
    if (target === null || target.slotIndex === targetSlot?.slotIndex) return;
    const open = isMoveGateOpen({
      forced,
      now: platform.now(),
      lastMoveAt,
      targetSlotIndex: target.slotIndex,
      slotIndexBeforeLastMove,
    });
    if (open) moveTo(target);
  };

  const maxScrollOffset = () => getMaxScrollOffset(layouts.values(), surface?.height ?? null);

  const atLimit = (step: number, offset: number) =>
    (step < 0 && offset <= 0) || (step > 0 && offset >= maxScrollOffset());

  const autoScrollTick = () => {
    if (activeItemId === null || lastPointer === null) return stopAutoScroll();
    const step = getAutoScrollStep(surface, lastPointer.y);
    if (step === 0 || slots.length === 0) return stopAutoScroll();
    const offset = platform.getScrollY();
    if (atLimit(step, offset)) return stopAutoScroll();
    const next = Math.min(Math.max(offset + step, 0), maxScrollOffset());
    if (next === offset) return stopAutoScroll();
    platform.setScrollY(next);
    platform.scrollListTo(next);
    slots = currentSlots(next);
    updateReorderTarget(lastPointer.x, lastPointer.y, true);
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
      const replace = diverged && pendingSaves === 0 && activeItemId === null;
      if (replace) diverged = false;
      const ordered = replace ? items : reconcileGridItems(view.orderedItems, items);
      const kept = new Set(items.map((item) => item.id));
      for (const id of [...layouts.keys()]) if (!kept.has(id)) layouts.delete(id);
      update({ orderedItems: ordered });
    },

    setSurfaceRect(rect: SurfaceRect) {
      surface = rect;
    },

    onItemLayout(item: T, layout: Omit<GridItemLayout, 'measuredScrollY'>) {
      surface = {
        x: layout.surfacePageX,
        y: layout.surfacePageY,
        width: surface?.width ?? 0,
        height: surface?.height ?? 0,
      };
      layouts.set(item.id, { ...layout, measuredScrollY: platform.getScrollY() });
      if (activeItemId !== null) {
        const previous = targetSlot?.itemId;
        slots = currentSlots(platform.getScrollY());
        targetSlot = slots.find((slot) => slot.itemId === previous) ?? null;
      }
    },

    beginReorderAtAbsolutePoint(pageX: number, pageY: number) {
      const point = toSurface(pageX, pageY);
      if (point === null) return;
      const options = getOptions();
      if (!options.isEnabled || view.isSettling) return;
      platform.measureSurface();
      const scrollY = platform.getScrollY();
      const hit = findItemAtPoint(
        view.orderedItems,
        layouts,
        scrollY,
        point.x,
        point.y,
        options.isItemReorderable,
      );
      if (hit === null) return;
      const built = currentSlots(scrollY);
      const slotLayout = built.find((slot) => slot.itemId === hit.item.id);
      if (slotLayout === undefined) return;
      platform.impactHaptic();
      candidate = { item: hit.item, layout: hit.layout, slotLayout, slotLayouts: built };
      update({ armedItemId: hit.item.id });
    },

    beginPendingDragIfNeeded(translationX: number, translationY: number) {
      if (activeItemId !== null || candidate === null) return;
      if (
        Math.abs(translationX) < REORDER_LIFT_DISTANCE &&
        Math.abs(translationY) < REORDER_LIFT_DISTANCE
      ) {
        return;
      }
      const lifted = candidate;
      candidate = null;
      platform.measureSurface();
      dragStartOrder = view.orderedItems;
      slots = lifted.slotLayouts;
      activeItemId = lifted.item.id;
      targetSlot = lifted.slotLayout;
      lastMoveAt = 0;
      slotIndexBeforeLastMove = null;
      platform.setDragValues({
        initialX: lifted.layout.x,
        initialY: lifted.layout.y,
        translateX: 0,
        translateY: 0,
        scale: REORDER_PREVIEW_SCALE,
      });
      update({
        armedItemId: null,
        activeItemId: lifted.item.id,
        dragPreviewState: { item: lifted.item, layout: lifted.layout },
      });
    },

    updateReorderTarget,

    updateAutoScrollState(pageX: number, pageY: number) {
      lastPointer = { x: pageX, y: pageY };
      platform.measureSurface();
      const step = getAutoScrollStep(surface, pageY);
      if (step === 0 || atLimit(step, platform.getScrollY())) {
        stopAutoScroll();
        return;
      }
      if (autoScrollTimer === null) {
        autoScrollTimer = platform.setInterval(autoScrollTick, AUTO_SCROLL_TICK_MS);
      }
    },

    finishReorder(pageX: number, pageY: number) {
      stopAutoScroll();
      const wasDragging = activeItemId !== null;
      if (wasDragging) updateReorderTarget(pageX, pageY, true);
      const active = activeItemId;
      const startOrder = dragStartOrder;
      const finalOrder = view.orderedItems;
      resetDrag();
      if (!wasDragging || active === null) return;
      startSettling();
      if (getOrderSignature(startOrder) === getOrderSignature(finalOrder)) return;
      queueSave({
        activeItemId: active,
        insertAfterItemId: getInsertAfterItemId(finalOrder, active, getOptions().isItemReorderable),
        previousItems: startOrder,
        nextItems: finalOrder,
      });
    },

    /** Reordering was switched off: a running drag is undone without a save. */
    cancel() {
      if (activeItemId === null) return;
      rollBack();
      resetDrag();
    },

    /** Resolves once every queued save has run. */
    whenSaved: () => saveChain,

    dispose() {
      stopAutoScroll();
      if (settleTimer !== null) platform.clearTimeout(settleTimer);
      settleTimer = null;
    },
  };
}
