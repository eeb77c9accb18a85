/*
 * Times the stored upload records and pending creates with 1, 20 and 200 of each already held. The
 * stores are shared by all the benches here, so each bench's setup empties and refills them before
 * its runs. A run then adds and removes an entry, changes a status or just reads, which keeps the
 * number of entries constant, and the check compares both stores with the starting count.
 */
import {
  buildMediaQueueKey,
  getUploadDestinationIdentity,
  type UploadRecord,
} from '@/features/saving/model/uploadRecord';
import {
  beginPendingElementCreate,
  cleanupLegacyUploadStateOnce,
  clearAllPendingElementCreates,
  clearAllStoredUploads,
  completePendingElementCreate,
  getReservedQueueKeys,
  getStoredPendingElementCreates,
  getStoredUploads,
  removePendingElementCreate,
  removeStoredUpload,
  storeUploadRecord,
  updateStoredUpload,
} from '@/features/saving/state/storedUploads';

import { bench } from './harness/bench';

// The upload and pending-create record stores over the in-memory key-value store, with a given
// number of media already queued. Each operation leaves the stores as it found them.

const CLUSTER = '41';

function draft(index: number) {
  return {
    id: `draft-${index}`,
    kind: 'image' as const,
    previewUri: `file:///cache/picked-${index}.jpg`,
    uploadUri: `file:///cache/picked-${index}.jpg`,
    assetId: `asset-${index}`,
    width: 3024,
    height: 4032,
    fileName: `IMG_${index}.jpg`,
    mimeType: 'image/jpeg',
    origin: 'library' as const,
  };
}

/**
 * The same index always gives the same job id, so a bench can address a stored record by
 * rebuilding it. Index 200 is "5k" in base 36, which pads to "00005k" at the end of the id.
 */
function record(index: number): UploadRecord {
  const media = draft(index);
  return {
    jobId: `media-upload-${1_700_000_000_000 + index}-${index.toString(36).padStart(6, '0')}`,
    createdAt: 1_700_000_000_000 + index,
    queueKey: buildMediaQueueKey(media, CLUSTER),
    userId: '7',
    clusterId: CLUSTER,
    clusterIdsToConnect: ['42', '43'],
    connectToProfile: false,
    media,
    uploadUrl: 'https://uploads.example.com/',
    // As many form fields as a signed post policy carries.
    parameters: {
      key: `uploads/7/${index}.jpg`,
      bucket: 'uploads',
      'Content-Type': 'image/jpeg',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': 'AKIDEXAMPLE/20260101/us-east-1/s3/aws4_request',
      'X-Amz-Date': '20260101T000000Z',
      Policy: 'eyJleHBpcmF0aW9uIjoiMjAyNi0wMS0wMVQwMDoxMDowMFoiLCJjb25kaXRpb25zIjpbXX0='.repeat(4),
      'X-Amz-Signature': 'f'.repeat(64),
    },
    mimeType: 'image/jpeg',
    imageUrl: `https://images.example.com/uploads/7/${index}.jpg`,
    status: index % 4 === 0 ? 'uploading' : 'queued',
  };
}

function fillQueue(queued: number): void {
  clearAllStoredUploads();
  clearAllPendingElementCreates();
  for (let index = 0; index < queued; index += 1) storeUploadRecord(record(index));
  for (let index = 0; index < queued; index += 1) {
    // All these creates have the same user and cluster, and sizeCheck still expects each of them
    // to count as an entry of its own.
    beginPendingElementCreate({ userId: '7', clusterId: CLUSTER });
  }
  // The results are dropped on purpose: the first read after filling happens in setup, not in a
  // run.
  getStoredUploads();
  getStoredPendingElementCreates();
}

