import type { SerializedEntries, StorageAdapter } from '@urql/exchange-graphcache';
import { AppState } from 'react-native';

import { onIdle } from '@/core/scheduling/onIdle';
import { getKeyValueStore, type KeyValueStore } from '@/core/storage/keyValueStore';

import {
  GRAPHQL_CACHE_BUCKET_COUNT,
  graphqlCacheBucketOf,
  parseGraphqlCacheBucket,
  serializeGraphqlCacheBucket,
} from './graphqlCacheBuckets';

export const GRAPHQL_CACHE_STORE_ID = 'graphql-cache';
/** The cache's entries live in a fixed number of buckets, each one value under this prefix. */
export const GRAPHQL_CACHE_BUCKET_KEY_PREFIX = 'graphcache.bucket.';
/** The older format kept each entry under this prefix and its own key. */
export const GRAPHQL_CACHE_ENTRY_KEY_PREFIX = 'graphcache.entry.';
/** The format of the stored entries; entries of an unknown format are not read back. */
export const GRAPHQL_CACHE_DATA_KEY = 'graphcache.data';
/** Requests kept for later by an offline-aware cache. */
export const GRAPHQL_CACHE_METADATA_KEY = 'graphcache.metadata';
/** The user whose session filled the cache. */
export const GRAPHQL_CACHE_OWNER_KEY = 'graphcache.owner';

const STORAGE_FORMAT = '2';
const ENTRY_PER_KEY_FORMAT = '1';

let store: KeyValueStore | null = null;

function openStore(): KeyValueStore {
  store ??= getKeyValueStore(GRAPHQL_CACHE_STORE_ID);
  return store;
}

const bucketKey = (bucket: number) => `${GRAPHQL_CACHE_BUCKET_KEY_PREFIX}${bucket}`;

/**
 * The cache hands its changes over field by field, thousands while screens fill. A stored key for
 * each made the write of a burst take close to a hundred milliseconds in the browser's storage,
 * and the reload read them back key by key. So entries share a few buckets, changes gather per
 * bucket, and once the runtime is idle the changed buckets are written, one per idle callback.
 * When the app is hidden or closed or the entries are read back, every waiting bucket is written
 * at once. Emptying the store drops them with it, so none outlives a sign-out.
 */
const WRITE_IDLE_TIMEOUT_MS = 1000;

/** The entries changed since their bucket was last written, by bucket; undefined removes one. */
let pendingBuckets = new Map<number, Map<string, string | undefined>>();
let cancelScheduledWrite: (() => void) | null = null;
let listensForHide = false;

function writeBucket(kv: KeyValueStore, bucket: number, changes: Map<string, string | undefined>) {
  const key = bucketKey(bucket);
  const entries = parseGraphqlCacheBucket(kv.getString(key));
  for (const [entryKey, value] of changes) {
    if (value === undefined) entries.delete(entryKey);
    else entries.set(entryKey, value);
  }
  if (entries.size === 0) kv.remove(key);
  else kv.set(key, serializeGraphqlCacheBucket(entries));
}

// Entries stored under a key each move into their buckets once; those of an unknown format go.
function settleFormat(kv: KeyValueStore): void {
  const format = kv.getString(GRAPHQL_CACHE_DATA_KEY);
  if (format === STORAGE_FORMAT) return;
  const moved = new Map<number, Map<string, string | undefined>>();
  for (const key of kv.getAllKeys()) {
    if (key.startsWith(GRAPHQL_CACHE_BUCKET_KEY_PREFIX)) kv.remove(key);
    if (!key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)) continue;
    const value = kv.getString(key);
    kv.remove(key);
    if (format !== ENTRY_PER_KEY_FORMAT || value === undefined) continue;
    const entryKey = key.slice(GRAPHQL_CACHE_ENTRY_KEY_PREFIX.length);
    const bucket = graphqlCacheBucketOf(entryKey);
    let changes = moved.get(bucket);
    if (!changes) moved.set(bucket, (changes = new Map()));
    changes.set(entryKey, value);
  }
  for (const [bucket, changes] of moved) writeBucket(kv, bucket, changes);
  kv.set(GRAPHQL_CACHE_DATA_KEY, STORAGE_FORMAT);
}

function writeNextBucket(): void {
  cancelScheduledWrite = null;
  const next = pendingBuckets.entries().next();
  if (next.done) return;
  const [bucket, changes] = next.value;
  pendingBuckets.delete(bucket);
  const kv = openStore();
  settleFormat(kv);
  writeBucket(kv, bucket, changes);
  if (pendingBuckets.size > 0)
    cancelScheduledWrite = onIdle(writeNextBucket, WRITE_IDLE_TIMEOUT_MS);
}

/** Writes every gathered change now; nothing happens when none are waiting. */
export function flushGraphqlCacheWrites(): void {
  cancelScheduledWrite?.();
  cancelScheduledWrite = null;
  const buckets = pendingBuckets;
  pendingBuckets = new Map();
  if (buckets.size === 0) return;
  const kv = openStore();
  settleFormat(kv);
  for (const [bucket, changes] of buckets) writeBucket(kv, bucket, changes);
}

/** Forgets the gathered changes unwritten. */
export function dropGraphqlCacheWrites(): void {
  cancelScheduledWrite?.();
  cancelScheduledWrite = null;
  pendingBuckets = new Map();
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
  for (const [key, value] of Object.entries(delta)) {
    const bucket = graphqlCacheBucketOf(key);
    let changes = pendingBuckets.get(bucket);
    if (!changes) pendingBuckets.set(bucket, (changes = new Map()));
    changes.set(key, value);
  }
  listenForHide();
  cancelScheduledWrite ??= onIdle(writeNextBucket, WRITE_IDLE_TIMEOUT_MS);
}

/** The cache's offline storage on the key-value store; it is read back when a client is built. */
export function createGraphqlCacheStorage(): StorageAdapter {
  return {
    async readData() {
      flushGraphqlCacheWrites();
      const kv = openStore();
      const entries: SerializedEntries = {};
      const format = kv.getString(GRAPHQL_CACHE_DATA_KEY);
      if (format === ENTRY_PER_KEY_FORMAT) settleFormat(kv);
      else if (format !== STORAGE_FORMAT) return entries;
      for (let bucket = 0; bucket < GRAPHQL_CACHE_BUCKET_COUNT; bucket += 1) {
        for (const [key, value] of parseGraphqlCacheBucket(kv.getString(bucketKey(bucket))))
          entries[key] = value;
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
    if (key.startsWith(GRAPHQL_CACHE_BUCKET_KEY_PREFIX)) kv.remove(key);
    else if (key.startsWith(GRAPHQL_CACHE_ENTRY_KEY_PREFIX)) kv.remove(key);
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
