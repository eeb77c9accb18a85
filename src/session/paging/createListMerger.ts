import { isStoredRecord } from '../cache/cacheKeys';

type ListField = { items?: readonly unknown[] | null } & Record<string, unknown>;

function itemsOf(field: unknown): readonly unknown[] {
  return isStoredRecord(field) && Array.isArray(field.items) ? field.items : [];
}

// An item's id, or its element's id for connection rows.
function idOf(item: unknown): string | null {
  if (!isStoredRecord(item)) return null;
  const id = item.id ?? (isStoredRecord(item.element) ? item.element.id : null);
  return id === null || id === undefined ? null : String(id);
}

/**
 * A list the merger made, kept as two arrays that take turns: each merge appends to the one the
 * latest result does not show, after bringing it up to date. So every merge gives a list of a new
 * identity (a memo keyed on the list sees each page) while its cost follows the page, and the
 * list of the latest result is never written to.
 */
type OwnedList = { ids: Set<string>; lists: [unknown[], unknown[]]; latest: 0 | 1 };

const ownedLists = new WeakMap<readonly unknown[], OwnedList>();
// How many items of its list each merged field shows.
const fieldLengths = new WeakMap<object, number>();

function idsOf(items: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const item of items) {
    const id = idOf(item);
    if (id !== null) ids.add(id);
  }
  return ids;
}

/** Appends the page's items whose id is not held yet, and takes their ids in. */
function appendPage(items: unknown[], ids: Set<string>, pageItems: readonly unknown[]) {
  // Repeats inside the page itself stay, as the page sent them: its ids join after it.
  const pageIds: string[] = [];
  for (const item of pageItems) {
    const id = idOf(item);
    if (id !== null && ids.has(id)) continue;
    items.push(item);
    if (id !== null) pageIds.push(id);
  }
  for (const id of pageIds) ids.add(id);
}

/**
 * The held items followed by the page's. When the held field is this merger's latest result,
 * the other array of its pair takes the page, once brought up to the held one; else a new pair
 * is made from what the held field shows, with its id set built once.
 */
function mergedItems(
  heldField: unknown,
  heldItems: readonly unknown[],
  pageItems: readonly unknown[],
) {
  const owned = ownedLists.get(heldItems);
  const shown = isStoredRecord(heldField) ? fieldLengths.get(heldField) : undefined;
  if (owned && owned.lists[owned.latest] === heldItems && shown === heldItems.length) {
    const next = owned.latest === 0 ? 1 : 0;
    const items = owned.lists[next];
    // It lags by the page the latest merge appended.
    for (let index = items.length; index < heldItems.length; index += 1) {
      items.push(heldItems[index]);
    }
    appendPage(items, owned.ids, pageItems);
    owned.latest = next;
    return items;
  }
  const items = heldItems.slice(0, shown ?? heldItems.length);
  const ids = idsOf(items);
  appendPage(items, ids, pageItems);
  // The spare starts level, so the next merge only appends the page to it.
  const spare = items.slice();
  const pair: OwnedList = { ids, lists: [items, spare], latest: 0 };
  ownedLists.set(items, pair);
  ownedLists.set(spare, pair);
  return items;
}

/**
 * The usual page merge: the new page, with the held items of the list field followed by the
 * page's items. An item whose id is already held is left out, so a list keyed by id never shows
 * one element twice when a later page repeats it.
 *
 * The cost follows the page, not the list: the merger keeps the id set with each list it made
 * and appends in place while the held data is its latest merge, alternating between two arrays
 * so that each result's list is a new one. A result two merges old then shares a longer array,
 * so callers keep only the latest result, as paged state does; merging onto an older one again
 * gives a copy with the right items.
 */
export function createListMerger<TData>(fieldName: string): (held: TData, page: TData) => TData {
  return (held, page) => {
    const pageRecord = page as Record<string, unknown>;
    const pageField = pageRecord[fieldName];
    if (!isStoredRecord(pageField)) return page;
    const heldField = (held as Record<string, unknown> | null)?.[fieldName];
    const items = mergedItems(heldField, itemsOf(heldField), itemsOf(pageField));
    const field: ListField = { ...pageField, items };
    fieldLengths.set(field, items.length);
    return { ...pageRecord, [fieldName]: field } as TData;
  };
}
