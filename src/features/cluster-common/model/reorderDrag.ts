import {
  createReorderAutoScroll,
  type AutoScrollPlatform,
  type SurfaceRect,
} from './reorderAutoScroll';
import {
  buildReorderSlots,
  findClosestTargetSlot,
  findItemAtPoint,
  findReorderSlotOf,
  isPointWithinReorderSlot,
  moveReorderableItemToSlotIndex,
  moveReorderSlot,
  type GridItemLayout,
  type ReorderPredicate,
  type ReorderSlotLayout,
  type ReorderSlots,
  type ReorderableItem,
} from './reorderGeometry';

const REORDER_LIFT_DISTANCE = 2;
const REORDER_MOVE_INTERVAL_MS = 200;
const REORDER_MOVE_BACK_INTERVAL_MS = 400;
const REORDER_PREVIEW_SCALE = 1.02;

export type DragPreviewState<T> = Readonly<{ item: T; layout: GridItemLayout }>;

/** The part of the grid's view a drag draws. */
export type DragView<T> = Readonly<{
  armedItemId: string | null;
  activeItemId: string | null;
  dragPreviewState: DragPreviewState<T> | null;
}>;

export type DragValues = Readonly<{
  initialX: number;
  initialY: number;
  translateX: number;
  translateY: number;
  scale: number;
}>;

export type DragPlatform = AutoScrollPlatform &
  Readonly<{
    now: () => number;
    /** Asks for the surface's page box; the answer comes later through the controller. */
    measureSurface: () => void;
    setDragValues: (values: DragValues) => void;
    impactHaptic: () => void;
    selectionHaptic: () => void;
  }>;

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

/** When the held tile last changed slot, for `isMoveGateOpen`. */
function createMoveGate() {
  let lastMoveAt = 0;
  let slotIndexBeforeLastMove: number | null = null;
  return {
    isOpen: (targetSlotIndex: number, forced: boolean, now: number) =>
      isMoveGateOpen({ forced, now, lastMoveAt, targetSlotIndex, slotIndexBeforeLastMove }),
    moved(fromSlotIndex: number | null, now: number) {
      slotIndexBeforeLastMove = fromSlotIndex;
      lastMoveAt = now;
    },
    reset() {
      lastMoveAt = 0;
      slotIndexBeforeLastMove = null;
    },
  };
}

const liftedDragValues = (layout: GridItemLayout): DragValues => ({
  initialX: layout.x,
  initialY: layout.y,
  translateX: 0,
  translateY: 0,
  scale: REORDER_PREVIEW_SCALE,
});

type Candidate<T> = Readonly<{
  item: T;
  /** The armed tile's full layout, for the preview it lifts into. */
  layout: GridItemLayout;
  slotLayout: ReorderSlotLayout;
  slots: ReorderSlots;
  /** The list's scroll offset at the arm. */
  scrollY: number;
}>;

function toSurfacePoint(surface: SurfaceRect | null, pageX: number, pageY: number) {
  return surface === null ? null : { x: pageX - surface.x, y: pageY - surface.y };
}

/** The reorderable tile under a surface point, with the slots a lift from it starts with. */
function findArmCandidate<T extends ReorderableItem>(
  order: readonly T[],
  layouts: ReadonlyMap<string, GridItemLayout>,
  scrollY: number,
  point: Readonly<{ x: number; y: number }>,
  isReorderable: ReorderPredicate<T>,
): Candidate<T> | null {
  const hit = findItemAtPoint(order, layouts, scrollY, point.x, point.y, isReorderable);
  if (hit === null) return null;
  const slots = buildReorderSlots(order, layouts, isReorderable);
  const slotLayout = findReorderSlotOf(slots, hit.item.id);
  if (slotLayout === null) return null;
  return { item: hit.item, layout: hit.layout, slotLayout, slots, scrollY };
}

// Never shifted: a move looks the held tile up in the slots first.
const NO_SLOTS: ReorderSlots = { itemIds: [], layouts: [] };

type DragDeps<T> = Readonly<{
  getPlatform: () => DragPlatform;
  getSurface: () => SurfaceRect | null;
  isItemReorderable: () => ReorderPredicate<T>;
  layouts: ReadonlyMap<string, GridItemLayout>;
  getOrder: () => readonly T[];
  /** The dragged order changed; the caller publishes it. */
  setOrder: (order: readonly T[]) => void;
  getDragView: () => DragView<T>;
  setDragView: (patch: Partial<DragView<T>>) => void;
}>;

/**
 * One drag at a time: arming the tile under the finger, lifting it once the finger moves, gated
 * slot moves and edge auto-scroll while it is held.
 */
