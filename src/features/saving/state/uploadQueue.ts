import { i18n } from '@/core/i18n/i18n';
import { getActiveTabNameFromState } from '@/core/navigation/navigationState';
import { Routes } from '@/core/navigation/routes';
import type { MediaDraft } from '@/features/clusters/startup';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  ACTIVE_UPLOAD_STATUSES,
  buildMediaQueueKey,
  getUploadDestinationIdentity,
  HALTED_UPLOAD_STATUSES,
  matchesUploadScope,
  type UploadRecord,
  type UploadStatus,
} from '../model/uploadRecord';
import { nativeUploadTasks } from './nativeUploadTasks';
import { isTaskActive, type NativeUploadTask } from './nativeUploadTaskTypes';
import {
  cleanupLegacyUploadStateOnce,
  getReservedQueueKeys,
  getStoredUpload,
  getStoredUploads,
  removeStoredUpload,
  storeUploadRecord,
  updateStoredUpload,
} from './storedUploads';
import { finalizeWithRetries } from './uploadFinalization';
import { createPendingUploadPayload, resolveSourceUri } from './uploadPolicies';

export const MAX_ACTIVE_UPLOAD_TASKS = 4;
const MAX_PAYLOAD_TRIES = 4;
export const UNIQUE_DESTINATION_ABORT_MESSAGE =
  'Failed to allocate unique upload destination. Please try again.';
const UNKNOWN_UPLOAD_ERROR = 'Unknown upload error';
const NO_DESTINATION = 'Failed to determine upload destination';

export type UploadEnqueueResult = { queued: number; failed: number; errors: string[] };

type Destination = {
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile?: boolean;
};

// What one run of the app holds in memory; the stored records and the platform's tasks are
// what survives a restart.
let enqueueLock: Promise<unknown> = Promise.resolve();
const attachedTaskIds = new Set<string>();
const cancelledJobIds = new Set<string>();
const finalizations = new Map<string, Promise<void>>();
let startRunning = false;
let startWanted = false;

function withEnqueueLock<T>(operation: () => Promise<T>): Promise<T> {
  const run = enqueueLock.then(operation, operation);
  enqueueLock = run.catch(() => undefined);
  return run;
}

async function listTasks(): Promise<NativeUploadTask[]> {
  try {
    return await nativeUploadTasks.listTasks();
  } catch {
    return [];
  }
}

async function stopQuietly(task: NativeUploadTask | undefined): Promise<void> {
  try {
    await task?.stop();
  } catch {
    // A task that cannot be stopped ends by itself; its late answer finds no record.
  }
}

async function acknowledgeQuietly(id: string): Promise<void> {
  try {
    await nativeUploadTasks.acknowledgeTask(id);
  } catch {
    // The platform forgets it later.
  }
}

function updateUploadStatus(jobId: string, status: UploadStatus): void {
  updateStoredUpload(jobId, (record) => ({ ...record, status }));
}

function signedInUserId(): string | undefined {
  return useAuthStore.getState().userId ?? undefined;
}

function getScopedUploads(clusterId?: string): UploadRecord[] {
  const userId = signedInUserId();
  if (!userId) return [];
  return getStoredUploads().filter((record) => matchesUploadScope(record, { userId, clusterId }));
}

function getBlockedUploadDestinations(): Set<string> {
  const blocked = new Set<string>();
  for (const record of getStoredUploads()) {
    if (!ACTIVE_UPLOAD_STATUSES.has(record.status)) continue;
    const identity = getUploadDestinationIdentity(record);
    if (identity) blocked.add(identity);
  }
  return blocked;
}

class UploadAbort extends Error {}

async function createUniquePendingUploadPayload(
  input: Parameters<typeof createPendingUploadPayload>[0],
  blocked: ReadonlySet<string>,
): Promise<UploadRecord> {
  for (let attempt = 0; attempt < MAX_PAYLOAD_TRIES; attempt += 1) {
    const payload = await createPendingUploadPayload(input);
    const identity = getUploadDestinationIdentity(payload);
    if (!identity) throw new Error(NO_DESTINATION);
    if (!blocked.has(identity)) return payload;
  }
  throw new UploadAbort(UNIQUE_DESTINATION_ABORT_MESSAGE);
}

