/** Anything the grid can reorder: a record with a text id. */
export type ReorderableItem = { readonly id: string };

export type ReorderPredicate<T> = (item: T) => boolean;

/** A tile's measured box in gesture-surface coordinates, as the masonry grid reports it. */
export type GridItemLayout = Readonly<{
  x: number;
  y: number;
  /** The tile's full box, half the grid gap on each side of the card included. */
  width: number;
  height: number;
  surfacePageX: number;
  surfacePageY: number;
  itemWidth: number;
  itemHeight: number;
  /** The list's scroll offset when the layout was stored. */
  measuredScrollY: number;
}>;

export type LayoutMap = ReadonlyMap<string, GridItemLayout>;

export type ReorderSlotLayout = Readonly<{
  itemId: string;
  layout: GridItemLayout;
  /** Position among the reorderable items of the order the slots were built from. */
  slotIndex: number;
}>;

export function getOrderSignature(items: readonly ReorderableItem[]): string {
  return items.map((item) => item.id).join(':');
}

/**
 * Keeps the order on screen through a refetch: known items keep the local order with the server's
 * records, new items follow the nearest known item before them in server order, and items the
 * server no longer lists leave.
 */
export function reconcileGridItems<T extends ReorderableItem>(
  localItems: readonly T[],
  serverItems: readonly T[],
): T[] {
  const localIds = new Set<string>();
  for (const item of localItems) localIds.add(item.id);
  const serverById = new Map<string, T>();
  const head: T[] = [];
  const groups = new Map<string, T[]>();
  let anchor: string | null = null;
  for (const item of serverItems) {
    serverById.set(item.id, item);
    if (localIds.has(item.id)) {
      anchor = item.id;
      continue;
    }
    if (anchor === null) {
      head.push(item);
    } else {
      const group = groups.get(anchor);
      if (group) group.push(item);
      else groups.set(anchor, [item]);
    }
  }
  const result = head;
  for (const local of localItems) {
    const fresh = serverById.get(local.id);
    if (fresh === undefined) continue;
    result.push(fresh);
    const group = groups.get(local.id);
    if (group) {
      for (const item of group) result.push(item);
      // A local list that names an id twice places its group once.
      groups.delete(local.id);
    }
  }
  return result;
}

/** The layout as it lies at scroll offset `scrollY`. */
export function layoutAtScroll(layout: GridItemLayout, scrollY: number): GridItemLayout {
  const y = layout.y + layout.measuredScrollY - scrollY;
  return y === layout.y ? layout : { ...layout, y };
}

function contains(layout: GridItemLayout, x: number, y: number): boolean {
  return (
    x >= layout.x && x <= layout.x + layout.width && y >= layout.y && y <= layout.y + layout.height
  );
}

export function findItemAtPoint<T extends ReorderableItem>(
  items: readonly T[],
  layouts: LayoutMap,
  scrollY: number,
  x: number,
  y: number,
  isItemReorderable: ReorderPredicate<T>,
): { item: T; layout: GridItemLayout } | null {
  for (const item of items) {
    if (!isItemReorderable(item)) continue;
    const measured = layouts.get(item.id);
    if (measured === undefined) continue;
    const layout = layoutAtScroll(measured, scrollY);
    if (contains(layout, x, y)) return { item, layout };
  }
  return null;
}

export function buildReorderSlotLayouts<T extends ReorderableItem>(
  items: readonly T[],
  layouts: LayoutMap,
  scrollY: number,
  isItemReorderable: ReorderPredicate<T>,
): ReorderSlotLayout[] {
  const slots: ReorderSlotLayout[] = [];
  let slotIndex = 0;
  for (const item of items) {
    if (!isItemReorderable(item)) continue;
    const measured = layouts.get(item.id);
    if (measured !== undefined) {
      slots.push({ itemId: item.id, layout: layoutAtScroll(measured, scrollY), slotIndex });
    }
    slotIndex += 1;
  }
  return slots;
}

export function isPointWithinReorderSlot(x: number, y: number, slot: ReorderSlotLayout): boolean {
  return contains(slot.layout, x, y);
}

/** The slot under the point, else the one whose centre is nearest (the earlier on a tie). */
export function findClosestTargetSlot(
  slots: readonly ReorderSlotLayout[],
  x: number,
  y: number,
): ReorderSlotLayout | null {
  let best: ReorderSlotLayout | null = null;
  let bestDistance = Infinity;
  for (const slot of slots) {
    const { layout } = slot;
    if (contains(layout, x, y)) return slot;
    const dx = layout.x + layout.width / 2 - x;
    const dy = layout.y + layout.height / 2 - y;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = slot;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Moves the active item to a position among the reorderable items; the others keep their indices.
 * Gives the very list it was given when nothing moves, so callers can compare identity.
 */
export function moveReorderableItemToSlotIndex<T extends ReorderableItem>(
  items: readonly T[],
  activeItemId: string,
  targetSlotIndex: number,
  isItemReorderable: ReorderPredicate<T>,
): readonly T[] {
  const movable: T[] = [];
  let currentIndex = -1;
  for (const item of items) {
    if (!isItemReorderable(item)) continue;
    if (currentIndex < 0 && item.id === activeItemId) currentIndex = movable.length;
    movable.push(item);
  }
  if (
    currentIndex < 0 ||
    targetSlotIndex < 0 ||
    targetSlotIndex >= movable.length ||
    targetSlotIndex === currentIndex
  ) {
    return items;
  }
  const [active] = movable.splice(currentIndex, 1) as [T];
  movable.splice(targetSlotIndex, 0, active);
  let next = 0;
  return items.map((item) => (isItemReorderable(item) ? (movable[next++] as T) : item));
}

/** The reorderable item before the active one, or null when it comes first. */
export function getInsertAfterItemId<T extends ReorderableItem>(
  items: readonly T[],
  activeItemId: string,
  isItemReorderable: ReorderPredicate<T>,
): string | null {
  let previous: string | null = null;
  for (const item of items) {
    if (!isItemReorderable(item)) continue;
    if (item.id === activeItemId) return previous;
    previous = item.id;
  }
  return null;
}
