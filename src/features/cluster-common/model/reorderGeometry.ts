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

/**
 * A drop target, taken out of `ReorderSlots` for the one target a pointer update picks: the item,
 * its position among the reorderable items of the order the slots were built from, and its layout.
 */
export type ReorderSlotLayout = Readonly<{
  itemId: string;
  slotIndex: number;
  layout: GridItemLayout;
}>;

/**
 * The drop targets of a drag, by position among the reorderable items of an order: the item's id
 * and its measured layout, undefined while it has none. Two arrays rather than a record per slot,
 * since a build makes them for every tile and the records cost more than the rest of it; a
 * layout is read in content coordinates, so a scroll changes no slot.
 */
export type ReorderSlots = Readonly<{
  itemIds: string[];
  layouts: (GridItemLayout | undefined)[];
}>;

export function getOrderSignature(items: readonly ReorderableItem[]): string {
  return items.map((item) => item.id).join(':');
}

/** Each id's position in the list (the last, for an id listed twice). */
function indexIds(items: readonly ReorderableItem[]): Map<string, number> {
  const index = new Map<string, number>();
  const count = items.length;
  for (let at = 0; at < count; at += 1) index.set((items[at] as ReorderableItem).id, at);
  return index;
}

/**
 * Keeps the order on screen through a refetch: known items keep the local order with the server's
 * records, new items follow the nearest known item before them in server order, and items the
 * server no longer lists leave. `serverIndex` is `indexIds(serverItems)`, for a caller that needs
 * it too; `dropped`, when given, receives the local items that left (one listed twice, twice).
 */
export function reconcileGridItems<T extends ReorderableItem>(
  localItems: readonly T[],
  serverItems: readonly T[],
  serverIndex: ReadonlyMap<string, number> = indexIds(serverItems),
  dropped?: T[],
): T[] {
  // The grid merges through `createReorderReconciler`, which comes here only for lists with an id
  // twice; this is also the rule it is tested against, so it stays the plain merge item by item.
  return mergeByPosition(localItems, serverItems, serverIndex, dropped);
}

// The most new items put in front of the known ones as arguments of one call.
const MAX_HEAD_IN_PLACE = 64;

/** The merge for any lists, repeated ids included, one local item at a time. */
function mergeByPosition<T extends ReorderableItem>(
  localItems: readonly T[],
  serverItems: readonly T[],
  serverIndex: ReadonlyMap<string, number>,
  dropped: T[] | undefined,
): T[] {
  const serverCount = serverItems.length;
  const localCount = localItems.length;
  // With every server id once, a local item that follows the server's next position is found
  // there by one comparison; the map is asked only where the two orders part.
  const unique = serverIndex.size === serverCount;
  // Per server position: 0 while the local order does not hold its id, else the id's place among
  // the records taken, from 1. One array for both: a second array's write per item was about a
  // twelfth of the merge. (Writing the records into a copy of the server list at their places,
  // instead of pushing them, measured more instructions; so did pushing them two or four at a
  // time, 7.13 → 7.16 and 7.60 million at 4,000 shuffled tiles, holding them back cost what the
  // calls saved, and writing them by index, 9.2 million growing the list and 8.3 made at its full
  // length; and one-byte marks measured no quicker.)
  const placeOf = new Int32Array(serverCount);
  const placedItems: T[] = [];
  let next = 0;
  // The guess stops once it has missed more often than it hit (twice its misses, less an
  // allowance, pass the index), and never starts again, so the rest of a scattered order, which
  // misses nearly every time, goes through a loop without it: checking the guess cost about a
  // twentieth of the merge per item there.
  let missWeight = unique ? -32 : Infinity;
  let index = 0;
  for (; missWeight <= index && index < localCount; index += 1) {
    const item = localItems[index] as T;
    let at: number | undefined;
    if (next < serverCount && (serverItems[next] as T).id === item.id) {
      at = next;
    } else {
      at = serverIndex.get(item.id);
      missWeight += 2;
    }
    if (at === undefined) {
      dropped?.push(item);
    } else if (placeOf[at] === 0) {
      next = at + 1;
      placeOf[at] = placedItems.push(serverItems[at] as T);
    }
  }
  for (; index < localCount; index += 1) {
    const item = localItems[index] as T;
    const at = serverIndex.get(item.id);
    if (at === undefined) {
      dropped?.push(item);
    } else if (placeOf[at] === 0) {
      placeOf[at] = placedItems.push(serverItems[at] as T);
    }
  }
  if (!unique) {
    // An id the server lists twice is known at each of its positions, not only its last one.
    for (let index = 0; index < serverCount; index += 1) {
      const last = serverIndex.get((serverItems[index] as T).id) as number;
      if (last !== index) placeOf[index] = placeOf[last] as number;
    }
  }
  // New items before the first known one stay at the head.
  let first = 0;
  while (first < serverCount && placeOf[first] === 0) first += 1;
  // With no new item after the first known one, the known items need no second pass.
  // A short head goes in front of them in place, sparing a copy of the whole list.
  if (unique && first + placedItems.length === serverCount) {
    if (first > MAX_HEAD_IN_PLACE) return serverItems.slice(0, first).concat(placedItems);
    if (first > 0) placedItems.splice(0, 0, ...serverItems.slice(0, first));
    return placedItems;
  }
  // The server positions in local order; for an id listed twice its last, which the map gave.
  const order = new Int32Array(placedItems.length);
  for (let at = first; at < serverCount; at += 1) {
    const place = placeOf[at] as number;
    if (place > 0) order[place - 1] = at;
  }
  const result = serverItems.slice(0, first);
  // Each known item brings along the new items that follow it in server order.
  for (let index = 0; index < order.length; index += 1) {
    const at = order[index] as number;
    result.push(serverItems[at] as T);
    for (let next = at + 1; next < serverCount && placeOf[next] === 0; next += 1) {
      result.push(serverItems[next] as T);
    }
  }
  return result;
}

