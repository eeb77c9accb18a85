import type { MediaDraft } from '@/features/cluster-common/startup';

export type UploadStatus =
  'queued' | 'uploading' | 'finalizing' | 'paused' | 'stopped' | 'failed' | 'completed';

export const UPLOAD_STATUSES: readonly UploadStatus[] = [
  'queued',
  'uploading',
  'finalizing',
  'paused',
  'stopped',
  'failed',
  'completed',
];

export const ACTIVE_UPLOAD_STATUSES: ReadonlySet<UploadStatus> = new Set([
  'queued',
  'uploading',
  'finalizing',
]);

/** Statuses that wait for the user: retry or delete. */
export const HALTED_UPLOAD_STATUSES: ReadonlySet<UploadStatus> = new Set([
  'failed',
  'paused',
  'stopped',
]);

/** Written as soon as the element exists, so that no later step creates it twice. */
export type FinalizeCheckpoint = {
  createdElementId: string;
  destinationClusterId: string;
  userId: string;
  isUserPublicElement: boolean;
};

export type UploadRecord = {
  jobId: string;
  createdAt: number;
  queueKey: string;
  userId?: string;
  /** Absent: the user's profile. */
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile: boolean;
  media: MediaDraft;
  uploadUrl: string;
  /**
   * Form fields of the storage policy. They are short-lived capabilities for one object: never
   * log them or hand them to analytics or error reporting.
   */
  parameters: Record<string, string>;
  mimeType?: string;
  imageUrl?: string;
  videoS3ObjectKey?: string;
  /**
   * When the create request for the stored object was first sent. From then on the element may
   * exist though no answer said so: it is looked up before any further create.
   */
  createRequestedAt?: number;
  /**
   * When the latest create went out whose answer never came (time limit, lost connection, a
   * gateway's page): the server may still be making that element, so it is looked for a while.
   */
  unansweredCreateSentAt?: number;
  finalizeCheckpoint?: FinalizeCheckpoint;
  completedAt?: number;
  status: UploadStatus;
};

export type PendingElementCreateStatus = 'creating' | 'completed';

export type PendingElementCreateRecord = {
  jobId: string;
  createdAt: number;
  userId: string;
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile: boolean;
  status: PendingElementCreateStatus;
  createdElementId?: string;
  completedAt?: number;
};

/** The signed-in user and a destination; no clusterId is the user's profile. */
export type UploadScope = { userId?: string | number | null; clusterId?: string | number | null };