function commitStagedUploads(staged: readonly UploadRecord[]): number {
  for (const record of staged) storeUploadRecord(record);
  return staged.length;
}

/** Turns drafts into queued upload records with their policies and starts the transfers. */
export function enqueueMediaUploads({
  media,
  clusterId,
  clusterIdsToConnect,
  connectToProfile,
}: { media: readonly MediaDraft[] } & Destination): Promise<UploadEnqueueResult> {
  return withEnqueueLock(async () => {
    cleanupLegacyUploadStateOnce();
    const userId = signedInUserId();
    const reserved = getReservedQueueKeys();
    const blocked = getBlockedUploadDestinations();
    const seen = new Set<string>();
    const staged: UploadRecord[] = [];
    const errors: string[] = [];
    let attempted = 0;
    for (const draft of media) {
      const queueKey = buildMediaQueueKey(draft, clusterId);
      if (seen.has(queueKey) || reserved.has(queueKey)) continue;
      seen.add(queueKey);
      attempted += 1;
      const sourceUri = await resolveSourceUri(draft);
      if (!sourceUri) {
        errors.push(i18n.t('errors.fileNotAccessible'));
        continue;
      }
      try {
        const payload = await createUniquePendingUploadPayload(
          {
            media: draft,
            clusterId,
            clusterIdsToConnect,
            connectToProfile,
            queueKey,
            userId,
            sourceUri,
          },
          blocked,
        );
        const identity = getUploadDestinationIdentity(payload);
        if (!identity) throw new Error(NO_DESTINATION);
        blocked.add(identity);
        staged.push(payload);
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : UNKNOWN_UPLOAD_ERROR;
        if (failure instanceof UploadAbort) {
          errors.push(message);
          return { queued: 0, failed: attempted, errors };
        }
        errors.push(message);
      }
    }
    const queued = commitStagedUploads(staged);
    if (queued > 0) startNextPendingUploadIfPossible();
    return { queued, failed: errors.length, errors };
  });
}

async function startUploadTask(record: UploadRecord, source: string): Promise<void> {
  updateUploadStatus(record.jobId, 'uploading');
  try {
    const task = nativeUploadTasks.createTask({
      id: record.jobId,
      url: record.uploadUrl,
      source,
      method: 'POST',
      fieldName: 'file',
      parameters: record.parameters,
      ...(record.mimeType ? { mimeType: record.mimeType } : {}),
      metadata: { jobId: record.jobId },
    });
    attachTaskHandlers(task);
    await task.start();
  } catch (failure) {
    updateUploadStatus(record.jobId, 'failed');
    throw failure;
  }
}

async function startQueuedUploads({
  availableSlots,
  existingTaskIds,
}: {
  availableSlots: number;
  existingTaskIds: ReadonlySet<string>;
}): Promise<void> {
  let slots = availableSlots;
  const queued = getStoredUploads().filter(
    (record) => record.status === 'queued' && !existingTaskIds.has(record.jobId),
  );
  for (const record of queued) {
    if (slots <= 0) break;
    const source = await resolveSourceUri(record.media);
    if (!source) {
      updateUploadStatus(record.jobId, 'failed');
      continue;
    }
    try {
      await startUploadTask(record, source);
      slots -= 1;
    } catch {
      // Already marked failed; the next record may still start.
    }
  }
}

/** Starts queued records while fewer than 4 transfers run; calls during a run merge into one. */
export function startNextPendingUploadIfPossible(): void {
  if (startRunning) {
    startWanted = true;
    return;
  }
  startRunning = true;
  void (async () => {
    try {
      do {
        startWanted = false;
        cleanupLegacyUploadStateOnce();
        const tasks = await listTasks();
        const slots = MAX_ACTIVE_UPLOAD_TASKS - tasks.filter(isTaskActive).length;
        if (slots > 0) {
          await startQueuedUploads({
            availableSlots: slots,
            existingTaskIds: new Set(tasks.map((task) => task.id)),
          });
        }
      } while (startWanted);
    } catch {
      // Background work ends in record statuses, never at the user.
    } finally {
      startRunning = false;
      if (startWanted) {
        startWanted = false;
        startNextPendingUploadIfPossible();
      }
    }
  })();
}

