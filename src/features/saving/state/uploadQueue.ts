import { i18n } from '@/core/i18n/i18n';
import { getActiveTabNameFromState } from '@/core/navigation/navigationState';
import { Routes } from '@/core/navigation/routes';
import type { MediaDraft } from '@/features/cluster-common/startup';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  ACTIVE_UPLOAD_STATUSES,
  buildMediaQueueKey,
  getUploadDestinationIdentity,
  HALTED_UPLOAD_STATUSES,
  matchesUploadScope,
  mayHaveCreatedElement,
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
import { UploadElementUndecidedError } from './UploadElementUndecidedError';
import { loadUploadSteps, type UploadSteps } from './loadUploadSteps';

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

/** How long a started transfer may take before it is stopped and its record fails. */
export const DEFAULT_TRANSFER_TIME_LIMIT_MS = 20 * 60_000;
let transferTimeLimitMs = DEFAULT_TRANSFER_TIME_LIMIT_MS;

/** Replaces the transfer time limit (tests); null goes back to the default. */
export function overrideTransferTimeLimit(ms: number | null): void {
  transferTimeLimitMs = ms ?? DEFAULT_TRANSFER_TIME_LIMIT_MS;
}

/**
 * An enqueue waiting for its policies. Its queue keys and destinations count as taken until it
 * ends, so that no lock has to be held across the network; a cancel of its scope aborts it.
 */
type EnqueueInFlight = Destination & {
  connectToProfile: boolean;
  userId?: string;
  queueKeys: Set<string>;
  identities: Set<string>;
  cancelled: boolean;
  controller: AbortController;
};

/** One run of the app; a finalization of a run that is over writes nothing more. */
type QueueRun = { over: boolean };

// What one run of the app holds in memory; the stored records and the platform's tasks are
// what survives a restart.
let run: QueueRun = { over: false };
const enqueuesInFlight = new Set<EnqueueInFlight>();
const attachedTaskIds = new Set<string>();
const transferTimers = new Map<string, ReturnType<typeof setTimeout>>();
const cancelledJobIds = new Set<string>();
const finalizations = new Map<string, Promise<void>>();
let startRunning = false;
let startWanted = false;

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
  for (const enqueue of enqueuesInFlight)
    for (const identity of enqueue.identities) blocked.add(identity);
  for (const record of getStoredUploads()) {
    if (!ACTIVE_UPLOAD_STATUSES.has(record.status)) continue;
    const identity = getUploadDestinationIdentity(record);
    if (identity) blocked.add(identity);
  }
  return blocked;
}

class UploadAbort extends Error {}

async function createUniquePendingUploadPayload(
  { createPendingUploadPayload }: UploadSteps,
  input: Omit<Parameters<UploadSteps['createPendingUploadPayload']>[0], 'signal'>,
  enqueue: EnqueueInFlight,
): Promise<UploadRecord> {
  for (let attempt = 0; attempt < MAX_PAYLOAD_TRIES; attempt += 1) {
    const payload = await createPendingUploadPayload({
      ...input,
      signal: enqueue.controller.signal,
    });
    const identity = getUploadDestinationIdentity(payload);
    if (!identity) throw new Error(NO_DESTINATION);
    // Read after the wait: another enqueue may have taken the destination meanwhile.
    if (!getBlockedUploadDestinations().has(identity)) {
      enqueue.identities.add(identity);
      return payload;
    }
  }
  throw new UploadAbort(UNIQUE_DESTINATION_ABORT_MESSAGE);
}

function commitStagedUploads(staged: readonly UploadRecord[]): number {
  for (const record of staged) storeUploadRecord(record);
  return staged.length;
}

const nothingQueued = (): UploadEnqueueResult => ({ queued: 0, failed: 0, errors: [] });