export function createReorderDrag<T extends ReorderableItem>(deps: DragDeps<T>) {
  let startOrder: readonly T[] = [];
  // A move of the held tile shifts the slots; a tile measured again or an order changed from
  // outside the drag leaves them stale, to be built once when the next pointer update or tick
  // needs them (a move relays out every tile between its two places, each reporting on its own).
  let slots = NO_SLOTS;
  let slotsStale = false;
  // The scroll offset that takes the pointer's surface points into the slots' content coordinates.
  let scrollY = 0;
  let candidate: Candidate<T> | null = null;
  let activeItemId: string | null = null;
  let targetSlot: ReorderSlotLayout | null = null;
  const gate = createMoveGate();

  const toSurface = (pageX: number, pageY: number) =>
    toSurfacePoint(deps.getSurface(), pageX, pageY);

  /** The slots, built again first when stale; the target follows its tile. */
  const currentSlots = () => {
    if (slotsStale) {
      slotsStale = false;
      slots = buildReorderSlots(deps.getOrder(), deps.layouts, deps.isItemReorderable());
      if (targetSlot !== null) targetSlot = findReorderSlotOf(slots, targetSlot.itemId);
    }
    return slots;
  };

  const moveTo = (target: ReorderSlotLayout) => {
    if (activeItemId === null) return;
    const platform = deps.getPlatform();
    const order = deps.getOrder();
    const previousIndex = targetSlot?.slotIndex ?? null;
    const next = moveReorderableItemToSlotIndex(
      order,
      activeItemId,
      target.slotIndex,
      deps.isItemReorderable(),
    );
    if (next === order) return;
    gate.moved(previousIndex, platform.now());
    targetSlot = target;
    deps.setOrder(next);
    const from = slots.itemIds.indexOf(activeItemId);
    if (from < 0) slotsStale = true;
    else moveReorderSlot(slots, from, target.slotIndex);
    scrollY = platform.getScrollY();
    platform.selectionHaptic();
  };

  const updateTarget = (pageX: number, pageY: number, forced: boolean) => {
    if (activeItemId === null) return;
    const point = toSurface(pageX, pageY);
    if (point === null || currentSlots().itemIds.length === 0) return;
    const y = point.y + scrollY;
    if (targetSlot !== null && isPointWithinReorderSlot(point.x, y, targetSlot)) return;
    const target = findClosestTargetSlot(slots, point.x, y);
    if (target === null || target.slotIndex === targetSlot?.slotIndex) return;
    if (gate.isOpen(target.slotIndex, forced, deps.getPlatform().now())) moveTo(target);
  };

  const autoScroll = createReorderAutoScroll({
    getPlatform: deps.getPlatform,
    getSurface: deps.getSurface,
    layouts: deps.layouts,
    canScroll: () => activeItemId !== null && currentSlots().itemIds.length > 0,
    onScrolled: (offset, pageX, pageY) => {
      scrollY = offset;
      updateTarget(pageX, pageY, true);
    },
  });

  const reset = () => {
    autoScroll.reset();
    candidate = null;
    activeItemId = null;
    targetSlot = null;
    slots = NO_SLOTS;
    slotsStale = false;
    gate.reset();
    const view = deps.getDragView();
    if (view.armedItemId !== null || view.activeItemId !== null || view.dragPreviewState !== null) {
      deps.setDragView({ armedItemId: null, activeItemId: null, dragPreviewState: null });
    }
  };

  return {
    isDragging: () => activeItemId !== null,
    /** The order the latest lifted drag started from. */
    getStartOrder: () => startOrder,

    /** A tile was measured again, or the order changed from outside the drag. */
    relayout() {
      slotsStale = true;
      if (activeItemId !== null) scrollY = deps.getPlatform().getScrollY();
    },

    arm(pageX: number, pageY: number) {
      const point = toSurface(pageX, pageY);
      if (point === null) return;
      const platform = deps.getPlatform();
      platform.measureSurface();
      const armed = findArmCandidate(
        deps.getOrder(),
        deps.layouts,
        platform.getScrollY(),
        point,
        deps.isItemReorderable(),
      );
      if (armed === null) return;
      platform.impactHaptic();
      candidate = armed;
      slotsStale = false;
      deps.setDragView({ armedItemId: armed.item.id });
    },

    liftIfMoved(translationX: number, translationY: number) {
      if (activeItemId !== null || candidate === null) return;
      if (
        Math.abs(translationX) < REORDER_LIFT_DISTANCE &&
        Math.abs(translationY) < REORDER_LIFT_DISTANCE
      ) {
        return;
      }
      const lifted = candidate;
      candidate = null;
      const platform = deps.getPlatform();
      platform.measureSurface();
      startOrder = deps.getOrder();
      slots = lifted.slots;
      scrollY = lifted.scrollY;
      activeItemId = lifted.item.id;
      targetSlot = lifted.slotLayout;
      gate.reset();
      platform.setDragValues(liftedDragValues(lifted.layout));
      deps.setDragView({
        armedItemId: null,
        activeItemId: lifted.item.id,
        dragPreviewState: { item: lifted.item, layout: lifted.layout },
      });
    },

    updateTarget,

    followPointer(pageX: number, pageY: number) {
      deps.getPlatform().measureSurface();
      autoScroll.follow(pageX, pageY);
    },

    /** The finger left: lands on the slot under it and returns the dragged id, if one was lifted. */
    drop(pageX: number, pageY: number): string | null {
      autoScroll.stop();
      const active = activeItemId;
      if (active !== null) updateTarget(pageX, pageY, true);
      reset();
      return active;
    },

    reset,
    stopAutoScroll: autoScroll.stop,
  };
}
