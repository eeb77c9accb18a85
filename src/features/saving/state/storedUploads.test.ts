/*
 * Exercises the stored upload records and pending element creates end to end: a value is put in
 * the key-value store, read back through the public functions, and the store's keys are then
 * checked for what should be left. Values go in either through the store API or as raw text around
 * it, because the kept list has to follow both. The clock is faked wherever a creation time or
 * expiry matters. Two pure helpers, for queue keys and scopes, are checked with tables of cases.
 */
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import type { MediaDraft } from '@/features/cluster-common';
import { fakeClockAt, resetSessionServices } from '@test/session';

import { buildMediaQueueKey, matchesUploadScope, type UploadRecord } from '../model/uploadRecord';
import {
  beginPendingElementCreate,
  cleanupLegacyUploadStateOnce,
  clearAllStoredUploads,
  COMPLETED_RECORD_TTL_MS,
  completePendingElementCreate,
  getStoredPendingElementCreates,
  getStoredUpload,
  getStoredUploads,
  MEDIA_UPLOAD_QUEUE_STORE_ID,
  PENDING_ELEMENT_CREATE_QUEUE_STORE_ID,
  removeStoredUpload,
  resetStoredUploadsMemory,
  storeUploadRecord,
  subscribeToStoredUploads,
  updateStoredUpload,
} from './storedUploads';

const photo: MediaDraft = {
  id: 'a1',
  kind: 'image',
  previewUri: 'file:///a.jpg',
  uploadUri: 'file:///a.jpg',
  origin: 'library',
};

const uploads = () => getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID);
/**
 * Writes around the store API, so the kept list learns of it only through the store's listener. A
 * string goes in untouched, which lets a case store text that is not JSON.
 */
const putRaw = (jobId: string, value: unknown) =>
  uploads().set(
    `pending-upload:${jobId}`,
    typeof value === 'string' ? value : JSON.stringify(value),
  );

/**
 * The default job id is fixed and the key is built from it, so a test that wants several records
 * must override `jobId` or the later one replaces the earlier.
 */
function record(overrides: Partial<UploadRecord> = {}): UploadRecord {
  return {
    jobId: 'media-upload-1-abcdef',
    createdAt: 1,
    queueKey: 'profile:image:upload:file:///a.jpg',
    connectToProfile: false,
    media: photo,
    uploadUrl: 'http://127.0.0.1:1/',
    parameters: {},
    status: 'queued',
    ...overrides,
  };
}

// Forgets the kept lists and the once-per-run flags, so the first read of a test runs the legacy
// cleanup again. The stored keys themselves are not touched.
beforeEach(() => {
  resetStoredUploadsMemory();
});

// Reads prune by `Date.now()`, so a faked time left in place would decide what later tests find.
afterEach(() => jest.useRealTimers());

describe('reading stored upload records back', () => {
  // The first case needs a current time, as the read prunes first and would delete an expired
  // completion. In the last one `completedAt: 0` does not count as a completion, so the record
  // stays queued.
  it.each([
    ['a recent completedAt', { completedAt: Date.now() }, 'completed'],
    ['a checkpoint only', { finalizeCheckpoint: { createdElementId: 'e' } }, 'finalizing'],
    ['a create that was sent', { createRequestedAt: 5 }, 'finalizing'],
    ['a create time that is no number', { createRequestedAt: '5' }, 'queued'],
    ['neither', {}, 'queued'],
    ['an unknown status', { status: 'lost', completedAt: 0 }, 'queued'],
  ])('a record without a valid status and %s reads as that status', (_, extra, status) => {
    putRaw('j', { jobId: 'j', media: photo, ...extra });
    expect(getStoredUpload('j')?.status).toBe(status);
  });

  it('takes a missing createdAt from the job id, else the time of reading', () => {
    fakeClockAt(9_000);
    putRaw('media-upload-1234-abcdef', { jobId: 'media-upload-1234-abcdef', media: photo });
    putRaw('other', { jobId: 'other', media: photo });
    expect(getStoredUpload('media-upload-1234-abcdef')?.createdAt).toBe(1234);
    expect(getStoredUpload('other')?.createdAt).toBe(9_000);
  });

  it('repairs ids and lists and drops fields of the wrong type', () => {
    putRaw('j', {
      jobId: 'j',
      media: photo,
      userId: 42,
      clusterId: { id: 1 },
      clusterIdsToConnect: ['c1', ' ', 3, 'c2'],
      connectToProfile: 'yes',
      uploadUrl: 7,
      imageUrl: 3,
    });
    // The queue key is rebuilt from the media, and starts with `profile` because the unusable
    // `clusterId` was dropped. The job id `j` holds no time, so `createdAt` is the real time of
    // reading.
    expect(getStoredUpload('j')).toEqual({
      jobId: 'j',
      createdAt: expect.any(Number),
      queueKey: 'profile:image:upload:file:///a.jpg',
      userId: '42',
      clusterIdsToConnect: ['c1', 'c2'],
      connectToProfile: false,
      media: photo,
      uploadUrl: '',
      status: 'queued',
    });
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a value that is not an object', '[1]'],
    ['a record without a job id', { media: photo }],
    ['a record without media', { jobId: 'j', media: null }],
  ])('deletes %s on the first read', (_, value) => {
    putRaw('j', value);
    // A deletion during the load moves the change count, but the list is kept after the loop and
    // so carries the new count.
    expect(getStoredUploads()).toEqual([]);
    expect(uploads().getAllKeys()).toEqual([]);
  });

  // `useSyncExternalStore` compares snapshots by identity: a new array on each call would make
  // React render again without end.
  it('keeps the same snapshot object until a record changes', () => {
    storeUploadRecord(record());
    const first = getStoredUploads();
    expect(getStoredUploads()).toBe(first);
    updateStoredUpload(record().jobId, (current) => ({ ...current, status: 'uploading' }));
    const second = getStoredUploads();
    expect(second).not.toBe(first);
    expect(second[0]?.status).toBe('uploading');
  });

  it('writes nothing when updating a record that is gone', () => {
    const change = jest.fn();
    expect(updateStoredUpload('missing', change)).toBeNull();
    expect(change).not.toHaveBeenCalled();
    expect(uploads().getAllKeys()).toEqual([]);
  });

  // The cutoff is 1,000,000 - 600,000 = 400,000, and only a time strictly below it expires:
  // 399,999 goes, 400,000 stays. The second legacy key survives because the cleanup flag is
  // already set.
  it('prunes completed records more than ten minutes old and legacy keys once', () => {
    fakeClockAt(1_000_000);
    storeUploadRecord(record({ jobId: 'old', status: 'completed', completedAt: 399_999 }));
    storeUploadRecord(record({ jobId: 'edge', status: 'completed', completedAt: 400_000 }));
    uploads().set('finalized-job:x', '1');
    cleanupLegacyUploadStateOnce();
    expect(uploads().getAllKeys().sort()).toEqual(['pending-upload:edge']);
    uploads().set('finalized-job:y', '1');
    cleanupLegacyUploadStateOnce();
    expect(uploads().contains('finalized-job:y')).toBe(true);
  });
});

