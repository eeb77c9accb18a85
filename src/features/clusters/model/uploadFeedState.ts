/*
 * Reduces stored upload and create records to the summary shown by a placeholder tile in the grid.
 * Records outside the given scope are dropped first; the others are sorted by status into active,
 * needing action or completed, in one pass per list. The newest completed record of each list is
 * kept, and the two are compared at the end to choose one element id.
 */
import {
  matchesPendingElementCreateScope,
  matchesUploadScope,
  type StoredPendingCreateRecord,
  type StoredUploadRecord,
  type UploadScope,
} from '../state/storedUploadRecords';

export type ActionRequiredUploadStatus = 'failed' | 'paused' | 'stopped';

export type UploadFeedState = Readonly<{
  uploadingCount: number;
  actionRequiredUploadCount: number;
  latestActionRequiredUploadStatus: ActionRequiredUploadStatus | null;
  pendingCompletedElementId: string | null;
  canCancelUploads: boolean;
}>;

/** The placeholder tile at the head of a grid that uploads go into. */
export type UploadFeedStateElement = Readonly<{ id: string; __typename: 'UploadFeedStateElement' }>;

/**
 * A single frozen object with a fixed id, so the tile keeps its identity and its list key between
 * renders.
 */
export const CLUSTER_UPLOAD_FEED_STATE_ELEMENT: UploadFeedStateElement = Object.freeze({
  id: 'cluster-upload-feed-state-element',
  __typename: 'UploadFeedStateElement',
});

/**
 * Accepts any value, null included, and narrows by the type tag alone, not by the id.
 */
export function isUploadFeedStateElement(item: unknown): item is UploadFeedStateElement {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { __typename?: unknown }).__typename === 'UploadFeedStateElement'
  );
}

/**
 * Only these uploads make canCancelUploads true; pending creates add to uploadingCount but cannot
 * be cancelled.
 */
const ACTIVE = new Set(['queued', 'uploading', 'finalizing']);
const ACTION_REQUIRED = new Set(['failed', 'paused', 'stopped']);

/**
 * The strict comparison keeps the earlier record on a tie, and a missing time counts as 0.
 */
function newerCompleted<R extends { completedAt?: number | null }>(kept: R | null, record: R): R {
  if (kept === null) return record;
  return (record.completedAt ?? 0) > (kept.completedAt ?? 0) ? record : kept;
}

/** Counts one scope's uploads and pending creates. */
export function countUploadFeedState(
  uploads: readonly StoredUploadRecord[],
  pendingCreates: readonly StoredPendingCreateRecord[],
  scope: UploadScope,
): UploadFeedState {
  let activeUploads = 0;
  let actionRequired = 0;
  let latestStatus: ActionRequiredUploadStatus | null = null;
  let latestUpload: StoredUploadRecord | null = null;
  for (const record of uploads) {
    if (!matchesUploadScope(record, scope)) continue;
    if (ACTIVE.has(record.status)) activeUploads += 1;
    else if (ACTION_REQUIRED.has(record.status)) {
      actionRequired += 1;
      // The last matching record in list order wins, whatever its createdAt: failed, failed,
      // paused gives 'paused'.
      latestStatus = record.status as ActionRequiredUploadStatus;
    } else if (record.status === 'completed' && typeof record.completedAt === 'number') {
      latestUpload = newerCompleted(latestUpload, record);
    }
  }
  let creating = 0;
  let latestCreate: StoredPendingCreateRecord | null = null;
  for (const record of pendingCreates) {
    if (!matchesPendingElementCreateScope(record, scope)) continue;
    if (record.status === 'creating') creating += 1;
    else if (typeof record.completedAt === 'number') {
      latestCreate = newerCompleted(latestCreate, record);
    }
  }
  let pendingCompletedElementId: string | null = null;
  if (scope.userId !== null) {
    const createTime = latestCreate?.completedAt ?? 0;
    const uploadTime = latestUpload?.completedAt ?? 0;
    // A tie goes to the upload: with both at 50 the upload's id is taken, and a create needs 51 to
    // win. If the winner has no element id the result is null, with no fallback to the other
    // record.
    pendingCompletedElementId =
      createTime > uploadTime
        ? (latestCreate?.createdElementId ?? null)
        : (latestUpload?.finalizeCheckpoint?.createdElementId ?? null);
  }
  return {
    uploadingCount: activeUploads + creating,
    actionRequiredUploadCount: actionRequired,
    latestActionRequiredUploadStatus: latestStatus,
    pendingCompletedElementId,
    canCancelUploads: activeUploads > 0,
  };
}

/** Counts shown with at least two digits: 1 reads 01. */
export function padUploadCount(count: number): string {
  return String(count).padStart(2, '0');
}
