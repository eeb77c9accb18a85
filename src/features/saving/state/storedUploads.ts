import { useMemo, useSyncExternalStore } from 'react';

import { getKeyValueStore, type KeyValueStore } from '@/core/storage/keyValueStore';

import {
  ACTIVE_UPLOAD_STATUSES,
  buildJobId,
  getLatestCompletedPendingElementCreateForScope,
  getLatestCompletedUploadForScope,
  normalizeCreateRecord,
  normalizeUploadRecord,
  type PendingElementCreateRecord,
  type UploadRecord,
  type UploadScope,
} from '../model/uploadRecord';

export const MEDIA_UPLOAD_QUEUE_STORE_ID = 'media-upload-queue';
export const PENDING_ELEMENT_CREATE_QUEUE_STORE_ID = 'pending-element-create-queue';
export const UPLOAD_RECORD_KEY_PREFIX = 'pending-upload:';
export const PENDING_ELEMENT_CREATE_KEY_PREFIX = 'pending-element-create:';
const LEGACY_KEY_PREFIXES = ['finalized-job:', 'finalized-queue-key:'];

/** Completed records stay this long, so that screens can see the completion. */
export const COMPLETED_RECORD_TTL_MS = 600_000;

type StoredRecord = { createdAt: number; status: string; completedAt?: number };
type Entry<T> = Readonly<{ key: string; record: T }>;

/**
 * What a read last found: the records oldest first, and when the first completed one expires.
 * It holds while `version` matches the store's change count and its oldest key is still there.
 */
type Snapshot<T> = {
  version: number;
  entries: Entry<T>[];
  list: T[];
  expiresAt: number;
};

/** Reads and repairs one stored value; a value that cannot be a record is deleted. */
function readRecord<T>(
  store: KeyValueStore,
  key: string,
  normalize: (value: unknown) => T | null,
): T | null {
  const text = store.getString(key);
  if (text === undefined) return null;
  let record: T | null = null;
  try {
    record = normalize(JSON.parse(text));
  } catch {
    record = null;
  }
  if (record === null) store.remove(key);
  return record;
}