describe('the list kept between reads', () => {
  const jobIds = () => getStoredUploads().map((stored) => stored.jobId);

  beforeEach(() => {
    storeUploadRecord(record({ jobId: 'a', createdAt: 2 }));
    storeUploadRecord(record({ jobId: 'b', createdAt: 1 }));
    // This read also fills the kept list, so that each change below meets a list that could be
    // stale.
    expect(jobIds()).toEqual(['b', 'a']);
  });

  // `c` ties with `b` at time 1 and follows it by key order. Removing `a` by other code leaves the
  // oldest key `b` in place, so only the listener can reveal it; after `clearAll` the missing
  // oldest key does.
  it.each<[string, () => void, string[]]>([
    [
      'a write through the store API',
      () => storeUploadRecord(record({ jobId: 'c', createdAt: 1 })),
      ['b', 'c', 'a'],
    ],
    ['a removal through the store API', () => removeStoredUpload('b'), ['a']],
    ['a clear through the store API', () => clearAllStoredUploads(), []],
    [
      'a write by other code',
      () => putRaw('c', record({ jobId: 'c', createdAt: 0 })),
      ['c', 'b', 'a'],
    ],
    ['a removal by other code', () => uploads().remove('pending-upload:a'), ['b']],
    // The in-memory store tells no listener of a wholesale clear.
    ['a clear of the whole store', () => uploads().clearAll(), []],
    ['a clear of every store', () => resetSessionServices(), []],
  ])('follows %s', (_case, change, expected) => {
    change();
    expect(jobIds()).toEqual(expected);
  });

  it('gives a subscriber that reads back during a write the list that later reads give', () => {
    const seen: unknown[] = [];
    const unsubscribe = subscribeToStoredUploads(() => seen.push(getStoredUploads()));
    storeUploadRecord(record({ jobId: 'c', createdAt: 3 }));
    removeStoredUpload('b');
    unsubscribe();
    expect(seen).toHaveLength(2);
    // The list is replaced before the store is written, and the write's own notification does not
    // move the change count. The subscriber therefore already holds the final object.
    expect(getStoredUploads()).toBe(seen[1]);
    expect(jobIds()).toEqual(['a', 'c']);
  });

  it('reads back the stored text, not the object it was given', () => {
    const given = record({ jobId: 'c', createdAt: 3, imageUrl: undefined });
    storeUploadRecord(given);
    const kept = getStoredUploads().at(-1);
    expect(kept).not.toBe(given);
    // The undefined `imageUrl` vanishes in JSON, and the kept list must show the record as a fresh
    // parse would.
    expect(kept).toEqual(JSON.parse(JSON.stringify(given)));
  });

  it('survives a restart', () => {
    const before = getStoredUploads();
    resetStoredUploadsMemory();
    expect(getStoredUploads()).toEqual(before);
  });

  // Completed at 1,000,000, `a` is still listed at 1,600,000 and goes one millisecond later. `b`
  // never completed, so it has no expiry.
  it('drops a completed record on the first read after it expires', () => {
    fakeClockAt(1_000_000);
    updateStoredUpload('a', (current) => ({
      ...current,
      status: 'completed',
      completedAt: 1_000_000,
    }));
    jest.setSystemTime(1_000_000 + COMPLETED_RECORD_TTL_MS);
    expect(jobIds()).toEqual(['b', 'a']);
    jest.setSystemTime(1_000_001 + COMPLETED_RECORD_TTL_MS);
    expect(jobIds()).toEqual(['b']);
    expect(uploads().contains('pending-upload:a')).toBe(false);
  });
});

