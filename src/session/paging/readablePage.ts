import type { DocumentNode } from 'graphql';
import { Kind } from '@0no-co/graphql.web';

import { isStoredRecord } from '../cache/cacheKeys';

/** A root field of the list query: where its answer stands, and whether it selects `items`. */
export type RootField = { key: string; selectsItems: boolean };

export type PageReaders<TData, TItem> = {
  getItems: (data: TData) => readonly TItem[];
  getNextCursor: (data: TData) => string | null | undefined;
};

export function rootFieldsOf(query: DocumentNode): RootField[] {
  const operation = query.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return [];
  const fields: RootField[] = [];
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.name.value === '__typename') continue;
    fields.push({
      key: selection.alias?.value ?? selection.name.value,
      selectsItems: (selection.selectionSet?.selections ?? []).some(
        (inner) => inner.kind === Kind.FIELD && inner.name.value === 'items',
      ),
    });
  }
  return fields;
}

/**
 * Whether an answer is a page the getters can read: an object whose list fields hold records
 * (with an `items` list where the query asks for one), on which the caller's getters give a
 * list and a cursor without throwing. Anything else (no data, `data: null`, a list field of
 * null, items that are no list) is a failed page, never a crash of the screen.
 */
export function isReadablePage<TData, TItem>(
  data: unknown,
  fields: readonly RootField[],
  readers: PageReaders<TData, TItem>,
): data is TData {
  if (!isStoredRecord(data)) return false;
  for (const { key, selectsItems } of fields) {
    const field = data[key];
    if (!isStoredRecord(field)) return false;
    if (selectsItems && !Array.isArray(field.items)) return false;
  }
  try {
    const cursor: unknown = readers.getNextCursor(data as TData);
    if (cursor !== null && cursor !== undefined && typeof cursor !== 'string') return false;
    return Array.isArray(readers.getItems(data as TData));
  } catch {
    return false;
  }
}
