/*
 * Prepares one piece of media for upload: it finds the local file, checks its type, length and
 * size, fetches storage policies from the API and builds the queued record. The caller resolves
 * the source address first and passes it on to `createPendingUploadPayload`, which repeats no
 * lookup but validates, measures an image without dimensions, and only then asks for policies.
 * Failures take three forms: null for a file that may not be sent, a message for failed
 * validation, and a thrown error once a record is being built.
 */
import { stringifyDocument } from '@urql/core';

import { BackgroundUploadGetS3PostPoliciesDocument } from '@/api/documents/uploads';
import { i18n } from '@/core/i18n/i18n';
import type { MediaDraft } from '@/features/cluster-common/startup';
import {
  CLIENT_HEADERS,
  config,
  fetchWithinTimeLimit,
  getAccessToken,
  rotateAccessTokenWithRefreshToken,
  sessionTimeLimits,
} from '@/session';
import { probeImageSize } from '@/ui/probeImageSize';

import { buildJobId, type UploadRecord } from '../model/uploadRecord';
import {
  buildPostPolicyParameters,
  isAcceptedMimeType,
  isLocalFileAddress,
  isOwnContentAddress,
  isUploadablePath,
  MAX_AVATAR_SIZE_BYTES,
  MAX_AVATAR_SIZE_MB,
  MAX_IMAGE_SIZE_BYTES,
  MAX_IMAGE_SIZE_MB,
  MAX_VIDEO_DURATION_MS,
  MAX_VIDEO_SIZE_BYTES,
  MAX_VIDEO_SIZE_MB,
  resolveDraftMimeType,
  resolveUploadAddresses,
  type UploadPolicies,
  type UploadPostPolicy,
} from '../model/uploadPolicy';
import { getAppPrivateDirectories, getAssetLocalUri, getDeviceFileInfo } from './deviceMedia';

/**
 * The request goes out by plain fetch and not through the GraphQL client, so the document is
 * needed as text; it is printed once, at module load.
 */
const UPLOAD_POLICIES_QUERY = stringifyDocument(BackgroundUploadGetS3PostPoliciesDocument);

/** A fresh access token from the app's one shared rotation; null when the session is gone. */
export async function refreshAccessTokenForRetry(): Promise<string | null> {
  const token = await rotateAccessTokenWithRefreshToken();
  return token === '' ? null : token;
}