/** Turns drafts into queued upload records with their policies and starts the transfers. */
export async function enqueueMediaUploads({
  media,
  clusterId,
  clusterIdsToConnect,
  connectToProfile,
}: { media: readonly MediaDraft[] } & Destination): Promise<UploadEnqueueResult> {
  cleanupLegacyUploadStateOnce();
  const userId = signedInUserId();
  const enqueue: EnqueueInFlight = {
    userId,
    clusterId,
    clusterIdsToConnect,
    connectToProfile: connectToProfile === true,
    queueKeys: new Set(),
    identities: new Set(),
    cancelled: false,
    controller: new AbortController(),
  };
  // Claimed before the first wait, so that a second enqueue of the same draft skips it.
  const reserved = getReservedQueueKeys();
  for (const other of enqueuesInFlight) for (const key of other.queueKeys) reserved.add(key);
  const drafts: [MediaDraft, string][] = [];
  for (const draft of media) {
    const queueKey = buildMediaQueueKey(draft, clusterId);
    if (enqueue.queueKeys.has(queueKey) || reserved.has(queueKey)) continue;
    enqueue.queueKeys.add(queueKey);
    drafts.push([draft, queueKey]);
  }
  enqueuesInFlight.add(enqueue);
  try {
    if (drafts.length === 0) return nothingQueued();
    let steps: UploadSteps;
    try {
      steps = await loadUploadSteps();
    } catch {
      // Nothing is stored yet: the drafts stay with the user, who can try again.
      return { queued: 0, failed: drafts.length, errors: [i18n.t('errors.uploadStartFailed')] };
    }
    const staged: UploadRecord[] = [];
    const errors: string[] = [];
    let attempted = 0;
    for (const [draft, queueKey] of drafts) {
      if (enqueue.cancelled) return nothingQueued();
      attempted += 1;
      const sourceUri = await steps.resolveSourceUri(draft);
      if (!sourceUri) {
        errors.push(i18n.t('errors.fileNotAccessible'));
        continue;
      }
      try {
        staged.push(
          await createUniquePendingUploadPayload(
            steps,
            {
              media: draft,
              clusterId,
              clusterIdsToConnect,
              connectToProfile,
              queueKey,
              userId,
              sourceUri,
            },
            enqueue,
          ),
        );
      } catch (failure) {
        if (enqueue.cancelled) return nothingQueued();
        const message = failure instanceof Error ? failure.message : UNKNOWN_UPLOAD_ERROR;
        errors.push(message);
        if (failure instanceof UploadAbort) return { queued: 0, failed: attempted, errors };
      }
    }
    if (enqueue.cancelled) return nothingQueued();
    const queued = commitStagedUploads(staged);
    if (queued > 0) startNextPendingUploadIfPossible();
    return { queued, failed: errors.length, errors };
  } finally {
    enqueuesInFlight.delete(enqueue);
  }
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
    forgetTask(record.jobId);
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
  if (queued.length === 0) return;
  // A failed fetch leaves the records queued for the next start of transfers.
  const { resolveSourceUri } = await loadUploadSteps();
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

/** Drops the run's handlers and time limit of a task; false when it held none. */
function forgetTask(id: string): boolean {
  clearTimeout(transferTimers.get(id));
  transferTimers.delete(id);
  return attachedTaskIds.delete(id);
}

function attachTaskHandlers(task: NativeUploadTask): void {
  if (attachedTaskIds.has(task.id)) return;
  attachedTaskIds.add(task.id);
  const id = task.id;
  // The first of completion, error and the time limit ends the task for this run.
  const settle = () => forgetTask(id);
  const fail = async () => {
    if (cancelledJobIds.delete(id)) {
      removeStoredUpload(id);
      await acknowledgeQuietly(id);
    } else {
      updateUploadStatus(id, 'failed');
      await acknowledgeQuietly(id);
      await stopQuietly(task);
    }
    startNextPendingUploadIfPossible();
  };
  transferTimers.set(
    id,
    setTimeout(() => {
      if (settle()) void fail();
    }, transferTimeLimitMs),
  );
  task.onComplete(({ responseCode }) => {
    if (!settle()) return;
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
    if (settle()) void fail();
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
  const ownRun = run;
  const isRunOver = () => ownRun.over;
  const finalization = (async () => {
    updateUploadStatus(jobId, 'finalizing');
    // A failed fetch fails the record as a failed request would; a retry fetches again.
    const { finalizeWithRetries } = await loadUploadSteps();
    const current = getStoredUpload(jobId);
    if (!current) return;
    const checkpoint = await finalizeWithRetries(current, isRunOver);
    if (isRunOver()) return;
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
  } catch (failure) {
    if (!isRunOver()) updateUploadStatus(jobId, 'failed');
    // The element may exist or not, and nobody can tell: the user looks before trying again.
    if (!isRunOver() && failure instanceof UploadElementUndecidedError) {
      useToastStore.getState().showError({ text: i18n.t('errors.uploadElementUndecided') });
    }
  } finally {
    if (!isRunOver()) finalizations.delete(record.queueKey);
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
    if (mayHaveCreatedElement(record)) {
      // The element exists or may exist: only finish what is left, never create it anew.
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

function abortEnqueue(enqueue: EnqueueInFlight): void {
  enqueue.cancelled = true;
  enqueue.controller.abort();
}

/** Every enqueue still waiting for its policies ends, storing nothing (sign-out). */
export function abandonEnqueuesInFlight(): void {
  for (const enqueue of enqueuesInFlight) abortEnqueue(enqueue);
  enqueuesInFlight.clear();
}

/**
 * Cancels the scope's active uploads, also those still waiting for their policies. Settles
 * without waiting on the network.
 */
export async function cancelPendingMediaUploads({
  clusterId,
}: { clusterId?: string } = {}): Promise<void> {
  const userId = signedInUserId();
  if (!userId) return;
  for (const enqueue of enqueuesInFlight) {
    if (matchesUploadScope(enqueue, { userId, clusterId })) abortEnqueue(enqueue);
  }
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
      (record.status !== 'completed' && mayHaveCreatedElement(record))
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

/**
 * Ends this run and forgets its memory of enqueues, tasks and finalizations, as a restart of the
 * app does (tests): what the old run still had in flight stops and writes nothing more.
 */
export function resetUploadQueueMemory(): void {
  run.over = true;
  run = { over: false };
  abandonEnqueuesInFlight();
  for (const timer of transferTimers.values()) clearTimeout(timer);
  transferTimers.clear();
  attachedTaskIds.clear();
  cancelledJobIds.clear();
  finalizations.clear();
  startRunning = false;
  startWanted = false;
}
