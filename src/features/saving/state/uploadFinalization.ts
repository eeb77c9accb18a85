import type { OperationResult } from 'urql';

import {
  GetClusterElementsUserDocument,
  MovePublicElementsClusterIdDocument,
} from '@/api/documents/clusterElements';
import {
  CreateGenericElementDocument,
  EditElementsConnectionsToClustersDocument,
} from '@/api/documents/elementMutations';
import { GetElementReadinessDocument } from '@/api/documents/suggestions';
import { UserPublicElementsDocument } from '@/api/documents/userElements';
import { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { sleep } from '@/core/scheduling/sleep';
import { getElementAnalyticsPropsForUploadCreate } from '@/features/elements/startup';
import { graphqlClient, toSessionError, useAuthStore } from '@/session';

import {
  storedObjectKeyOf,
  type FinalizeCheckpoint,
  type UploadRecord,
} from '../model/uploadRecord';
import { getStoredUpload, updateStoredUpload } from './storedUploads';
import {
  findElementOfStoredObject,
  sleepUntilClock,
  UNANSWERED_CREATE_LOOKUPS_MS,
} from './uploadElementLookup';
import { UploadElementUndecidedError } from './UploadElementUndecidedError';

export const FINALIZE_ATTEMPTS = 3;
export const FINALIZE_RETRY_PAUSE_MS = 1200;
export const POLL_INTERVAL_MS = 1000;
export const POLL_TIMEOUT_MS = 60_000;
const VISIBILITY_PAGE_SIZE = 40;
const READINESS_TIMEOUT = 'Timed out while waiting for element readiness';

const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

/** Thrown when the record was deleted (cancel, sign-out) while it was being finalized. */
export class UploadRecordGoneError extends Error {
  constructor() {
    super('Upload record no longer exists');
  }
}

export async function pollUntil({
  label,
  timeoutMs,
  intervalMs,
  check,
  isAbandoned,
}: {
  label: string;
  timeoutMs: number;
  intervalMs: number;
  check: () => Promise<boolean>;
  /** Ends the wait early, as when the upload's record was deleted. */
  isAbandoned?: () => boolean;
}): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (isAbandoned?.()) throw new UploadRecordGoneError();
    if (await check().catch(() => false)) return;
    await sleep(intervalMs);
    if (Date.now() > deadline) throw new Error(`Timed out while waiting for ${label}`);
  }
}

export async function resolveDestinationClusterId({
  clusterId,
  userId,
}: {
  clusterId?: string;
  userId: string;
}): Promise<string> {
  if (clusterId) return clusterId;
  const result = await graphqlClient
    .query(MovePublicElementsClusterIdDocument, { userId }, NETWORK_ONLY)
    .toPromise();
  const id = result.data?.userPublicElementsCluster?.id;
  if (!id) throw new Error('Failed to resolve public profile cluster id');
  return String(id);
}

/** Asks the API afresh every second, for a minute at most, until `holds` is true of the answer. */
function pollApi<Data>({
  label,
  isAbandoned,
  ask,
  holds,
}: {
  label: string;
  isAbandoned?: () => boolean;
  ask: () => Promise<OperationResult<Data>>;
  holds: (data: Data | undefined) => boolean;
}): Promise<void> {
  return pollUntil({
    isAbandoned,
    label,
    timeoutMs: POLL_TIMEOUT_MS,
    intervalMs: POLL_INTERVAL_MS,
    check: async () => {
      const result = await ask();
      if (result.error) throw result.error;
      return holds(result.data);
    },
  });
}

export function waitForElementToBeReady(
  elementId: string,
  isAbandoned?: () => boolean,
): Promise<void> {
  return pollApi({
    isAbandoned,
    label: 'element readiness',
    ask: () =>
      graphqlClient.query(GetElementReadinessDocument, { id: elementId }, NETWORK_ONLY).toPromise(),
    holds: (data) => {
      const element = data?.element;
      if (!element) return false;
      return (
        element.isReady === true ||
        element.processingState === 'FINISHED' ||
        element.processingState === 'PROCESSED'
      );
    },
  });
}

