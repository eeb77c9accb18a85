import * as FileSystem from 'expo-file-system/legacy';

import { selectStaleCacheNames } from '../model/cacheFileNames';

/** Deletes a file; a missing file or a failed delete is not the caller's concern. */
export async function deleteCacheFileByUri(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // a leftover temporary file is swept again later
  }
}

/** Deletes the share files of one kind whose creation time lies before now − maxAgeMs. */
export async function sweepStaleCacheFiles({
  prefix,
  maxAgeMs,
}: {
  prefix: string;
  maxAgeMs: number;
}): Promise<void> {
  const directory = FileSystem.cacheDirectory;
  if (!directory) return;
  try {
    const names = await FileSystem.readDirectoryAsync(directory);
    const cutoff = Date.now() - maxAgeMs;
    await Promise.all(
      selectStaleCacheNames(names, prefix, cutoff).map((name) =>
        deleteCacheFileByUri(`${directory}${name}`),
      ),
    );
  } catch {
    // the sweep runs again with the next share
  }
}

/** Writes Base64 content as a binary file in the cache folder and gives its URI. */
export async function writeBase64ToCache(name: string, base64: string): Promise<string> {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('File system cache directory is unavailable');
  const uri = `${directory}${name}`;
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 });
  return uri;
}
