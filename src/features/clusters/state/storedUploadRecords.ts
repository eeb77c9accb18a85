/*
 * Reads the stored upload and pending-create records as live React state and answers which of them
 * belong to a given user and destination. Raw strings from the key-value store are parsed and
 * checked into records, cached per store, and handed to components through useSyncExternalStore.
 * The scope functions then filter them, and the latest-completed hooks pick one result from the
 * matches. Deleting failed uploads goes straight to the store, whose change events bring the lists
 * up to date.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import {
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
} from '@/features/saving';

// The saving feature writes these records; the cluster grids only read them and drop failed ones.
const UPLOAD_KEY_PREFIX = 'pending-upload:';
const PENDING_CREATE_KEY_PREFIX = 'pending-element-create:';

export type UploadStatus =
  'queued' | 'uploading' | 'finalizing' | 'paused' | 'stopped' | 'failed' | 'completed';

/**
 * Taken from parsed JSON by a cast, without checks, which is why the matching code normalises ids
 * instead of trusting these types.
 */
type ScopeFields = {
  userId?: string | null;
  clusterId?: string | null;
  clusterIdsToConnect?: readonly string[] | null;
  connectToProfile?: boolean | null;
};

export type StoredUploadRecord = Readonly<
  ScopeFields & {
    id: string;
    status: UploadStatus;
    createdAt: number;
    completedAt?: number | null;
    finalizeCheckpoint?: { createdElementId?: string | null } | null;
  }
>;

export type StoredPendingCreateRecord = Readonly<
  ScopeFields & {
    id: string;
    status: 'creating' | 'completed';
    createdAt: number;
    completedAt?: number | null;
    createdElementId?: string | null;
  }
>;

/**
 * A null clusterId stands for the profile, not for every cluster.
 */
export type UploadScope = Readonly<{ userId: string | null; clusterId: string | null }>;

const UPLOAD_STATUSES: ReadonlySet<string> = new Set([
  'queued',
  'uploading',
  'finalizing',
  'paused',
  'stopped',
  'failed',
  'completed',
]);

/**
 * Gives null for a missing value, broken JSON, an array or a primitive, so one bad entry is left
 * out of the list instead of throwing during render.
 */
function asRecord(text: string | undefined): Record<string, unknown> | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function readUpload(key: string, text: string | undefined): StoredUploadRecord | null {
  const value = asRecord(text);
  if (value === null || typeof value.status !== 'string' || !UPLOAD_STATUSES.has(value.status)) {
    return null;
  }
  const createdAt = typeof value.createdAt === 'number' ? value.createdAt : 0;
  const id = typeof value.jobId === 'string' ? value.jobId : key.slice(UPLOAD_KEY_PREFIX.length);
  // The spread comes first so the checked fields win over the raw ones. It also carries over
  // completedAt and finalizeCheckpoint at runtime, and latestCompleted relies on the former.
  // Without a string jobId, the id is the rest of the key: 'pending-upload:abc' gives 'abc'. A
  // missing createdAt becomes 0 and sorts first.
  return { ...(value as ScopeFields), id, status: value.status as UploadStatus, createdAt };
}

function readPendingCreate(
  key: string,
  text: string | undefined,
): StoredPendingCreateRecord | null {
  const value = asRecord(text);
  if (value === null || (value.status !== 'creating' && value.status !== 'completed')) return null;
  // Stricter than uploads: a pending create without a user is dropped here and never reaches the
  // scope check.
  if (typeof value.userId !== 'string' || value.userId === '') return null;
  const createdAt = typeof value.createdAt === 'number' ? value.createdAt : 0;
  const id = typeof value.id === 'string' ? value.id : key.slice(PENDING_CREATE_KEY_PREFIX.length);
  return { ...(value as ScopeFields), id, status: value.status, createdAt };
}

type Snapshot<R> = { signature: string; records: readonly R[] };

/** A live, memoised list of one store's records, in `createdAt` order. */
function createRecordSource<R extends { createdAt: number }>(
  storeId: string,
  prefix: string,
  read: (key: string, text: string | undefined) => R | null,
) {
  // Shared by all components using this source. The empty signature matches a store with no
  // matching keys, so that case keeps returning this same array.
  let last: Snapshot<R> = { signature: '', records: [] };
  const getSnapshot = (): readonly R[] => {
    const store = getKeyValueStore(storeId);
    const keys = store
      .getAllKeys()
      .filter((key) => key.startsWith(prefix))
      .sort();
    const texts = keys.map((key) => store.getString(key));
    // useSyncExternalStore needs the same reference back while nothing has changed, or React would
    // keep re-rendering. Keys are sorted first, so the order the store lists them in cannot alter
    // the signature; parsing runs only when a key or its text differs.
    const signature = keys.map((key, index) => `${key}:${texts[index] ?? ''}`).join('\u0000');
    if (signature === last.signature) return last.records;
    const records = keys
      .map((key, index) => read(key, texts[index]))
      .filter((record): record is R => record !== null)
      .sort((a, b) => a.createdAt - b.createdAt);
    // Records with equal createdAt stay in key order, since the sort is stable.
    last = { signature, records };
    return records;
  };
  const subscribe = (onChange: () => void) => {
    // Changes under other prefixes in the same store are ignored.
    const listener = getKeyValueStore(storeId).addOnValueChangedListener((key) => {
      if (key.startsWith(prefix)) onChange();
    });
    return () => listener.remove();
  };
  return { getSnapshot, subscribe };
}

