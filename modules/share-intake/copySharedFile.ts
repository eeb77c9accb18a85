import * as FileSystem from 'expo-file-system/legacy';

const FOLDER_NAME = 'share-intake';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
};

/**
 * The copy's extension: its type's when the type is known, else the shared file's own when it
 * has a plain one; what the sender calls the file never decides it over the type.
 */
export function sharedFileExtension(mimeType: string, fileName: string | null): string | null {
  const own = /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? '')?.[1];
  return EXTENSIONS[mimeType.toLowerCase()] ?? own?.toLowerCase() ?? null;
}

/**
 * Copies a shared file (the share library's own copy in the cache) into the intake's folder of
 * the cache, under a name of the app's own, and removes the library's copy; rejects when it
 * cannot be read or written.
 */
export async function copySharedFile(
  source: string,
  target: { name: string; mimeType: string; fileName: string | null },
): Promise<string> {
  if (!FileSystem.cacheDirectory) throw new Error('File system cache directory is unavailable');
  const folder = `${FileSystem.cacheDirectory}${FOLDER_NAME}/`;
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true }).catch(async (error) => {
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) throw error;
  });
  const extension = sharedFileExtension(target.mimeType, target.fileName);
  const to = `${folder}${target.name}${extension === null ? '' : `.${extension}`}`;
  await FileSystem.copyAsync({ from: source, to });
  await FileSystem.deleteAsync(source, { idempotent: true }).catch(() => undefined);
  return to;
}