export function waitForPublicElementVisibility({
  userId,
  elementId,
  isAbandoned,
}: {
  userId: string;
  elementId: string;
  isAbandoned?: () => boolean;
}): Promise<void> {
  return pollApi({
    isAbandoned,
    label: 'public element visibility',
    ask: () =>
      graphqlClient
        .query(
          UserPublicElementsDocument,
          { userId, viewerId: userId, meta: { pageSize: VISIBILITY_PAGE_SIZE } },
          NETWORK_ONLY,
        )
        .toPromise(),
    holds: (data) =>
      (data?.userPublicElements?.items ?? []).some((item) => String(item.id) === String(elementId)),
  });
}

export function waitForClusterElementVisibility({
  clusterId,
  userId,
  elementId,
  isAbandoned,
}: {
  clusterId: string;
  userId: string;
  elementId: string;
  isAbandoned?: () => boolean;
}): Promise<void> {
  return pollApi({
    isAbandoned,
    label: 'cluster element visibility',
    ask: () =>
      graphqlClient
        .query(
          GetClusterElementsUserDocument,
          { clusterId, viewerId: userId, meta: { pageSize: VISIBILITY_PAGE_SIZE } },
          NETWORK_ONLY,
        )
        .toPromise(),
    holds: (data) =>
      (data?.elements?.items ?? []).some((item) => String(item.element?.id) === String(elementId)),
  });
}

/**
 * Marks on the stored record that the create goes out now, before it does: whatever becomes of
 * its answer, a later try looks for the element first.
 */
function markCreateRequested(jobId: string): void {
  const marked = updateStoredUpload(jobId, (stored) => ({
    ...stored,
    createRequestedAt: stored.createRequestedAt ?? Date.now(),
  }));
  if (marked === null) throw new UploadRecordGoneError();
}

/** Elements the lookup has just seen in their destination, which need no wait to show there. */
const seenInDestination = new WeakSet<FinalizeCheckpoint>();

/**
 * The element an earlier create of this record made, or null. After a create whose answer never
 * came the server may still be making it, so the destination is read again at spaced times up
 * to a minute after that create; an answer that reached an earlier run meanwhile decides too.
 */
async function findElementOfEarlierCreate({
  jobId,
  destinationClusterId,
  userId,
  objectKey,
  isAbandoned,
}: {
  jobId: string;
  destinationClusterId: string;
  userId: string;
  objectKey: string;
  isAbandoned: () => boolean;
}): Promise<FinalizeCheckpoint | null> {
  const stored = getStoredUpload(jobId);
  if (stored === null) throw new UploadRecordGoneError();
  const { createRequestedAt, unansweredCreateSentAt } = stored;
  if (createRequestedAt === undefined) return null;
  const now = Date.now();
  const sentAt = unansweredCreateSentAt;
  const later =
    sentAt === undefined
      ? []
      : UNANSWERED_CREATE_LOOKUPS_MS.map((offset) => sentAt + offset).filter((time) => time > now);
  const times = [now, ...later];
  const abandoned = () => (isAbandoned() ? new UploadRecordGoneError() : null);
  for (const time of times) {
    await sleepUntilClock(time, abandoned);
    const current = getStoredUpload(jobId);
    if (current === null) throw new UploadRecordGoneError();
    if (current.finalizeCheckpoint) return current.finalizeCheckpoint;
    const found = await findElementOfStoredObject({
      destinationClusterId,
      userId,
      objectKey,
      createRequestedAt,
    });
    if (found) {
      seenInDestination.add(found);
      return found;
    }
  }
  return null;
}

/** Whether a failed create may still have made its element: no answer of the server came. */
function isUnanswered(failure: unknown): boolean {
  if (failure === undefined) return false;
  const kind = toSessionError(failure).kind;
  return kind === 'network' || kind === 'unknown';
}