const uploads = createRecordSource(MEDIA_UPLOAD_QUEUE_STORE_ID, UPLOAD_KEY_PREFIX, readUpload);
const pendingCreates = createRecordSource(
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
  PENDING_CREATE_KEY_PREFIX,
  readPendingCreate,
);

export function useStoredUploads(): readonly StoredUploadRecord[] {
  return useSyncExternalStore(uploads.subscribe, uploads.getSnapshot);
}

export function useStoredPendingElementCreates(): readonly StoredPendingCreateRecord[] {
  return useSyncExternalStore(pendingCreates.subscribe, pendingCreates.getSnapshot);
}

/**
 * Makes ids comparable across types: 42 and ' 42 ' both become '42', while blank text and
 * non-finite numbers become null.
 */
const idText = (value: unknown): string | null => {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/**
 * For the profile, a record matches if it names no cluster or is also connected to the profile.
 * For a cluster, it matches by its main id or by any extra one: clusterId '7' with
 * clusterIdsToConnect ['9'] matches both '7' and '9'.
 */
function matchesDestination(record: ScopeFields, clusterId: string | null): boolean {
  if (clusterId === null) return record.clusterId == null || record.connectToProfile === true;
  if (idText(record.clusterId) === clusterId) return true;
  return (record.clusterIdsToConnect ?? []).some((id) => idText(id) === clusterId);
}

/** An upload without a user is an old record and counts for whoever is signed in. */
export function matchesUploadScope(record: ScopeFields, scope: UploadScope): boolean {
  const userId = idText(scope.userId);
  if (userId === null) return false;
  const recordUser = idText(record.userId);
  if (recordUser !== null && recordUser !== userId) return false;
  return matchesDestination(record, idText(scope.clusterId));
}

/**
 * Unlike uploads, the user must be strictly equal to the scope's, with no trimming and no
 * allowance for records without a user.
 */
export function matchesPendingElementCreateScope(record: ScopeFields, scope: UploadScope): boolean {
  const userId = idText(scope.userId);
  if (userId === null || record.userId !== scope.userId) return false;
  return matchesDestination(record, idText(scope.clusterId));
}

function latestCompleted<R extends { status: string; completedAt?: number | null }>(
  records: readonly R[],
  matches: (record: R) => boolean,
): R | null {
  let latest: R | null = null;
  for (const record of records) {
    if (record.status !== 'completed' || typeof record.completedAt !== 'number') continue;
    if (!matches(record)) continue;
    // The strict comparison keeps the earlier record on a tie: completedAt values 100, 250, 250
    // give the first 250.
    if (latest === null || record.completedAt > (latest.completedAt ?? 0)) latest = record;
  }
  return latest;
}

export function useLatestCompletedUpload(scope: UploadScope): StoredUploadRecord | null {
  const records = useStoredUploads();
  // Unpacked so the memo depends on the two ids; callers may pass a new scope object on each
  // render without forcing a new search.
  const { userId, clusterId } = scope;
  return useMemo(
    () => latestCompleted(records, (record) => matchesUploadScope(record, { userId, clusterId })),
    [records, userId, clusterId],
  );
}

export function useLatestCompletedPendingElementCreate(
  scope: UploadScope,
): StoredPendingCreateRecord | null {
  const records = useStoredPendingElementCreates();
  const { userId, clusterId } = scope;
  return useMemo(
    () =>
      latestCompleted(records, (record) =>
        matchesPendingElementCreateScope(record, { userId, clusterId }),
      ),
    [records, userId, clusterId],
  );
}

const ACTION_REQUIRED: ReadonlySet<UploadStatus> = new Set(['failed', 'paused', 'stopped']);

/** Drops the user's failed, paused and stopped uploads into one cluster. */
export function clearFailedMediaUploads(scope: UploadScope): void {
  const store = getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID);
  for (const key of store.getAllKeys()) {
    if (!key.startsWith(UPLOAD_KEY_PREFIX)) continue;
    const record = readUpload(key, store.getString(key));
    if (record === null || !ACTION_REQUIRED.has(record.status)) continue;
    // matchesUploadScope accepts records without a user for anyone signed in, so they are excluded
    // here first: such uploads can be shown but are not deleted on a user's behalf.
    if (record.userId == null || !matchesUploadScope(record, scope)) continue;
    store.remove(key);
  }
}