/** A job id: the prefix, the time in ms and 6 random base-36 characters. */
export function buildJobId(prefix: string, nowMs = Date.now()): string {
  return `${prefix}${nowMs}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Text ids as they are stored: finite numbers become their decimal text. */
export function normalizeIdValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function normalizeScopeId(value: unknown): string | undefined {
  const id = normalizeIdValue(value)?.trim();
  return id ? id : undefined;
}

/**
 * The de-duplication key of a draft and its main destination; further clusters are not part of
 * it, so the same photo for the same destination is one upload.
 */
export function buildMediaQueueKey(media: MediaDraft, clusterId?: string | null): string {
  const destination = clusterId ?? 'profile';
  const head = `${destination}:${media.kind}`;
  if (media.assetId) return `${head}:asset:${media.assetId}`;
  if (media.uploadUri) return `${head}:upload:${media.uploadUri}`;
  if (media.fileName) {
    return [
      `${head}:file:${media.fileName}`,
      media.width ?? 0,
      media.height ?? 0,
      media.durationMs ?? 0,
      media.mimeType ?? 'unknown',
    ].join(':');
  }
  return `${head}:id:${media.id}`;
}

type ScopedRecord = {
  userId?: string;
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile: boolean;
};

function matchesDestination(record: ScopedRecord, clusterId: string | undefined): boolean {
  if (clusterId === undefined) return !record.clusterId || record.connectToProfile;
  if (normalizeScopeId(record.clusterId) === clusterId) return true;
  return (record.clusterIdsToConnect ?? []).some((id) => normalizeScopeId(id) === clusterId);
}

export function matchesUploadScope(record: ScopedRecord, scope: UploadScope): boolean {
  const userId = normalizeScopeId(scope.userId);
  if (userId === undefined) return false;
  const owner = normalizeScopeId(record.userId);
  if (owner !== undefined && owner !== userId) return false;
  return matchesDestination(record, normalizeScopeId(scope.clusterId));
}

export function matchesPendingElementCreateScope(
  record: PendingElementCreateRecord,
  scope: UploadScope,
): boolean {
  const userId = normalizeScopeId(scope.userId);
  if (userId === undefined || record.userId !== userId) return false;
  return matchesDestination(record, normalizeScopeId(scope.clusterId));
}

type Completable = { status: string; completedAt?: number };

function latestCompleted<T extends Completable>(
  records: readonly T[],
  matches: (record: T) => boolean,
): T | null {
  let latest: T | null = null;
  for (const record of records) {
    if (record.status !== 'completed' || record.completedAt === undefined) continue;
    if (!matches(record)) continue;
    if (latest === null || record.completedAt > (latest.completedAt ?? 0)) latest = record;
  }
  return latest;
}

export function getLatestCompletedUploadForScope({
  records,
  userId,
  clusterId,
}: { records: readonly UploadRecord[] } & UploadScope): UploadRecord | null {
  return latestCompleted(records, (record) => matchesUploadScope(record, { userId, clusterId }));
}

export function getLatestCompletedPendingElementCreateForScope({
  records,
  userId,
  clusterId,
}: {
  records: readonly PendingElementCreateRecord[];
} & UploadScope): PendingElementCreateRecord | null {
  return latestCompleted(records, (record) =>
    matchesPendingElementCreateScope(record, { userId, clusterId }),
  );
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function cleanIdList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is string => typeof id === 'string' && id.trim() !== '');
}

function timeOfJobId(jobId: string, prefix: string): number | undefined {
  if (!jobId.startsWith(prefix)) return undefined;
  const match = /^(\d+)-/.exec(jobId.slice(prefix.length));
  return match ? Number(match[1]) : undefined;
}

function withoutUndefined<T extends object>(record: T): T {
  const entries = Object.entries(record).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as T;
}

/** An upload record as stored, repaired; null when it cannot be one. */
export function normalizeUploadRecord(value: unknown, nowMs = Date.now()): UploadRecord | null {
  if (!isObject(value) || typeof value.jobId !== 'string') return null;
  if (!isObject(value.media)) return null;
  const jobId = value.jobId;
  const media = value.media as MediaDraft;
  const clusterId = normalizeIdValue(value.clusterId);
  const completedAt = finiteOrUndefined(value.completedAt);
  const checkpoint = value.finalizeCheckpoint as FinalizeCheckpoint | undefined;
  const createRequestedAt = finiteOrUndefined(value.createRequestedAt);
  let status = value.status as UploadStatus;
  if (!UPLOAD_STATUSES.includes(status)) {
    if (completedAt) status = 'completed';
    else if (checkpoint || createRequestedAt !== undefined) status = 'finalizing';
    else status = 'queued';
  }
  return withoutUndefined<UploadRecord>({
    jobId,
    createdAt: finiteOrUndefined(value.createdAt) ?? timeOfJobId(jobId, 'media-upload-') ?? nowMs,
    queueKey:
      typeof value.queueKey === 'string' ? value.queueKey : buildMediaQueueKey(media, clusterId),
    userId: normalizeIdValue(value.userId),
    clusterId,
    clusterIdsToConnect: cleanIdList(value.clusterIdsToConnect),
    connectToProfile: value.connectToProfile === true,
    media,
    uploadUrl: typeof value.uploadUrl === 'string' ? value.uploadUrl : '',
    parameters: value.parameters as Record<string, string>,
    mimeType: textOrUndefined(value.mimeType),
    imageUrl: textOrUndefined(value.imageUrl),
    videoS3ObjectKey: textOrUndefined(value.videoS3ObjectKey),
    createRequestedAt,
    unansweredCreateSentAt: finiteOrUndefined(value.unansweredCreateSentAt),
    finalizeCheckpoint: checkpoint,
    completedAt,
    status,
  });
}

/** A pending-create record as stored, repaired; null when it cannot be one. */
export function normalizeCreateRecord(
  value: unknown,
  nowMs = Date.now(),
): PendingElementCreateRecord | null {
  if (!isObject(value) || typeof value.jobId !== 'string') return null;
  const userId = normalizeIdValue(value.userId);
  if (!userId) return null;
  return withoutUndefined<PendingElementCreateRecord>({
    jobId: value.jobId,
    createdAt: finiteOrUndefined(value.createdAt) ?? nowMs,
    userId,
    clusterId: normalizeIdValue(value.clusterId),
    clusterIdsToConnect: cleanIdList(value.clusterIdsToConnect),
    connectToProfile: value.connectToProfile === true,
    status: value.status === 'completed' ? 'completed' : 'creating',
    createdElementId: textOrUndefined(value.createdElementId),
    completedAt: finiteOrUndefined(value.completedAt),
  });
}

/** The object key or public address that no two active uploads may share. */
export function getUploadDestinationIdentity(
  record: Pick<UploadRecord, 'imageUrl' | 'videoS3ObjectKey'>,
): string | undefined {
  return record.imageUrl || record.videoS3ObjectKey || undefined;
}

/** Whether the element of this upload may exist already: it must never be created anew. */
export function mayHaveCreatedElement(
  record: Pick<UploadRecord, 'finalizeCheckpoint' | 'createRequestedAt'>,
): boolean {
  return record.finalizeCheckpoint !== undefined || record.createRequestedAt !== undefined;
}

/** The key of a stored object as its address names it: the path without its leading "/". */
export function objectKeyOfUrl(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url).pathname.slice(1)) || undefined;
  } catch {
    return undefined;
  }
}

/** The key the upload's file is stored under. */
export function storedObjectKeyOf(
  record: Pick<UploadRecord, 'media' | 'imageUrl' | 'videoS3ObjectKey'>,
): string | undefined {
  if (record.media.kind === 'image')
    return record.imageUrl ? objectKeyOfUrl(record.imageUrl) : undefined;
  return record.videoS3ObjectKey || undefined;
}
