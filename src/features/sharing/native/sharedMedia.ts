/*
 * Turns a local or remote media reference into a file URI and removes downloaded copies
 * afterwards. The caller keeps the returned flag and passes the URI to the cleanup once the file
 * is no longer needed.
 */
import * as FileSystem from 'expo-file-system/legacy';

const SHARED_MEDIA_FOLDER = 'shared-media/';

function getExtension(remoteUri: string, isVideo: boolean): string {
  const path = remoteUri.split(/[?#]/)[0] ?? '';
  // Only the last path segment is searched, so a dot in a folder name is not taken for an
  // extension: "v1.2/photo.PNG?w=100" gives "png", while "v1.2/photo" falls back to "jpg" or
  // "mp4".
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  if (extension && extension.length <= 6) return extension;
  return isVideo ? 'mp4' : 'jpg';
}

/** A local file as it is, else the remote one downloaded into the shared-media cache folder. */
export async function resolveMediaTarget({
  localUri,
  remoteUri,
  fileNamePrefix,
  isVideo,
}: {
  localUri?: string | null;
  remoteUri?: string | null;
  fileNamePrefix: string;
  isVideo: boolean;
}): Promise<{ uri: string | null; shouldCleanup: boolean }> {
  // The flag is false because this file was not created here and must outlive the share.
  if (localUri) return { uri: localUri, shouldCleanup: false };
  if (!remoteUri) return { uri: null, shouldCleanup: false };
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('File system cache directory is unavailable');
  const folder = `${directory}${SHARED_MEDIA_FOLDER}`;
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = `${folder}${fileNamePrefix}-${Date.now()}.${getExtension(remoteUri, isVideo)}`;
  try {
    await FileSystem.downloadAsync(remoteUri, target);
  } catch (error) {
    // A failed download may leave a partial file. Errors of this delete are swallowed so that the
    // download error is the one rethrown.
    await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  return { uri: target, shouldCleanup: true };
}

/** Deletes a downloaded copy; files outside the shared-media folder are never touched. */
export async function cleanupCachedMediaFile(uri: string | null | undefined): Promise<void> {
  const directory = FileSystem.cacheDirectory;
  if (!uri || !directory || !uri.startsWith(`${directory}${SHARED_MEDIA_FOLDER}`)) return;
  await FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined);
}