function attachTaskHandlers(task: NativeUploadTask): void {
  if (attachedTaskIds.has(task.id)) return;
  attachedTaskIds.add(task.id);
  const id = task.id;
  task.onComplete(({ responseCode }) => {
    attachedTaskIds.delete(id);
    void (async () => {
      if (cancelledJobIds.delete(id)) {
        removeStoredUpload(id);
        await acknowledgeQuietly(id);
      } else if (responseCode < 200 || responseCode > 299) {
        // Storage refused the file: nothing was stored, so nothing may be created.
        updateUploadStatus(id, 'failed');
        await acknowledgeQuietly(id);
        await stopQuietly(task);
      } else {
        await finalizeUpload(id);
        await acknowledgeQuietly(id);
      }
      startNextPendingUploadIfPossible();
    })();
  });
  task.onError(() => {
    attachedTaskIds.delete(id);
    void (async () => {
      if (cancelledJobIds.delete(id)) {
        removeStoredUpload(id);
        await acknowledgeQuietly(id);
      } else {
        updateUploadStatus(id, 'failed');
        await acknowledgeQuietly(id);
        await stopQuietly(task);
      }
      startNextPendingUploadIfPossible();
    })();
  });
}

/** Creates the element of a finished transfer; one finalization per queue key at a time. */
export async function finalizeUpload(jobId: string): Promise<void> {
  const record = getStoredUpload(jobId);
  if (!record || record.status === 'completed') return;
  const running = finalizations.get(record.queueKey);
  if (running) {
    await running;
    return;
  }
  const finalization = (async () => {
    updateUploadStatus(jobId, 'finalizing');
    const current = getStoredUpload(jobId);
    if (!current) return;
    const checkpoint = await finalizeWithRetries(current);
    const completed = updateStoredUpload(jobId, (stored) => ({
      ...stored,
      status: 'completed',
      finalizeCheckpoint: checkpoint,
      completedAt: Date.now(),
    }));
    // Cancelled or signed out meanwhile: nothing to announce.
    if (completed === null) return;
    showUploadSuccessToast({
      uploadedCount: 1,
      clusterIds: current.clusterId ? [current.clusterId] : [],
    });
  })();
  finalizations.set(
    record.queueKey,
    finalization.catch(() => undefined),
  );
  try {
    await finalization;
  } catch {
    updateUploadStatus(jobId, 'failed');
  } finally {
    finalizations.delete(record.queueKey);
  }
}

/** Tries the scope's failed, paused and stopped uploads again. */
export async function retryFailedMediaUploads({
  clusterId,
}: { clusterId?: string } = {}): Promise<UploadEnqueueResult> {
  const totals: UploadEnqueueResult = { queued: 0, failed: 0, errors: [] };
  const halted = getScopedUploads(clusterId).filter((record) =>
    HALTED_UPLOAD_STATUSES.has(record.status),
  );
  for (const record of halted) {
    if (record.finalizeCheckpoint) {
      // The element exists already: only finish what is left, never create it again.
      await finalizeUpload(record.jobId);
      continue;
    }
    const result = await enqueueMediaUploads({
      media: [record.media],
      clusterId: record.clusterId,
      clusterIdsToConnect: record.clusterIdsToConnect,
      connectToProfile: record.connectToProfile,
    });
    totals.queued += result.queued;
    totals.failed += result.failed;
    totals.errors.push(...result.errors);
    if (result.queued > 0) removeStoredUpload(record.jobId);
  }
  return totals;
}

export function cancelPendingMediaUploads({
  clusterId,
}: { clusterId?: string } = {}): Promise<void> {
  return withEnqueueLock(async () => {
    const active = getScopedUploads(clusterId).filter((record) =>
      ACTIVE_UPLOAD_STATUSES.has(record.status),
    );
    if (active.length === 0) return;
    const uploading = new Set(
      active.filter((record) => record.status === 'uploading').map((record) => record.jobId),
    );
    for (const id of uploading) cancelledJobIds.add(id);
    for (const record of active) removeStoredUpload(record.jobId);
    for (const task of await listTasks()) {
      if (uploading.has(task.id)) await stopQuietly(task);
    }
    startNextPendingUploadIfPossible();
  });
}

