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
 * The usual page merge: the new page, with the held items of the list field followed by the
 * page's items. An item whose id is already held is left out, so a list keyed by id never shows
 * one element twice when a later page repeats it.
 */
export function createListMerger<TData>(fieldName: string): (held: TData, page: TData) => TData {
  return (held, page) => {
    const pageRecord = page as Record<string, unknown>;
    const pageField = pageRecord[fieldName];
    if (!isStoredRecord(pageField)) return page;
    const heldItems = itemsOf((held as Record<string, unknown> | null)?.[fieldName]);
    const heldIds = new Set(heldItems.map(idOf).filter((id) => id !== null));
    const newItems = itemsOf(pageField).filter((item) => {
      const id = idOf(item);
      return id === null || !heldIds.has(id);
    });
    const field: ListField = { ...pageField, items: [...heldItems, ...newItems] };
    return { ...pageRecord, [fieldName]: field } as TData;
  };
}
