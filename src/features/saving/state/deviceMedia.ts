// The phone's files and media library, as the upload pipeline needs them. Tests replace this
// module with test/fakes/deviceMedia.ts.
import { File, Paths } from 'expo-file-system';
import { getAssetInfoAsync } from 'expo-media-library/legacy';

export type DeviceFileInfo = { exists: boolean; size: number | null };

/** Whether the file exists and its size in bytes, when the platform knows it. */
export function getDeviceFileInfo(uri: string): DeviceFileInfo {
  try {
    const file = new File(uri);
    if (!file.exists) return { exists: false, size: null };
    return { exists: true, size: Number.isFinite(file.size) ? file.size : null };
  } catch {
    return { exists: false, size: null };
  }
}

/** The local file of a library asset; null when the library has none. */
export async function getAssetLocalUri(assetId: string): Promise<string | null> {
  const info = await getAssetInfoAsync(assetId);
  return info.localUri ?? info.uri ?? null;
}

/** The app's private directories: its data directory and the cache inside it. */
export function getAppPrivateDirectories(): { dataDir: string; cacheDir: string } {
  const documentDir = Paths.document.uri;
  return { dataDir: Paths.dirname(documentDir), cacheDir: Paths.cache.uri };
}
