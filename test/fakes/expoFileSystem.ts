// The file system's legacy surface over an in-memory tree of file URIs: tests seed and read files
// (with their modification times), answer downloads, and can make the next listing, write or
// download fail. Content addresses (content://) that other apps share are seeded the same way.
import { registerFake } from './registry';

const CACHE = 'file:///cache/';

export const fileSystemFake = {
  /** File URI → content. */
  files: new Map<string, string>(),
  /** File URI → modification time in seconds. */
  modified: new Map<string, number>(),
  folders: new Set<string>(),
  failNextList: false,
  failNextWrite: false,
  failNextDownload: false,
  deleted: [] as string[],
  downloads: [] as { url: string; fileUri: string }[],
  /** Remote URI → the status (or failure) its downloads end with. */
  downloadAnswers: new Map<string, number | Error>(),
  answerDownload(remoteUri: string, answer: number | Error) {
    fileSystemFake.downloadAnswers.set(remoteUri, answer);
  },
  addFile(uri: string, modifiedAtMs: number, content = '') {
    fileSystemFake.files.set(uri, content);
    fileSystemFake.modified.set(uri, modifiedAtMs / 1000);
  },
};

function once(flag: 'failNextList' | 'failNextWrite' | 'failNextDownload'): boolean {
  const fail = fileSystemFake[flag];
  fileSystemFake[flag] = false;
  return fail;
}

const folderKey = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const writeFile = (uri: string, content: string) => {
  fileSystemFake.files.set(uri, content);
  fileSystemFake.modified.set(uri, Date.now() / 1000);
};

/** A file the app wrote through the file system (a copy in its cache), as other services read it. */
export function readWrittenFile(uri: string): Buffer | null {
  const content = fileSystemFake.files.get(uri);
  return content === undefined ? null : Buffer.from(content);
}

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;

export let cacheDirectory: string | null = CACHE;
export const documentDirectory = 'file:///documents/';

export const readDirectoryAsync = async (uri: string) => {
  if (once('failNextList')) throw new Error('listing failed');
  const folder = folderKey(uri);
  return [...fileSystemFake.files.keys()]
    .filter((path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'))
    .map((path) => path.slice(folder.length));
};

export const writeAsStringAsync = async (uri: string, content: string) => {
  if (once('failNextWrite')) throw new Error('write failed');
  writeFile(uri, content);
};

export const deleteAsync = async (uri: string, options?: { idempotent?: boolean }) => {
  if (!fileSystemFake.files.has(uri) && !options?.idempotent) throw new Error('no such file');
  fileSystemFake.files.delete(uri);
  fileSystemFake.modified.delete(uri);
  fileSystemFake.deleted.push(uri);
};

export const makeDirectoryAsync = async (uri: string) => {
  fileSystemFake.folders.add(folderKey(uri));
};

export const getInfoAsync = async (uri: string) => {
  if (fileSystemFake.files.has(uri)) {
    const modificationTime = fileSystemFake.modified.get(uri) ?? Date.now() / 1000;
    return { exists: true, isDirectory: false, uri, size: 1, modificationTime };
  }
  const folder = folderKey(uri);
  const isFolder =
    fileSystemFake.folders.has(folder) ||
    [...fileSystemFake.files.keys()].some((path) => path.startsWith(folder));
  return isFolder ? { exists: true, isDirectory: true, uri } : { exists: false, uri };
};

/** Copies a seeded file, a content address another app shared included. */
export const copyAsync = async ({ from, to }: { from: string; to: string }) => {
  const content = fileSystemFake.files.get(from);
  if (content === undefined) throw new Error(`Location '${from}' isn't readable.`);
  writeFile(to, content);
};

export const downloadAsync = async (url: string, fileUri: string) => {
  fileSystemFake.downloads.push({ url, fileUri });
  if (once('failNextDownload')) throw new Error('download failed');
  const answer = fileSystemFake.downloadAnswers.get(url) ?? 200;
  if (answer instanceof Error) throw answer;
  writeFile(fileUri, `downloaded:${url}`);
  return { uri: fileUri, status: answer, headers: {} };
};

export function setCacheDirectoryForTest(present: boolean): void {
  cacheDirectory = present ? CACHE : null;
}

registerFake('expo-file-system', () => {
  fileSystemFake.files = new Map();
  fileSystemFake.modified = new Map();
  fileSystemFake.folders = new Set();
  fileSystemFake.failNextList = false;
  fileSystemFake.failNextWrite = false;
  fileSystemFake.failNextDownload = false;
  fileSystemFake.deleted = [];
  fileSystemFake.downloads = [];
  fileSystemFake.downloadAnswers = new Map();
  cacheDirectory = CACHE;
});
