import * as FileSystem from 'expo-file-system/legacy';

import {
  getFileExtensionFromUrl,
  isSharedMediaCacheUri,
  sanitizeFileNamePrefix,
} from '../model/mediaDownload';

const FOLDER_NAME = 'shared-media';
const STALE_AFTER_MS = 86_400_000;

let sweepScheduled = false;
let downloadCounter = 0;

export function getSharedMediaFolderUri(): string {
  return `${FileSystem.cacheDirectory ?? ''}${FOLDER_NAME}/`;
}

/** Deletes a file of the shared-media folder; any other URI, and every failure, is ignored. */
export async function cleanupCachedMediaFile(uri: string | null | undefined): Promise<void> {
  if (!uri || !isSharedMediaCacheUri(uri, getSharedMediaFolderUri())) return;
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // a file that cannot be deleted is left for the stale sweep
  }
}

/** Deletes the folder's files older than a day; the first failure ends the sweep silently. */
export async function cleanupStaleCachedMediaFiles(): Promise<void> {
  const folder = getSharedMediaFolderUri();
  try {
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) return;
    const cutOff = Date.now() - STALE_AFTER_MS;
    for (const name of await FileSystem.readDirectoryAsync(folder)) {
      const entry = await FileSystem.getInfoAsync(`${folder}${name}`);
      if (!entry.exists || entry.isDirectory) continue;
      const seconds = entry.modificationTime;
      const time = typeof seconds === 'number' ? seconds * 1000 : null;
      if (time === null || time < cutOff)
        await FileSystem.deleteAsync(entry.uri, { idempotent: true });
    }
  } catch {
    // the next run of the app sweeps again
  }
}

function scheduleStaleCachedMediaSweep(): void {
  if (sweepScheduled) return;
  sweepScheduled = true;
  setTimeout(() => void cleanupStaleCachedMediaFiles(), 0);
}

export type RemoteMediaRequest = Readonly<{
  remoteUri: string;
  fileNamePrefix: string;
  isVideo: boolean;
}>;

/**
 * Downloads into the shared-media folder under the prefix, the time and a counter, so two saves
 * never share a file; a failed download leaves no file behind.
 */
export async function downloadRemoteMediaToCache({
  remoteUri,
  fileNamePrefix,
  isVideo,
}: RemoteMediaRequest): Promise<string> {
  const folder = getSharedMediaFolderUri();
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(async (error) => {
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) throw error;
  });
  scheduleStaleCachedMediaSweep();
  const extension = getFileExtensionFromUrl(remoteUri) ?? (isVideo ? 'mp4' : 'jpg');
  downloadCounter += 1;
  const name = `${sanitizeFileNamePrefix(fileNamePrefix)}-${Date.now()}-${downloadCounter}.${extension}`;
  const target = `${folder}${name}`;
  try {
    const result = await FileSystem.downloadAsync(remoteUri, target);
    if (result.status < 200 || result.status >= 300) {
      throw new Error(`Download failed with status ${result.status}`);
    }
    return result.uri;
  } catch (error) {
    await cleanupCachedMediaFile(target);
    throw error;
  }
}

export type MediaTarget = Readonly<{ uri: string | null; shouldCleanup: boolean }>;

/** A local file as it is; a remote one downloaded into the cache, which the caller cleans up. */
export async function resolveMediaTarget({
  localUri,
  remoteUri,
  fileNamePrefix,
  isVideo,
}: Readonly<{
  localUri?: string | null;
  remoteUri?: string | null;
  fileNamePrefix: string;
  isVideo: boolean;
}>): Promise<MediaTarget> {
  if (localUri) return { uri: localUri, shouldCleanup: false };
  if (!remoteUri) return { uri: null, shouldCleanup: false };
  return {
    uri: await downloadRemoteMediaToCache({ remoteUri, fileNamePrefix, isVideo }),
    shouldCleanup: true,
  };
}

/** For tests: the sweep is scheduled again by the next download. */
export function resetSharedMediaCache(): void {
  sweepScheduled = false;
}
