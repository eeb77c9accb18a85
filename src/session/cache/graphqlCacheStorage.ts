import type { SerializedEntries, StorageAdapter } from '@urql/exchange-graphcache';
import { AppState } from 'react-native';

import { onIdle } from '@/core/scheduling/onIdle';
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

/**
 * The cache hands its changes over in bursts while screens fill, and a write of them costs over a
 * hundred milliseconds in the browser's storage. So changes gather here and go to the store in one
 * write once the runtime is idle, and at once when the app is hidden or closed or the stored
 * entries are read back. Emptying the store drops them with it, so none outlives a sign-out.
 */
const WRITE_IDLE_TIMEOUT_MS = 1000;

/** The entries changed since the last write; undefined removes an entry. */
let pendingEntries: Map<string, string | undefined> | null = null;
let cancelScheduledWrite: (() => void) | null = null;
let listensForHide = false;

/** Writes the gathered changes now; nothing happens when none are waiting. */
export function flushGraphqlCacheWrites(): void {
  cancelScheduledWrite?.();
  cancelScheduledWrite = null;
  const entries = pendingEntries;
  pendingEntries = null;
  if (entries === null) return;
  const kv = openStore();
  for (const [key, value] of entries) {
    if (value === undefined) kv.remove(GRAPHQL_CACHE_ENTRY_KEY_PREFIX + key);
    else kv.set(GRAPHQL_CACHE_ENTRY_KEY_PREFIX + key, value);
  }
  kv.set(GRAPHQL_CACHE_DATA_KEY, STORAGE_FORMAT);
}

/** Forgets the gathered changes unwritten. */
export function dropGraphqlCacheWrites(): void {
  cancelScheduledWrite?.();
  cancelScheduledWrite = null;
  pendingEntries = null;
}

type PageEvents = { addEventListener?: (type: string, listener: () => void) => void };

function listenForHide(): void {
  if (listensForHide) return;
  listensForHide = true;
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushGraphqlCacheWrites();
  });
  // A closing browser tab may never report a change of the app's state.
  const page = globalThis as PageEvents;
  if (typeof page.addEventListener !== 'function') return;
  page.addEventListener('pagehide', flushGraphqlCacheWrites);
  page.addEventListener('beforeunload', flushGraphqlCacheWrites);
}

function gatherWrite(delta: SerializedEntries): void {
  pendingEntries ??= new Map();
  for (const [key, value] of Object.entries(delta)) pendingEntries.set(key, value);
  listenForHide();
  cancelScheduledWrite ??= onIdle(flushGraphqlCacheWrites, WRITE_IDLE_TIMEOUT_MS);
}

/** The cache's offline storage on the key-value store; it is read back when a client is built. */
export function createGraphqlCacheStorage(): StorageAdapter {
  return {
    async readData() {
      flushGraphqlCacheWrites();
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
      gatherWrite(delta);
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

/** Empties the persisted GraphQL cache store, changes still waiting included. */
export function clearGraphqlCacheStorage(): void {
  dropGraphqlCacheWrites();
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
