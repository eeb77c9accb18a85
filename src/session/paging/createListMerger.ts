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

/** A list the merger made: the ids it holds, and the length of its latest version. */
type OwnedList = { ids: Set<string>; length: number };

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

/**
 * The list to append to: the held one itself when this merger made it and no later merge has
 * grown it, else a copy of what the held field shows, with its id set built once.
 */
function appendableList(heldField: unknown, heldItems: readonly unknown[]) {
  const owned = ownedLists.get(heldItems);
  const shown = isStoredRecord(heldField) ? fieldLengths.get(heldField) : undefined;
  if (owned && shown === heldItems.length && owned.length === shown) {
    return { items: heldItems as unknown[], owned };
  }
  const items = heldItems.slice(0, shown ?? heldItems.length);
  const copy: OwnedList = { ids: idsOf(items), length: items.length };
  ownedLists.set(items, copy);
  return { items, owned: copy };
}

/**
 * The usual page merge: the new page, with the held items of the list field followed by the
 * page's items. An item whose id is already held is left out, so a list keyed by id never shows
 * one element twice when a later page repeats it.
 *
 * The cost follows the page, not the list: the merger keeps the id set with each list it made
 * and appends to that list in place while the held data is its latest merge. An older merge
 * result then shares the longer list, so callers keep only the latest result, as paged state
 * does; merging onto an older one again gives a copy with the right items.
 */
export function createListMerger<TData>(fieldName: string): (held: TData, page: TData) => TData {
  return (held, page) => {
    const pageRecord = page as Record<string, unknown>;
    const pageField = pageRecord[fieldName];
    if (!isStoredRecord(pageField)) return page;
    const heldField = (held as Record<string, unknown> | null)?.[fieldName];
    const { items, owned } = appendableList(heldField, itemsOf(heldField));
    // Repeats inside the page itself stay, as the page sent them.
    const newItems = itemsOf(pageField).filter((item) => {
      const id = idOf(item);
      return id === null || !owned.ids.has(id);
    });
    for (const item of newItems) {
      items.push(item);
      const id = idOf(item);
      if (id !== null) owned.ids.add(id);
    }
    owned.length = items.length;
    const field: ListField = { ...pageField, items };
    fieldLengths.set(field, items.length);
    return { ...pageRecord, [fieldName]: field } as TData;
  };
}