// Within the client's time limit, so that a server that never answers cannot hold an upload.
function postPolicyRequest(accessToken: string | null, signal?: AbortSignal): Promise<Response> {
  // Without a token the Authorization header is left out altogether, so the server never gets
  // `Bearer null`. The time limit is read anew for each request.
  return fetchWithinTimeLimit(
    config.apiUrl,
    {
      method: 'POST',
      headers: {
        ...CLIENT_HEADERS,
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
      body: JSON.stringify({ query: UPLOAD_POLICIES_QUERY, variables: {} }),
      signal,
    },
    sessionTimeLimits().requestMs,
  );
}

/**
 * Prefers the server's own messages: `a`, an empty one and `b` become `a; b`. With no usable
 * message, a failed status is named, as in `(500)`, while a 2xx answer gets the text without a
 * number.
 */
function buildUploadPolicyError(status: number, ok: boolean, errors: unknown[]): Error {
  const messages = errors
    .map((entry) =>
      typeof entry === 'object' && entry !== null ? (entry as { message?: unknown }).message : null,
    )
    .filter((message): message is string => typeof message === 'string' && message !== '');
  if (messages.length > 0) return new Error(messages.join('; '));
  return new Error(
    ok ? 'Failed to fetch upload policy' : `Failed to fetch upload policy (${status})`,
  );
}

/**
 * The parsed JSON is cast to this type without a check, so each field is optional or nullable and
 * the reader must handle its absence.
 */
type PolicyAnswer = {
  data?: {
    s3PostPolicyForImageUpload?: UploadPostPolicy | null;
    s3PostPolicyForMp4Upload?: UploadPostPolicy | null;
    s3UploadUrl?: string | null;
  } | null;
  errors?: unknown;
};

/**
 * The storage policies for one image and one video, asked straight from the API endpoint; the
 * signal aborts the request.
 */
export async function fetchS3PostPolicies(signal?: AbortSignal): Promise<UploadPolicies> {
  let response = await postPolicyRequest(await getAccessToken(), signal);
  // Only a 403 leads to a refresh, and only once: a second 403 falls through to the error below.
  // When the refresh yields no token, the first response is kept and its message becomes the
  // error.
  if (response.status === 403) {
    const token = await refreshAccessTokenForRetry();
    if (token) response = await postPolicyRequest(token, signal);
  }
  const body = JSON.parse(await response.text()) as PolicyAnswer;
  const errors = Array.isArray(body.errors) ? (body.errors as unknown[]) : [];
  const ok = response.status >= 200 && response.status <= 299;
  // GraphQL can report errors under status 200, so both are checked; data that comes along with
  // errors is not used.
  if (!ok || errors.length > 0) throw buildUploadPolicyError(response.status, ok, errors);
  const baseUploadUrl = body.data?.s3UploadUrl;
  if (!baseUploadUrl) throw new Error('Failed to fetch upload base URL');
  // A missing policy is passed on as null and does not fail here, because a caller needs just the
  // one for its own kind of media.
  return {
    imagePolicy: body.data?.s3PostPolicyForImageUpload ?? null,
    videoPolicy: body.data?.s3PostPolicyForMp4Upload ?? null,
    baseUploadUrl,
  };
}

/** The local file to upload; null when there is none the app may send. */
export async function resolveSourceUri(media: MediaDraft): Promise<string | null> {
  const uploadUri = media.uploadUri;
  // A file address is settled by its path alone: when that path may not be uploaded the result is
  // null, even if the draft has an asset id that could be looked up.
  if (uploadUri && isLocalFileAddress(uploadUri)) {
    return isUploadablePath(uploadUri, getAppPrivateDirectories()) ? uploadUri : null;
  }
  // Must come before the asset lookup and the fallback below, which would otherwise return the
  // app's own content address unchanged.
  if (uploadUri && isOwnContentAddress(uploadUri, getAppPrivateDirectories())) return null;
  if (!media.assetId) return uploadUri || null;
  try {
    // A failed lookup counts as having no file, so callers have one null case to handle and no
    // exception from the library.
    return await getAssetLocalUri(media.assetId);
  } catch {
    return null;
  }
}

export type MediaValidation = { ok: true; mimeType: string } | { ok: false; message: string };

/**
 * Checks type, video length, existence and size in that order and reports the first failure, in
 * the user's language. A missing file with an unsupported type is therefore reported as a format
 * problem. The type is judged from the draft and the address, before the file itself is looked at.
 */
export function validateMediaDraftForUpload(
  draft: MediaDraft,
  sourceUri: string | null,
  sizeClass?: 'image' | 'video' | 'avatar',
): MediaValidation {
  const mimeType = resolveDraftMimeType(draft, sourceUri);
  if (!mimeType || !isAcceptedMimeType(draft.kind, mimeType)) {
    return { ok: false, message: i18n.t('errors.unsupportedFileFormat') };
  }
  // A missing or zero duration passes, since there is nothing to compare; exactly the maximum
  // passes too.
  if (draft.kind === 'video' && draft.durationMs && draft.durationMs > MAX_VIDEO_DURATION_MS) {
    return { ok: false, message: i18n.t('errors.videoTooLong') };
  }
  const info = sourceUri ? getDeviceFileInfo(sourceUri) : { exists: false, size: null };
  if (!info.exists) return { ok: false, message: i18n.t('errors.fileNotAccessible') };
  // The avatar class overrides the kind of media; in all other cases the draft's kind picks the
  // limit. The limit travels with its figure in MB so that the message names the one that was
  // applied.
  const [limit, maxSizeMb] =
    sizeClass === 'avatar'
      ? [MAX_AVATAR_SIZE_BYTES, MAX_AVATAR_SIZE_MB]
      : draft.kind === 'video'
        ? [MAX_VIDEO_SIZE_BYTES, MAX_VIDEO_SIZE_MB]
        : [MAX_IMAGE_SIZE_BYTES, MAX_IMAGE_SIZE_MB];
  // A null size means the device could not tell it, and such a file is let through.
  if (info.size !== null && info.size > limit) {
    return { ok: false, message: i18n.t('errors.fileTooLarge', { maxSizeMb }) };
  }
  return { ok: true, mimeType };
}

/** The toast text after an enqueue that skipped files; null when none was skipped. */
export function buildSkippedUploadsMessage(errors: readonly string[]): string | null {
  if (errors.length === 0) return null;
  // Only the number of errors is used; their individual texts do not appear in the toast.
  return i18n.t('toast.filesSkippedGeneric', { count: errors.length });
}

/**
 * Zero counts as unmeasured, in line with element creation, which refuses an image unless both
 * sides are above zero.
 */
function hasSize(media: MediaDraft): boolean {
  return (media.width ?? 0) > 0 && (media.height ?? 0) > 0;
}

/** A queued upload record with a fresh policy; not stored. Fails with the reason. */
export async function createPendingUploadPayload({
  media,
  clusterId,
  clusterIdsToConnect,
  connectToProfile,
  queueKey,
  userId,
  sourceUri,
  signal,
}: {
  media: MediaDraft;
  clusterId?: string;
  clusterIdsToConnect?: string[];
  connectToProfile?: boolean;
  queueKey: string;
  userId?: string;
  sourceUri: string;
  /** Aborts the policy request, as a cancel does. */
  signal?: AbortSignal;
}): Promise<UploadRecord> {
  // One clock reading serves both the job id and the record's creation time.
  const createdAt = Date.now();
  const jobId = buildJobId('media-upload-', createdAt);
  // Runs before any request, so a refused file costs no network call. No size class is passed, so
  // the limit for the media's kind applies and not the avatar one.
  const validation = validateMediaDraftForUpload(media, sourceUri);
  if (!validation.ok) throw new Error(validation.message);
  let draft = media;
  // Only images are measured, because element creation needs the dimensions for an image and sends
  // just an object key for a video.
  if (media.kind === 'image' && !hasSize(media)) {
    try {
      draft = { ...media, ...(await probeImageSize(sourceUri)) };
    } catch {
      // Left unmeasured: element creation refuses it later, with its job id in the message.
    }
  }
  const policies = await fetchS3PostPolicies(signal);
  // Only the policy for this kind matters; a null for the other kind does not stop the upload.
  const policy = media.kind === 'image' ? policies.imagePolicy : policies.videoPolicy;
  if (!policy) {
    throw new Error(
      media.kind === 'image'
        ? 'Failed to fetch image upload policy'
        : 'Failed to fetch video upload policy',
    );
  }
  const { uploadUrl, objectUrl } = resolveUploadAddresses(policies.baseUploadUrl, policy.uploadKey);
  // Optional fields that were not given are left out instead of being set to undefined. The last
  // entry differs by kind because element creation takes an image by its full address, built from
  // the storage origin and the upload key, but a video by the bare key.
  return {
    jobId,
    createdAt,
    queueKey,
    ...(userId !== undefined ? { userId } : {}),
    ...(clusterId !== undefined ? { clusterId } : {}),
    ...(clusterIdsToConnect !== undefined ? { clusterIdsToConnect } : {}),
    connectToProfile: connectToProfile === true,
    media: draft,
    uploadUrl,
    mimeType: validation.mimeType,
    parameters: buildPostPolicyParameters(policy, validation.mimeType),
    status: 'queued',
    ...(media.kind === 'image' ? { imageUrl: objectUrl } : { videoS3ObjectKey: policy.uploadKey }),
  };
}
