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

const uploadStore = (): KeyValueStore => getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID);
const createStore = (): KeyValueStore => getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID);

function keysWithPrefix(store: KeyValueStore, prefix: string): string[] {
  return store
    .getAllKeys()
    .filter((key) => key.startsWith(prefix))
    .sort();
}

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

function pruneCompleted<T extends { status: string; completedAt?: number }>(
  store: KeyValueStore,
  prefix: string,
  normalize: (value: unknown) => T | null,
): void {
  const cutoff = Date.now() - COMPLETED_RECORD_TTL_MS;
  for (const key of keysWithPrefix(store, prefix)) {
    const record = readRecord(store, key, normalize);
    if (record?.status === 'completed' && record.completedAt !== undefined) {
      if (record.completedAt < cutoff) store.remove(key);
    }
  }
}

type Snapshot<T> = { signature: string | null; list: T[] };

function readSnapshot<T extends { createdAt: number }>(
  store: KeyValueStore,
  prefix: string,
  normalize: (value: unknown) => T | null,
  previous: Snapshot<T>,
): Snapshot<T> {
  const keys = keysWithPrefix(store, prefix);
  const signature = keys.map((key) => `${key}:${store.getString(key) ?? ''}`).join('\u0000');
  if (signature === previous.signature) return previous;
  const list: T[] = [];
  for (const key of keys) {
    const record = readRecord(store, key, normalize);
    if (record) list.push(record);
  }
  // Array sort is stable, so equal times keep key order.
  list.sort((a, b) => a.createdAt - b.createdAt);
  return { signature, list };
}

function subscribe(store: KeyValueStore, prefix: string, listener: () => void): () => void {
  const subscription = store.addOnValueChangedListener((key) => {
    if (key.startsWith(prefix)) listener();
  });
  return () => subscription.remove();
}

// ---- Upload records ----

let legacyCleanupDone = false;
let uploadSnapshot: Snapshot<UploadRecord> = { signature: null, list: [] };

const normalizeUpload = (value: unknown) => normalizeUploadRecord(value);
const normalizeCreate = (value: unknown) => normalizeCreateRecord(value);
const uploadKey = (jobId: string) => `${UPLOAD_RECORD_KEY_PREFIX}${jobId}`;
const createKey = (jobId: string) => `${PENDING_ELEMENT_CREATE_KEY_PREFIX}${jobId}`;

/** Deletes the keys of older versions once per run; prunes completed records on every call. */
export function cleanupLegacyUploadStateOnce(): void {
  const store = uploadStore();
  if (!legacyCleanupDone) {
    legacyCleanupDone = true;
    for (const key of store.getAllKeys()) {
      if (LEGACY_KEY_PREFIXES.some((prefix) => key.startsWith(prefix))) store.remove(key);
    }
  }
  pruneCompleted(store, UPLOAD_RECORD_KEY_PREFIX, normalizeUpload);
}

export function getStoredUpload(jobId: string): UploadRecord | null {
  cleanupLegacyUploadStateOnce();
  return readRecord(uploadStore(), uploadKey(jobId), normalizeUpload);
}

export function storeUploadRecord(record: UploadRecord): void {
  uploadStore().set(uploadKey(record.jobId), JSON.stringify(record));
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
  uploadStore().remove(uploadKey(jobId));
}

export function clearAllStoredUploads(): void {
  cleanupLegacyUploadStateOnce();
  const store = uploadStore();
  for (const key of keysWithPrefix(store, UPLOAD_RECORD_KEY_PREFIX)) store.remove(key);
}

/** Every upload record, oldest first; the same list object while nothing changed. */
export function getStoredUploads(): UploadRecord[] {
  cleanupLegacyUploadStateOnce();
  uploadSnapshot = readSnapshot(
    uploadStore(),
    UPLOAD_RECORD_KEY_PREFIX,
    normalizeUpload,
    uploadSnapshot,
  );
  return uploadSnapshot.list;
}

export function getReservedQueueKeys(): Set<string> {
  return new Set(
    getStoredUploads()
      .filter((record) => ACTIVE_UPLOAD_STATUSES.has(record.status))
      .map((record) => record.queueKey),
  );
}

export function subscribeToStoredUploads(listener: () => void): () => void {
  return subscribe(uploadStore(), UPLOAD_RECORD_KEY_PREFIX, listener);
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
let createSnapshot: Snapshot<PendingElementCreateRecord> = { signature: null, list: [] };

function pruneCompletedCreates(): void {
  pruneCompleted(createStore(), PENDING_ELEMENT_CREATE_KEY_PREFIX, normalizeCreate);
}

function loadedCreateStore(): KeyValueStore {
  if (!createStoreLoaded) {
    createStoreLoaded = true;
    pruneCompletedCreates();
  }
  return createStore();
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
  loadedCreateStore().set(createKey(record.jobId), JSON.stringify(record));
  pruneCompletedCreates();
  return record;
}

export function completePendingElementCreate({
  jobId,
  createdElementId,
}: {
  jobId: string;
  createdElementId: string;
}): void {
  const store = loadedCreateStore();
  const record = readRecord(store, createKey(jobId), normalizeCreate);
  if (record === null) return;
  const completed: PendingElementCreateRecord = {
    ...record,
    status: 'completed',
    createdElementId,
    completedAt: Date.now(),
  };
  store.set(createKey(jobId), JSON.stringify(completed));
  pruneCompletedCreates();
}

export function removePendingElementCreate(jobId: string): void {
  loadedCreateStore().remove(createKey(jobId));
}

export function clearAllPendingElementCreates(): void {
  const store = createStore();
  for (const key of keysWithPrefix(store, PENDING_ELEMENT_CREATE_KEY_PREFIX)) store.remove(key);
}

export function getStoredPendingElementCreates(): PendingElementCreateRecord[] {
  createSnapshot = readSnapshot(
    loadedCreateStore(),
    PENDING_ELEMENT_CREATE_KEY_PREFIX,
    normalizeCreate,
    createSnapshot,
  );
  return createSnapshot.list;
}

export function subscribeToStoredPendingElementCreates(listener: () => void): () => void {
  return subscribe(createStore(), PENDING_ELEMENT_CREATE_KEY_PREFIX, listener);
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
  uploadSnapshot = { signature: null, list: [] };
  createSnapshot = { signature: null, list: [] };
}
