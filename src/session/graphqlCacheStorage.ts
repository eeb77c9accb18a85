/*
 * Removes the persisted GraphQL cache from its key-value store, which is opened on first use and
 * then kept for later calls.
 */
import { getKeyValueStore, type KeyValueStore } from '@/app/storage/keyValueStore';

export const GRAPHQL_CACHE_STORE_ID = 'graphql-cache';
export const GRAPHQL_CACHE_ENTRY_KEY_PREFIX = 'entry:';
export const GRAPHQL_CACHE_DATA_KEY = 'data';
export const GRAPHQL_CACHE_METADATA_KEY = 'metadata';

let store: KeyValueStore | null = null;

/** Empties the persisted GraphQL cache store. */
export function clearGraphqlCacheStorage(): void {
  store ??= getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
  for (const key of store.getAllKeys()) {
    // Only keys with the entry prefix go here, and the two fixed keys below; a key of another form
    // stays.
    if (key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)) store.remove(key);
  }
  store.remove(GRAPHQL_CACHE_DATA_KEY);
  store.remove(GRAPHQL_CACHE_METADATA_KEY);
}