// Equal times keep key order, as the keys were listed sorted.
function byAge<T extends StoredRecord>(a: Entry<T>, b: Entry<T>): number {
  if (a.record.createdAt !== b.record.createdAt) return a.record.createdAt - b.record.createdAt;
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

function expiryOf(entries: readonly Entry<StoredRecord>[]): number {
  let earliest = Infinity;
  for (const { record } of entries) {
    if (record.status === 'completed' && record.completedAt !== undefined) {
      earliest = Math.min(earliest, record.completedAt + COMPLETED_RECORD_TTL_MS);
    }
  }
  return earliest;
}

/**
 * The records under one key prefix of one store, parsed once and kept until the store changes.
 * Writes through here update the kept list first; any other write reaches it through the
 * store's listener. A wholesale clear of the store may tell no listener, so a kept list also
 * checks that its oldest key is still stored.
 */
function createRecordStore<T extends StoredRecord>(
  storeId: string,
  prefix: string,
  normalize: (value: unknown) => T | null,
) {
  let version = 0;
  let watched: KeyValueStore | null = null;
  let snapshot: Snapshot<T> | null = null;
  // The key of a write of ours in progress: the kept list already holds its outcome.
  let ownWrite: string | null = null;

  const open = (): KeyValueStore => {
    const store = getKeyValueStore(storeId);
    if (watched !== store) {
      watched = store;
      snapshot = null;
      // Added before any subscriber's, so a subscriber that reads back sees the count moved.
      store.addOnValueChangedListener((key) => {
        if (key === ownWrite) ownWrite = null;
        else if (key.startsWith(prefix)) version += 1;
      });
    }
    return store;
  };

  const current = (store: KeyValueStore): Snapshot<T> | null => {
    if (snapshot === null || snapshot.version !== version) return null;
    const oldest = snapshot.entries[0];
    return oldest === undefined || store.contains(oldest.key) ? snapshot : null;
  };

  const keep = (entries: Entry<T>[]): Snapshot<T> => {
    snapshot = {
      version,
      entries,
      list: entries.map((entry) => entry.record),
      expiresAt: expiryOf(entries),
    };
    return snapshot;
  };

  const load = (store: KeyValueStore): Snapshot<T> => {
    const known = current(store);
    if (known) return known;
    const entries: Entry<T>[] = [];
    for (const key of store.getAllKeys()) {
      if (!key.startsWith(prefix)) continue;
      const record = readRecord(store, key, normalize);
      if (record) entries.push({ key, record });
    }
    return keep(entries.sort(byAge));
  };

  /** Keeps `entries` (or forgets the list when null), then makes the one write they follow from. */
  const writeOne = (key: string, entries: Entry<T>[] | null, write: () => void): void => {
    if (entries) keep(entries);
    else snapshot = null;
    ownWrite = key;
    try {
      write();
    } finally {
      ownWrite = null;
    }
  };

  /** Writes one record; the kept list takes it as a read would give it back. */
  const put = (key: string, record: T): void => {
    const store = open();
    const known = current(store);
    const text = JSON.stringify(record);
    const stored = known ? normalize(JSON.parse(text)) : null;
    const entries =
      known && stored
        ? [...known.entries.filter((entry) => entry.key !== key), { key, record: stored }]
        : null;
    writeOne(key, entries?.sort(byAge) ?? null, () => store.set(key, text));
  };

  const remove = (key: string): void => {
    const store = open();
    const known = current(store);
    const entries = known ? known.entries.filter((entry) => entry.key !== key) : null;
    writeOne(key, entries, () => store.remove(key));
  };

  return {
    open,
    list: (): T[] => load(open()).list,
    get: (key: string): T | null => readRecord(open(), key, normalize),
    put,
    remove,
    clear: (): void => {
      const store = open();
      for (const key of store.getAllKeys()) if (key.startsWith(prefix)) store.remove(key);
      keep([]);
    },
    /** Deletes completed records older than the TTL; free until the first of them expires. */
    prune: (): void => {
      const store = open();
      const known = load(store);
      const now = Date.now();
      if (now <= known.expiresAt) return;
      const cutoff = now - COMPLETED_RECORD_TTL_MS;
      const expired = (record: T) =>
        record.status === 'completed' &&
        record.completedAt !== undefined &&
        record.completedAt < cutoff;
      for (const entry of known.entries) if (expired(entry.record)) remove(entry.key);
    },
    subscribe: (listener: () => void): (() => void) => {
      const subscription = open().addOnValueChangedListener((key) => {
        if (key.startsWith(prefix)) listener();
      });
      return () => subscription.remove();
    },
    forget: (): void => {
      snapshot = null;
    },
  };
}

// ---- Upload records ----

let legacyCleanupDone = false;

const uploadKey = (jobId: string) => `${UPLOAD_RECORD_KEY_PREFIX}${jobId}`;
const createKey = (jobId: string) => `${PENDING_ELEMENT_CREATE_KEY_PREFIX}${jobId}`;

const uploads = createRecordStore<UploadRecord>(
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  UPLOAD_RECORD_KEY_PREFIX,
  (value) => normalizeUploadRecord(value),
);
const creates = createRecordStore<PendingElementCreateRecord>(
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_KEY_PREFIX,
  (value) => normalizeCreateRecord(value),
);

/** Deletes the keys of older versions once per run; prunes completed records on every call. */
export function cleanupLegacyUploadStateOnce(): void {
  if (!legacyCleanupDone) {
    legacyCleanupDone = true;
    const store = uploads.open();
    for (const key of store.getAllKeys()) {
      if (LEGACY_KEY_PREFIXES.some((prefix) => key.startsWith(prefix))) store.remove(key);
    }
  }
  uploads.prune();
}

export function getStoredUpload(jobId: string): UploadRecord | null {
  cleanupLegacyUploadStateOnce();
  return uploads.get(uploadKey(jobId));
}

export function storeUploadRecord(record: UploadRecord): void {
  uploads.put(uploadKey(record.jobId), record);
}

/**
 * Read-modify-write of one record; the change returns the new record, or null to delete it.
 * Nothing is written, and null returned, when the record is gone: a cancel or a sign-out wins.
 */
export function updateStoredUpload(
  jobId: string,
  change: (record: UploadRecord) => UploadRecord | null,
): UploadRecord | null {
  const current = getStoredUpload(jobId);
  if (current === null) return null;
  const next = change(current);
  if (next === null) {
    removeStoredUpload(jobId);
    return null;
  }
  if (next.jobId !== jobId) removeStoredUpload(jobId);
  storeUploadRecord(next);
  return next;
}

export function removeStoredUpload(jobId: string): void {
  uploads.remove(uploadKey(jobId));
}

export function clearAllStoredUploads(): void {
  cleanupLegacyUploadStateOnce();
  uploads.clear();
}

/** Every upload record, oldest first; the same list object while nothing changed. */
export function getStoredUploads(): UploadRecord[] {
  cleanupLegacyUploadStateOnce();
  return uploads.list();
}

export function getReservedQueueKeys(): Set<string> {
  return new Set(
    getStoredUploads()
      .filter((record) => ACTIVE_UPLOAD_STATUSES.has(record.status))
      .map((record) => record.queueKey),
  );
}

export function subscribeToStoredUploads(listener: () => void): () => void {
  return uploads.subscribe(listener);
}

export function useStoredUploads(): UploadRecord[] {
  return useSyncExternalStore(subscribeToStoredUploads, getStoredUploads, getStoredUploads);
}

export function useLatestCompletedUpload({ userId, clusterId }: UploadScope): UploadRecord | null {
  const records = useStoredUploads();
  return useMemo(
    () => getLatestCompletedUploadForScope({ records, userId, clusterId }),
    [records, userId, clusterId],
  );
}

// ---- Pending element creates ----

let createStoreLoaded = false;

/** The create records, pruned of expired completions on first use in a run. */
function loadedCreates() {
  if (!createStoreLoaded) {
    createStoreLoaded = true;
    creates.prune();
  }
  return creates;
}

export function beginPendingElementCreate({
  userId,
  clusterId,
  clusterIdsToConnect,
  connectToProfile,
}: {
  userId: string;
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile?: boolean;
}): PendingElementCreateRecord {
  const record: PendingElementCreateRecord = {
    jobId: buildJobId('pending-element-create-'),
    createdAt: Date.now(),
    userId,
    ...(clusterId !== undefined ? { clusterId } : {}),
    ...(clusterIdsToConnect !== undefined ? { clusterIdsToConnect } : {}),
    connectToProfile: connectToProfile === true,
    status: 'creating',
  };
  loadedCreates().put(createKey(record.jobId), record);
  creates.prune();
  return record;
}

export function completePendingElementCreate({
  jobId,
  createdElementId,
}: {
  jobId: string;
  createdElementId: string;
}): void {
  const record = loadedCreates().get(createKey(jobId));
  if (record === null) return;
  const completed: PendingElementCreateRecord = {
    ...record,
    status: 'completed',
    createdElementId,
    completedAt: Date.now(),
  };
  creates.put(createKey(jobId), completed);
  creates.prune();
}

export function removePendingElementCreate(jobId: string): void {
  loadedCreates().remove(createKey(jobId));
}

export function clearAllPendingElementCreates(): void {
  creates.clear();
}

export function getStoredPendingElementCreates(): PendingElementCreateRecord[] {
  return loadedCreates().list();
}

export function subscribeToStoredPendingElementCreates(listener: () => void): () => void {
  return creates.subscribe(listener);
}

export function useStoredPendingElementCreates(): PendingElementCreateRecord[] {
  return useSyncExternalStore(
    subscribeToStoredPendingElementCreates,
    getStoredPendingElementCreates,
    getStoredPendingElementCreates,
  );
}

export function useLatestCompletedPendingElementCreate({
  userId,
  clusterId,
}: UploadScope): PendingElementCreateRecord | null {
  const records = useStoredPendingElementCreates();
  return useMemo(
    () => getLatestCompletedPendingElementCreateForScope({ records, userId, clusterId }),
    [records, userId, clusterId],
  );
}

/** Forgets what this run remembered of the stores; a restart in tests. */
export function resetStoredUploadsMemory(): void {
  legacyCleanupDone = false;
  createStoreLoaded = false;
  uploads.forget();
  creates.forget();
}