/**
 * Creates the element from the stored object, as the user signed in now. When a create was
 * sent before (its answer lost, or the app killed meanwhile), the element that it made is taken
 * instead, and a new one is made only when the destination shows none. An answered create is
 * stored at once, so that it is never sent again.
 */
export async function createElementForUpload(
  record: UploadRecord,
  isAbandoned: () => boolean = () => false,
): Promise<FinalizeCheckpoint> {
  const userId = useAuthStore.getState().userId;
  if (!userId) throw new Error('User is not authenticated');
  // An upload queued by someone else must never become this user's element.
  if (record.userId && record.userId !== userId) {
    throw new Error('Upload belongs to another user');
  }
  const destination = await resolveDestinationClusterId({ clusterId: record.clusterId, userId });
  // A cancel or sign-out deletes the record; then no element may be made for it.
  const stored = getStoredUpload(record.jobId);
  if (stored === null) throw new UploadRecordGoneError();
  if (stored.finalizeCheckpoint) return stored.finalizeCheckpoint;
  const { media } = record;
  let image: { url: string; width: number; height: number } | null = null;
  let videoS3ObjectKey: string | null = null;
  if (media.kind === 'image') {
    if (!record.imageUrl) throw new Error('Missing image URL');
    const { width, height } = media;
    if (!width || !height || width <= 0 || height <= 0) {
      throw new Error(
        `Missing image dimensions for upload: jobId=${record.jobId}, mediaId=${media.id}, width=${String(width)}, height=${String(height)}`,
      );
    }
    image = { url: record.imageUrl, width, height };
  } else {
    if (!record.videoS3ObjectKey) throw new Error('Missing video object key');
    videoS3ObjectKey = record.videoS3ObjectKey;
  }
  const objectKey = storedObjectKeyOf(record);
  if (objectKey) {
    const existing = await findElementOfEarlierCreate({
      jobId: record.jobId,
      destinationClusterId: destination,
      userId,
      objectKey,
      isAbandoned,
    });
    if (existing) return existing;
  }
  markCreateRequested(record.jobId);
  const sentAt = Date.now();
  const result = await graphqlClient
    .mutation(CreateGenericElementDocument, {
      input: { userId, clusterId: destination, image, videoS3ObjectKey },
      userId,
      enablePublicElements: true,
    })
    .toPromise();
  const created = result.data?.element?.create;
  if (result.error || !created?.id) {
    if (isUnanswered(result.error)) {
      updateStoredUpload(record.jobId, (current) => ({
        ...current,
        unansweredCreateSentAt: sentAt,
      }));
    }
    throw new Error('Failed to create element from upload');
  }
  const checkpoint: FinalizeCheckpoint = {
    createdElementId: String(created.id),
    destinationClusterId: destination,
    userId,
    isUserPublicElement: created.isUserPublicElement === true,
  };
  updateStoredUpload(record.jobId, (current) => ({ ...current, finalizeCheckpoint: checkpoint }));
  AnalyticsManager.track(
    ANALYTICS_EVENTS.elementCreated,
    getElementAnalyticsPropsForUploadCreate({
      elementId: checkpoint.createdElementId,
      mediaKind: media.kind === 'video' ? 'video' : 'image',
    }),
  );
  return checkpoint;
}