/** The layout as it lies at scroll offset `scrollY`. */
export function layoutAtScroll(layout: GridItemLayout, scrollY: number): GridItemLayout {
  const y = layout.y + layout.measuredScrollY - scrollY;
  return y === layout.y ? layout : { ...layout, y };
}

/** Whether a layout's box holds a point in content coordinates, edges included. */
function contains(layout: GridItemLayout, x: number, y: number): boolean {
  const top = layout.y + layout.measuredScrollY;
  return x >= layout.x && x <= layout.x + layout.width && y >= top && y <= top + layout.height;
}

export function findItemAtPoint<T extends ReorderableItem>(
  items: readonly T[],
  layouts: LayoutMap,
  scrollY: number,
  x: number,
  y: number,
  isItemReorderable: ReorderPredicate<T>,
): { item: T; layout: GridItemLayout } | null {
  const count = items.length;
  for (let index = 0; index < count; index += 1) {
    const item = items[index] as T;
    if (!isItemReorderable(item)) continue;
    const measured = layouts.get(item.id);
    if (measured === undefined) continue;
    // `contains` written out, as in the slot search.
    const top = measured.y + measured.measuredScrollY - scrollY;
    if (
      x >= measured.x &&
      x <= measured.x + measured.width &&
      y >= top &&
      y <= top + measured.height
    ) {
      return { item, layout: layoutAtScroll(measured, scrollY) };
    }
  }
  return null;
}

export function buildReorderSlots<T extends ReorderableItem>(
  items: readonly T[],
  layouts: LayoutMap,
  isItemReorderable: ReorderPredicate<T>,
): ReorderSlots {
  const itemIds: string[] = [];
  const slotLayouts: (GridItemLayout | undefined)[] = [];
  // An index loop: `for...of` costs about a fifth more instructions here on Hermes.
  const count = items.length;
  for (let index = 0; index < count; index += 1) {
    const item = items[index] as T;
    if (!isItemReorderable(item)) continue;
    const id = item.id;
    itemIds.push(id);
    slotLayouts.push(layouts.get(id));
  }
  return { itemIds, layouts: slotLayouts };
}

/**
 * The slots after the item at `fromSlotIndex` moved to `toSlotIndex`, as
 * `moveReorderableItemToSlotIndex` moves it: each tile keeps its box until it is measured again,
 * so the slots between the two places only shift. Changes the slots in place.
 */
export function moveReorderSlot(slots: ReorderSlots, fromSlotIndex: number, toSlotIndex: number) {
  for (const list of [slots.itemIds, slots.layouts] as unknown[][]) {
    list.splice(toSlotIndex, 0, list.splice(fromSlotIndex, 1)[0]);
  }
}

/** The slot at a position, or null when that item is unmeasured. */
function reorderSlotAt(slots: ReorderSlots, slotIndex: number): ReorderSlotLayout | null {
  const layout = slots.layouts[slotIndex];
  return layout === undefined
    ? null
    : { itemId: slots.itemIds[slotIndex] as string, slotIndex, layout };
}

/** The first slot of an item, or null when it has none or is unmeasured. */
export function findReorderSlotOf(slots: ReorderSlots, itemId: string): ReorderSlotLayout | null {
  return reorderSlotAt(slots, slots.itemIds.indexOf(itemId));
}

export function isPointWithinReorderSlot(x: number, y: number, slot: ReorderSlotLayout): boolean {
  return contains(slot.layout, x, y);
}

/**
 * The slot under a point in content coordinates, else the one whose centre is nearest (the
 * earlier on a tie).
 */
export function findClosestTargetSlot(
  slots: ReorderSlots,
  x: number,
  y: number,
): ReorderSlotLayout | null {
  const { layouts } = slots;
  const count = layouts.length;
  let best = -1;
  let bestDistance = Infinity;
  for (let index = 0; index < count; index += 1) {
    const layout = layouts[index];
    if (layout === undefined) continue;
    // `contains` written out: a call per slot here costs a quarter of the search.
    const top = layout.y + layout.measuredScrollY;
    if (x >= layout.x && x <= layout.x + layout.width && y >= top && y <= top + layout.height) {
      best = index;
      break;
    }
    const dx = layout.x + layout.width / 2 - x;
    const dy = top + layout.height / 2 - y;
    const distance = dx * dx + dy * dy;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return reorderSlotAt(slots, best);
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
  // The list positions of the active item and of the item in the target slot.
  let from = -1;
  let to = -1;
  let slotIndex = 0;
  const count = items.length;
  for (let index = 0; index < count && (from < 0 || to < 0); index += 1) {
    const item = items[index] as T;
    if (!isItemReorderable(item)) continue;
    if (from < 0 && item.id === activeItemId) from = index;
    if (slotIndex === targetSlotIndex) to = index;
    slotIndex += 1;
  }
  if (from < 0 || to < 0 || from === to) return items;
  // The reorderable items between the two places each step one slot toward the one left.
  const moved = items.slice();
  const step = from < to ? 1 : -1;
  let hole = from;
  for (let index = from + step; index !== to + step; index += step) {
    const item = items[index] as T;
    if (!isItemReorderable(item)) continue;
    moved[hole] = item;
    hole = index;
  }
  moved[to] = items[from] as T;
  return moved;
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
