import type { SerializedEntries, StorageAdapter } from '@urql/exchange-graphcache';

import { getKeyValueStore, type KeyValueStore } from '@/core/storage/keyValueStore';

export const GRAPHQL_CACHE_STORE_ID = 'graphql-cache';
/** Each serialized cache entry lives under this prefix and its own key. */
export const GRAPHQL_CACHE_ENTRY_KEY_PREFIX = 'graphcache.entry.';
/** The format of the stored entries; entries of another format are not read back. */
export const GRAPHQL_CACHE_DATA_KEY = 'graphcache.data';
/** Requests kept for later by an offline-aware cache. */
export const GRAPHQL_CACHE_METADATA_KEY = 'graphcache.metadata';
/** The user whose session filled the cache. */
export const GRAPHQL_CACHE_OWNER_KEY = 'graphcache.owner';

const STORAGE_FORMAT = '1';

let store: KeyValueStore | null = null;

function openStore(): KeyValueStore {
  store ??= getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
  return store;
}

/** The cache's offline storage on the key-value store; it is read back when a client is built. */
export function createGraphqlCacheStorage(): StorageAdapter {
  return {
    async readData() {
      const kv = openStore();
      const entries: SerializedEntries = {};
      if (kv.getString(GRAPHQL_CACHE_DATA_KEY) !== STORAGE_FORMAT) return entries;
      for (const key of kv.getAllKeys()) {
        if (!key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)) continue;
        entries[key.slice(GRAPHQL_CACHE_ENTRY_KEY_PREFIX.length)] = kv.getString(key);
      }
      return entries;
    },
    async writeData(delta) {
      const kv = openStore();
      for (const [key, value] of Object.entries(delta)) {
        if (value === undefined) kv.remove(GRAPHQL_CACHE_ENTRY_KEY_PREFIX + key);
        else kv.set(GRAPHQL_CACHE_ENTRY_KEY_PREFIX + key, value);
      }
      kv.set(GRAPHQL_CACHE_DATA_KEY, STORAGE_FORMAT);
    },
    async readMetadata() {
      const text = openStore().getString(GRAPHQL_CACHE_METADATA_KEY);
      if (!text) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) ? parsed : null;
      } catch {
        return null;
      }
    },
    writeMetadata(requests) {
      openStore().set(GRAPHQL_CACHE_METADATA_KEY, JSON.stringify(requests));
    },
  };
}

/** Empties the persisted GraphQL cache store. */
export function clearGraphqlCacheStorage(): void {
  const kv = openStore();
  for (const key of kv.getAllKeys()) {
    if (key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)) kv.remove(key);
  }
  kv.remove(GRAPHQL_CACHE_DATA_KEY);
  kv.remove(GRAPHQL_CACHE_METADATA_KEY);
  kv.remove(GRAPHQL_CACHE_OWNER_KEY);
}

export function getGraphqlCacheOwner(): string | null {
  return openStore().getString(GRAPHQL_CACHE_OWNER_KEY) || null;
}

export function setGraphqlCacheOwner(userId: string): void {
  openStore().set(GRAPHQL_CACHE_OWNER_KEY, userId);
}
