import type { Cache } from '@urql/exchange-graphcache';

import {
  type FieldArgs,
  isStoredRecord,
  makeDefaultEntityKey,
  readField,
  readLink,
  readNumberField,
  readStringField,
  ROOT_QUERY_ENTITY_KEY,
} from './cacheKeys';
import { writeRecordFields } from './cacheWrites';
import { ELEMENT_ENTITY_TYPENAMES } from './possibleTypes';

/** Trim length of a cached first page whose `meta` records no page size. */
export const DEFAULT_LIST_PAGE_SIZE = 40;

/** A root field holding a list record of `items` and `meta`, with its arguments. */
export type RootList = { fieldName: string; args: FieldArgs };

/** A cached list record found through its root field. */
export type CachedList = RootList & { key: string; items: (string | null)[] };

/** The list record of a root field when it is cached with a list of links as its `items`. */
export function readRootList(cache: Cache, list: RootList): CachedList | null {
  const key = readLink(cache, ROOT_QUERY_ENTITY_KEY, list.fieldName, list.args);
  if (!key) return null;
  const items = readField(cache, key, 'items');
  if (!Array.isArray(items) || !items.every((item) => item === null || typeof item === 'string')) {
    return null;
  }
  return { ...list, key, items: items as (string | null)[] };
}

/** The id stored in a record, or null when it holds none. */
export function readRecordId(cache: Cache, key: string | null): string | null {
  if (!key) return null;
  const id = readField(cache, key, 'id');
  return id === null || id === undefined ? null : String(id);
}

export function pageSizeOf(cache: Cache, list: CachedList): number {
  const metaKey = readLink(cache, list.key, 'meta');
  const pageSize = metaKey ? readNumberField(cache, metaKey, 'pageSize') : null;
  return pageSize ?? DEFAULT_LIST_PAGE_SIZE;
}

/** Writes the list's `meta.count` moved by `change` (never below 0) when it holds a number. */
export function adjustListCount(cache: Cache, list: CachedList, change: number): void {
  const metaKey = readLink(cache, list.key, 'meta');
  const count = metaKey ? readNumberField(cache, metaKey, 'count') : null;
  if (metaKey === null || count === null) return;
  writeRecordFields(
    cache,
    ROOT_QUERY_ENTITY_KEY,
    null,
    {
      [list.fieldName]: {
        __typename: readStringField(cache, list.key, '__typename'),
        meta: {
          __typename: readStringField(cache, metaKey, '__typename') ?? 'ListMetadata',
          count: Math.max(0, count + change),
        },
      },
    },
    { [list.fieldName]: list.args },
  );
}

/** Newest first by `createdAt` text; entries without one go last; ties keep their order. */
export function sortByCreatedAt<T>(entries: readonly T[], createdAtOf: (entry: T) => string): T[] {
  return entries
    .map((entry, index) => ({ entry, index, key: createdAtOf(entry) }))
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : a.index - b.index))
    .map(({ entry }) => entry);
}

/** The key of the first record of the element cached under one of the type names. */
export function lookupElement(
  cache: Cache,
  elementId: unknown,
  typenames: readonly string[],
): string | null {
  if (elementId === null || elementId === undefined) return null;
  for (const typename of typenames) {
    const key = makeDefaultEntityKey(typename, elementId);
    if (!key) continue;
    if (
      readField(cache, key, 'id') !== undefined ||
      readField(cache, key, 'createdAt') !== undefined
    ) {
      return key;
    }
  }
  return null;
}

/**
 * Takes elements out of, or adds cached elements to, a list of element links, and moves its
 * count by `change`. Additions are sorted newest first and cut to the page size.
 */
