// The saving feature owns the records and their scope rules; these are the fields counted here,
// so that the counting needs nothing of that feature at run time.
export type UploadFeedRecord = Readonly<{
  status: string;
  /**
   * Compared as a number, larger being later; an upload without a numeric value never competes for
   * the completed element.
   */
  completedAt?: number | null;
  finalizeCheckpoint?: Readonly<{ createdElementId?: string | null }> | null;
}>;
export type PendingCreateFeedRecord = Readonly<{
  status: string;
  completedAt?: number | null;
  createdElementId?: string | null;
}>;
export type ScopedUploadFeedRecords = Readonly<{
  uploads: readonly UploadFeedRecord[];
  pendingCreates: readonly PendingCreateFeedRecord[];
}>;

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

export const CLUSTER_UPLOAD_FEED_STATE_ELEMENT: UploadFeedStateElement = Object.freeze({
  id: 'cluster-upload-feed-state-element',
  __typename: 'UploadFeedStateElement',
});

export function isUploadFeedStateElement(item: unknown): item is UploadFeedStateElement {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { __typename?: unknown }).__typename === 'UploadFeedStateElement'
  );
}

/**
 * Statuses are plain strings, so one that is in neither set and isn't 'completed' adds to no
 * upload count.
 */
const ACTIVE = new Set(['queued', 'uploading', 'finalizing']);
const ACTION_REQUIRED = new Set(['failed', 'paused', 'stopped']);

/**
 * Keeps the later of two completed records. The comparison is strict, so on equal times the one
 * met first stays: e1 and e2 both at 9 leave e1.
 */
function newerCompleted<R extends { completedAt?: number | null }>(kept: R | null, record: R): R {
  if (kept === null) return record;
  return (record.completedAt ?? 0) > (kept.completedAt ?? 0) ? record : kept;
}

/** Counts one scope's uploads and pending creates, each list already of that scope. */
export function countUploadFeedState({
  uploads,
  pendingCreates,
}: ScopedUploadFeedRecords): UploadFeedState {
  let activeUploads = 0;
  let actionRequired = 0;
  let latestStatus: ActionRequiredUploadStatus | null = null;
  let latestUpload: UploadFeedRecord | null = null;
  for (const record of uploads) {
    if (ACTIVE.has(record.status)) activeUploads += 1;
    else if (ACTION_REQUIRED.has(record.status)) {
      actionRequired += 1;
      // Each match overwrites the one before, so "latest" means last in the list, not latest by
      // time: failed, failed, paused gives 'paused' with a count of 3. The cast holds only while
      // ACTION_REQUIRED lists the same statuses as ActionRequiredUploadStatus.
      latestStatus = record.status as ActionRequiredUploadStatus;
    } else if (record.status === 'completed' && typeof record.completedAt === 'number') {
      latestUpload = newerCompleted(latestUpload, record);
    }
  }
  let creating = 0;
  let latestCreate: PendingCreateFeedRecord | null = null;
  for (const record of pendingCreates) {
    if (record.status === 'creating') creating += 1;
    else if (typeof record.completedAt === 'number') {
      latestCreate = newerCompleted(latestCreate, record);
    }
  }
  const createTime = latestCreate?.completedAt ?? 0;
  const uploadTime = latestUpload?.completedAt ?? 0;
  // A create must be strictly later to win: 51 against 50 gives the create's element, 50 against
  // 50 the upload's. If the winner has no element id the result is null, without falling back to
  // the other side. With nothing completed both times are 0 and the upload branch gives null.
  const pendingCompletedElementId =
    createTime > uploadTime
      ? (latestCreate?.createdElementId ?? null)
      : (latestUpload?.finalizeCheckpoint?.createdElementId ?? null);
  // Creates in progress raise the uploading count but not canCancelUploads: a single note being
  // created gives 1 and false.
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