export function clearFailedMediaUploads({ clusterId }: { clusterId?: string } = {}): void {
  for (const record of getScopedUploads(clusterId)) {
    if (HALTED_UPLOAD_STATUSES.has(record.status)) removeStoredUpload(record.jobId);
  }
}

/** Brings the stored records back in line with the platform's tasks after a start of the app. */
export async function reattachExistingMediaUploads(): Promise<void> {
  cleanupLegacyUploadStateOnce();
  let tasks: NativeUploadTask[];
  try {
    tasks = await nativeUploadTasks.listTasks();
  } catch {
    return;
  }
  const taskIds = new Set(tasks.map((task) => task.id));
  for (const task of tasks) {
    const record = getStoredUpload(task.id);
    if (!record) {
      if (task.state !== 'done') await stopQuietly(task);
      await acknowledgeQuietly(task.id);
    } else if (task.state === 'failed' || task.state === 'stopped') {
      updateUploadStatus(task.id, task.state);
      await acknowledgeQuietly(task.id);
      await stopQuietly(task);
    } else if (task.state === 'paused') {
      updateUploadStatus(task.id, 'paused');
    } else if (task.state === 'done') {
      await finalizeUpload(task.id);
      await acknowledgeQuietly(task.id);
    } else {
      updateUploadStatus(task.id, 'uploading');
      attachTaskHandlers(task);
    }
  }
  for (const record of getStoredUploads()) {
    if (taskIds.has(record.jobId)) continue;
    if (record.status === 'uploading') {
      updateUploadStatus(record.jobId, 'queued');
    } else if (
      record.status === 'finalizing' ||
      (record.status !== 'completed' && record.finalizeCheckpoint)
    ) {
      await finalizeUpload(record.jobId);
      await acknowledgeQuietly(record.jobId);
    }
  }
  startNextPendingUploadIfPossible();
}

let openUploadedCluster: ((clusterId: string, userId: string) => void) | null = null;

/** The app's way to open a cluster in the current tab, for the success toast's press. */
export function setUploadToastNavigator(navigate: typeof openUploadedCluster): void {
  openUploadedCluster = navigate;
}

/** The route a pressed success toast opens: the cluster in the active tab. */
export function buildUploadedClusterRoute(state: unknown, clusterId: string, userId: string) {
  const tab = getActiveTabNameFromState(state) ?? Routes.HOME;
  return {
    name: Routes.MAIN,
    params: {
      screen: Routes.MAIN_TABS,
      params: {
        screen: tab,
        params: {
          screen: Routes.USER_CLUSTER_ROOT,
          params: { screen: Routes.USER_CLUSTER, params: { clusterId, followerId: userId } },
        },
      },
    },
  } as const;
}

export function showUploadSuccessToast({
  uploadedCount,
  clusterIds = [],
  includesProfile = false,
}: {
  uploadedCount: number;
  clusterIds?: readonly string[];
  includesProfile?: boolean;
}): void {
  if (uploadedCount <= 0) return;
  const distinct = [...new Set(clusterIds.filter((id) => id.trim() !== ''))];
  const target = distinct.length === 1 && !includesProfile ? distinct[0] : undefined;
  const userId = signedInUserId();
  const navigate = openUploadedCluster;
  useToastStore.getState().showSuccess({
    text: i18n.t('toast.elementsUploaded', { count: uploadedCount }),
    ...(userId && target && navigate ? { onPress: () => navigate(target, userId) } : {}),
  });
}

/** Forgets this run's memory of tasks and finalizations; a restart of the app in tests. */
export function resetUploadQueueMemory(): void {
  enqueueLock = Promise.resolve();
  attachedTaskIds.clear();
  cancelledJobIds.clear();
  finalizations.clear();
  startRunning = false;
  startWanted = false;
}