export async function connectUploadedElementToAdditionalDestinations({
  createdElementId,
  destinationClusterId,
  userId,
  clusterIdsToConnect,
  connectToProfile,
  isAbandoned,
}: {
  createdElementId: string;
  destinationClusterId: string;
  userId: string;
  clusterIdsToConnect?: readonly string[];
  connectToProfile: boolean;
  isAbandoned?: () => boolean;
}): Promise<void> {
  const extra: string[] = [];
  for (const id of clusterIdsToConnect ?? []) {
    if (typeof id !== 'string' || id.trim() === '') continue;
    if (id !== destinationClusterId && !extra.includes(id)) extra.push(id);
  }
  let profileClusterId: string | null = null;
  if (connectToProfile) {
    profileClusterId = await resolveDestinationClusterId({ userId });
    if (profileClusterId !== destinationClusterId && !extra.includes(profileClusterId)) {
      extra.push(profileClusterId);
    }
  }
  if (extra.length > 0) {
    const result = await graphqlClient
      .mutation(EditElementsConnectionsToClustersDocument, {
        input: {
          userId,
          elementIds: [createdElementId],
          clusterIdsToConnect: extra,
          clusterIdsToDisconnect: [],
          userInteractionSource: 'UNSPECIFIED',
        },
      })
      .toPromise();
    if (result.error || result.data?.element?.editElementsConnectionsToClusters?.success !== true) {
      throw new Error('Failed to connect uploaded element to selected collections');
    }
    await Promise.all(
      extra.map((clusterId) =>
        waitForClusterElementVisibility({
          clusterId,
          userId,
          elementId: createdElementId,
          isAbandoned,
        }),
      ),
    );
  }
  if (profileClusterId !== null) {
    await waitForPublicElementVisibility({ userId, elementId: createdElementId, isAbandoned });
  }
}

/** Stores the checkpoint on the record, unless the record was deleted meanwhile. */
export function persistFinalizeCheckpoint(
  record: UploadRecord,
  checkpoint: FinalizeCheckpoint,
): UploadRecord {
  const stored = updateStoredUpload(record.jobId, (current) => ({
    ...record,
    createRequestedAt: current.createRequestedAt,
    finalizeCheckpoint: checkpoint,
  }));
  if (stored === null) throw new UploadRecordGoneError();
  return stored;
}

/**
 * Turns a finished upload into an element, at most once, trying the whole sequence 3 times.
 * `isRunOver` tells that the queue that started it is gone (as after a restart): it then stops
 * and writes nothing more.
 */
export async function finalizeWithRetries(
  record: UploadRecord,
  isRunOver: () => boolean = () => false,
): Promise<FinalizeCheckpoint> {
  let current = record;
  let checkpoint = record.finalizeCheckpoint;
  // Cancelled or signed out: stop waiting for an element nobody will be told about.
  const isAbandoned = () => isRunOver() || getStoredUpload(record.jobId) === null;
  for (let attempt = 1; ; attempt += 1) {
    try {
      if (isAbandoned()) throw new UploadRecordGoneError();
      if (!checkpoint) {
        const created = await createElementForUpload(current, isAbandoned);
        if (isRunOver()) throw new UploadRecordGoneError();
        current = persistFinalizeCheckpoint(current, created);
        checkpoint = created;
      }
      await connectUploadedElementToAdditionalDestinations({
        createdElementId: checkpoint.createdElementId,
        destinationClusterId: checkpoint.destinationClusterId,
        userId: checkpoint.userId,
        clusterIdsToConnect: current.clusterIdsToConnect,
        connectToProfile: current.connectToProfile,
        isAbandoned,
      });
      await waitForElementToBeReady(checkpoint.createdElementId, isAbandoned).catch(
        (failure: unknown) => {
          if (!(failure instanceof Error && failure.message === READINESS_TIMEOUT)) throw failure;
        },
      );
      // Found by reading the destination back past its newest page: it is listed there already.
      if (!seenInDestination.has(checkpoint)) {
        await waitForClusterElementVisibility({
          clusterId: checkpoint.destinationClusterId,
          userId: checkpoint.userId,
          elementId: checkpoint.createdElementId,
          isAbandoned,
        });
      }
      if (checkpoint.isUserPublicElement) {
        await waitForPublicElementVisibility({
          userId: checkpoint.userId,
          elementId: checkpoint.createdElementId,
          isAbandoned,
        });
      }
      return checkpoint;
    } catch (failure) {
      const final =
        failure instanceof UploadRecordGoneError || failure instanceof UploadElementUndecidedError;
      if (final || attempt >= FINALIZE_ATTEMPTS) throw failure;
      await sleep(FINALIZE_RETRY_PAUSE_MS * attempt);
    }
  }
}