/** The store side of enqueueing one draft: the queue's duplicate checks, then the record. */
function enqueueOne(next: UploadRecord): boolean {
  cleanupLegacyUploadStateOnce();
  const reserved = getReservedQueueKeys();
  const blocked = new Set<string>();
  // Walks every stored upload for each draft, so this part of the cost grows with the queue
  // length.
  for (const stored of getStoredUploads()) {
    const identity = getUploadDestinationIdentity(stored);
    if (identity) blocked.add(identity);
  }
  const queueKey = buildMediaQueueKey(next.media, next.clusterId);
  const identity = getUploadDestinationIdentity(next);
  // A draft is refused when its queue key is reserved, when it has no destination identity, or
  // when a stored upload already has that identity. Nothing is stored in those cases.
  if (reserved.has(queueKey) || !identity || blocked.has(identity)) return false;
  storeUploadRecord(next);
  return true;
}

type State = { queued: number; extra: UploadRecord };

/**
 * Both stores are counted even though a bench changes only one of them, so an entry left behind in
 * either shows up.
 */
const sizeCheck = (state: State): string | null => {
  const uploads = getStoredUploads().length;
  const creates = getStoredPendingElementCreates().length;
  return uploads === state.queued && creates === state.queued
    ? null
    : `held ${uploads} uploads and ${creates} creates, expected ${state.queued} of each`;
};

for (const queued of [1, 20, 200]) {
  const setup = (): State => {
    fillQueue(queued);
    // The queue holds indexes 0 to queued - 1, so the extra draft takes the next one: with 20
    // queued it is index 20, and its job id matches no stored record.
    return { queued, extra: record(queued) };
  };

  bench<State>({
    name: `upload enqueue (store side) and cancel, ${queued} queued`,
    unit: 'draft',
    setup,
    run: (state) => {
      const added = enqueueOne(state.extra);
      // Removal follows at once, so the next run can enqueue the same draft without meeting it as
      // a duplicate.
      removeStoredUpload(state.extra.jobId);
      return added || null;
    },
    // A refused draft gives null instead of true, and is reported before the sizes are compared.
    check: (state, last) => (last === true ? sizeCheck(state) : 'the draft was not queued'),
  });

  bench<State>({
    name: `upload records read, unchanged, ${queued} queued`,
    unit: 'list read',
    setup,
    run: () => getStoredUploads(),
    check: sizeCheck,
  });

  bench<State>({
    name: `upload record write, ${queued} queued`,
    unit: 'status change',
    setup,
    // Record 0 is stored as "uploading", so index 0 writes "finalizing", index 1 "uploading"
    // again, and consecutive runs never write the status already there.
    run: (_state, index) =>
      updateStoredUpload(record(0).jobId, (current) => ({
        ...current,
        status: index % 2 === 0 ? 'finalizing' : 'uploading',
      })),
    check: sizeCheck,
  });

  bench<State>({
    name: `upload record write then list read, ${queued} queued`,
    unit: 'status change',
    setup,
    run: (_state, index) => {
      updateStoredUpload(record(0).jobId, (current) => ({
        ...current,
        status: index % 2 === 0 ? 'finalizing' : 'uploading',
      }));
      // Reading straight after the write adds the cost of getting a list that has just changed,
      // which the write bench above leaves out.
      return getStoredUploads();
    },
    check: sizeCheck,
  });

  bench<State>({
    name: `pending create begin, complete and remove, ${queued} pending`,
    unit: 'note or link',
    setup,
    run: () => {
      const pending = beginPendingElementCreate({ userId: '7', clusterId: CLUSTER });
      completePendingElementCreate({ jobId: pending.jobId, createdElementId: 'element-9' });
      removePendingElementCreate(pending.jobId);
      return pending;
    },
    check: sizeCheck,
  });

  bench<State>({
    name: `pending creates read after a change, ${queued} pending`,
    unit: 'list read',
    setup,
    run: () => {
      // The create is begun and removed only to change the store before the read, and the list
      // returned is back at its starting length.
      const pending = beginPendingElementCreate({ userId: '7', clusterId: CLUSTER });
      removePendingElementCreate(pending.jobId);
      return getStoredPendingElementCreates();
    },
    check: sizeCheck,
  });
}