describe('queue keys', () => {
  // The cases run in order of precedence: asset id, upload URI, file name, then the draft's own
  // id. Empty URIs count as absent.
  it.each([
    ['an asset', { ...photo, assetId: 'L1' }, 'c1', 'c1:image:asset:L1'],
    ['an upload URI', photo, undefined, 'profile:image:upload:file:///a.jpg'],
    [
      'a file name only',
      { id: 'x', kind: 'image', previewUri: '', uploadUri: '', fileName: 'a.jpg', origin: 'share' },
      undefined,
      'profile:image:file:a.jpg:0:0:0:unknown',
    ],
    [
      'nothing but an id',
      { id: 'x', kind: 'video', previewUri: '', uploadUri: '', origin: 'share' },
      'c2',
      'c2:video:id:x',
    ],
  ] as const)('keys a draft with %s', (_, media, clusterId, key) => {
    expect(buildMediaQueueKey(media as MediaDraft, clusterId)).toBe(key);
  });
});

describe('scopes', () => {
  // A record without an owner fits any signed-in user, but a scope without a user matches nothing.
  // A record without a cluster belongs to the profile even when `connectToProfile` is false.
  it.each([
    ['a numeric owner against its text', { userId: '42' }, { userId: '42' }, true],
    ['no owner, any user', {}, { userId: 'u' }, true],
    ['another owner', { userId: 'v' }, { userId: 'u' }, false],
    ['no signed-in user', {}, {}, false],
    ['the profile, no cluster', {}, { userId: 'u' }, true],
    [
      'the profile, a cluster also on the profile',
      { clusterId: 'B', connectToProfile: true },
      { userId: 'u' },
      true,
    ],
    ['the profile, a cluster only', { clusterId: 'B' }, { userId: 'u' }, false],
    [
      'a further cluster',
      { clusterId: 'B', clusterIdsToConnect: ['A'] },
      { userId: 'u', clusterId: 'A' },
      true,
    ],
    ['another cluster', { clusterId: 'B' }, { userId: 'u', clusterId: 'A' }, false],
  ] as const)('%s', (_, fields, scope, matches) => {
    expect(matchesUploadScope(record(fields as Partial<UploadRecord>), scope)).toBe(matches);
  });

  // Goes through the store, since the number becomes text when the record is read.
  it('reads a numeric stored owner as its text', () => {
    putRaw('j', { jobId: 'j', media: photo, userId: 42 });
    const stored = getStoredUpload('j');
    expect(stored && matchesUploadScope(stored, { userId: '42' })).toBe(true);
  });
});

describe('pending element creates', () => {
  const creates = () => getKeyValueStore(PENDING_ELEMENT_CREATE_QUEUE_STORE_ID);

  it('begins, completes and ignores an unknown job', () => {
    fakeClockAt(5_000);
    const begun = beginPendingElementCreate({ userId: 'u', clusterId: 'c' });
    completePendingElementCreate({ jobId: begun.jobId, createdElementId: 'e1' });
    completePendingElementCreate({
      jobId: 'pending-element-create-0-zzzzzz',
      createdElementId: 'e2',
    });
    expect(getStoredPendingElementCreates()).toEqual([
      { ...begun, status: 'completed', createdElementId: 'e1', completedAt: 5_000 },
    ]);
    // Completing an unknown job must not create a record for it.
    expect(creates().getAllKeys()).toHaveLength(1);
  });

  // The first `begin` already used up the prune on first use, so the one after each write has to
  // do this. At 605,001 the cutoff is 5,001, just past the completion at 5,000.
  it('drops expired completions when the next one begins', () => {
    fakeClockAt(5_000);
    const done = beginPendingElementCreate({ userId: 'u' });
    completePendingElementCreate({ jobId: done.jobId, createdElementId: 'e1' });
    jest.setSystemTime(5_001 + COMPLETED_RECORD_TTL_MS);
    const next = beginPendingElementCreate({ userId: 'u' });
    expect(creates().getAllKeys()).toEqual([`pending-element-create:${next.jobId}`]);
    expect(getStoredPendingElementCreates()).toEqual([next]);
  });

  // Unlike an upload record, a create without an owner is not kept.
  it('deletes a record without a usable user', () => {
    creates().set('pending-element-create:x', JSON.stringify({ jobId: 'x', userId: null }));
    expect(getStoredPendingElementCreates()).toEqual([]);
    expect(creates().getAllKeys()).toEqual([]);
  });
});
