// The file system's legacy surface over an in-memory cache folder: tests seed and read files,
// and can make the next listing, write or download fail.
import { registerFake } from './registry';

const CACHE = 'file:///cache/';

export const fileSystemFake = {
  files: new Map<string, string>(),
  hasCacheDirectory: true,
  failNextList: false,
  failNextWrite: false,
  failNextDownload: false,
  deleted: [] as string[],
  downloads: [] as { url: string; fileUri: string }[],
};

function once(flag: 'failNextList' | 'failNextWrite' | 'failNextDownload'): boolean {
  const fail = fileSystemFake[flag];
  fileSystemFake[flag] = false;
  return fail;
}

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

export let cacheDirectory: string | null = CACHE;

export const readDirectoryAsync = async (uri: string) => {
  if (once('failNextList')) throw new Error('listing failed');
  return [...fileSystemFake.files.keys()]
    .filter((path) => path.startsWith(uri) && !path.slice(uri.length).includes('/'))
    .map((path) => path.slice(uri.length));
};

export const writeAsStringAsync = async (uri: string, content: string) => {
  if (once('failNextWrite')) throw new Error('write failed');
  fileSystemFake.files.set(uri, content);
};

export const deleteAsync = async (uri: string, options?: { idempotent?: boolean }) => {
  if (!fileSystemFake.files.has(uri) && !options?.idempotent) throw new Error('no such file');
  fileSystemFake.files.delete(uri);
  fileSystemFake.deleted.push(uri);
};

export const makeDirectoryAsync = async () => undefined;

export const getInfoAsync = async (uri: string) => ({ exists: fileSystemFake.files.has(uri), uri });

export const downloadAsync = async (url: string, fileUri: string) => {
  fileSystemFake.downloads.push({ url, fileUri });
  if (once('failNextDownload')) throw new Error('download failed');
  fileSystemFake.files.set(fileUri, `downloaded:${url}`);
  return { uri: fileUri, status: 200 };
};

export function setCacheDirectoryForTest(present: boolean): void {
  cacheDirectory = present ? CACHE : null;
}

registerFake('expo-file-system', () => {
  fileSystemFake.files = new Map();
  fileSystemFake.failNextList = false;
  fileSystemFake.failNextWrite = false;
  fileSystemFake.failNextDownload = false;
  fileSystemFake.deleted = [];
  fileSystemFake.downloads = [];
  cacheDirectory = CACHE;
});