export function patchElementList(
  cache: Cache,
  list: CachedList,
  elementIds: readonly unknown[],
  change: number,
  typenames: readonly string[],
): void {
  const givenIds = new Set(elementIds.map((id) => String(id)));
  let entries: string[];
  if (change < 0) {
    entries = list.items.filter((key): key is string => {
      const id = readRecordId(cache, key);
      return id !== null && !givenIds.has(id);
    });
  } else {
    entries = list.items.filter((key): key is string => key !== null);
    const present = new Set(entries.map((key) => readRecordId(cache, key)));
    for (const elementId of elementIds) {
      const id = String(elementId);
      if (present.has(id)) continue;
      const key = lookupElement(cache, elementId, typenames);
      if (!key) continue;
      entries.push(key);
      present.add(id);
    }
    entries = sortByCreatedAt(entries, (key) => readStringField(cache, key, 'createdAt') ?? '');
    entries = entries.slice(0, Math.max(1, pageSizeOf(cache, list)));
  }
  cache.link(list.key, 'items', entries);
  adjustListCount(cache, list, elementIds.length * Math.sign(change));
}

type StatisticName = 'numberOfClusters' | 'numberOfElements' | 'numberOfFollowers';

/**
 * Moves one count of a profile's statistics, never below 0. `withTypename` also sets the
 * statistics' type name to the profile's default one.
 */
export function adjustStatistic(
  cache: Cache,
  profileTypename: 'User' | 'UserPublicProfile',
  profileId: unknown,
  statistic: StatisticName,
  change: number,
  withTypename: boolean,
): void {
  const profileKey = makeDefaultEntityKey(profileTypename, profileId);
  const statisticsKey = profileKey && readLink(cache, profileKey, 'statistics');
  if (!statisticsKey) return;
  const value = readNumberField(cache, statisticsKey, statistic);
  if (value === null) return;
  const defaultTypename =
    profileTypename === 'UserPublicProfile' ? 'UserPublicProfileStatistics' : 'UserStatistics';
  const ownTypename = readStringField(cache, statisticsKey, '__typename');
  writeRecordFields(cache, profileTypename, profileId, {
    statistics: {
      __typename: withTypename ? defaultTypename : (ownTypename ?? defaultTypename),
      [statistic]: Math.max(0, value + change),
    },
  });
}

/** Drops the element's records under every type name it can be cached under. */
export function removeElementEverywhere(cache: Cache, elementId: unknown): void {
  if (elementId === null || elementId === undefined) return;
  for (const typename of ELEMENT_ENTITY_TYPENAMES) {
    const key = makeDefaultEntityKey(typename, elementId);
    if (key) cache.invalidate(key);
  }
}

export type EditElementsConnectionsArgs = {
  input?: {
    clusterIdsToConnect?: unknown[];
    clusterIdsToDisconnect?: unknown[];
    elementIds?: unknown[];
    userId?: unknown;
  };
};

/** The connection edit's input as the updaters read it; null when it is malformed. */
export function getEditElementsConnectionsArgs(
  variables: unknown,
): EditElementsConnectionsArgs | null {
  if (!isStoredRecord(variables)) return null;
  if (!('input' in variables)) return {};
  const input = variables.input;
  if (!isStoredRecord(input)) return null;
  const lists = ['clusterIdsToConnect', 'clusterIdsToDisconnect', 'elementIds'] as const;
  for (const name of lists) {
    if (input[name] !== undefined && !Array.isArray(input[name])) return null;
  }
  return {
    input: {
      clusterIdsToConnect: input.clusterIdsToConnect as unknown[] | undefined,
      clusterIdsToDisconnect: input.clusterIdsToDisconnect as unknown[] | undefined,
      elementIds: input.elementIds as unknown[] | undefined,
      userId: input.userId,
    },
  };
}

export type CreateElementArgs = {
  input?: { clusterId?: unknown; text?: unknown; url?: unknown; userId?: unknown };
  userId?: unknown;
};

/** The element creation's input and user as the updaters read them; null when malformed. */
export function getCreateElementArgs(variables: unknown): CreateElementArgs | null {
  if (!isStoredRecord(variables)) return null;
  if (!('input' in variables)) return { input: undefined, userId: variables.userId };
  const input = variables.input;
  if (!isStoredRecord(input)) return null;
  return {
    input: { clusterId: input.clusterId, text: input.text, url: input.url, userId: input.userId },
    userId: variables.userId,
  };
}

/** A successful mutation result: a record whose `success` is true. */
export function isSuccessfulResult(result: unknown): boolean {
  return isStoredRecord(result) && result.success === true;
}
