import { registerFake } from './registry';

/*
 * The legacy file-system calls the app makes, over an in-memory tree of file URIs. Downloads
 * answer what the test set for their remote URI (a status, or a failure).
 */

export const cacheDirectory = 'file:///cache/';
export const documentDirectory = 'file:///documents/';

type Entry = { isDirectory: boolean; modificationTime: number };

const entries = new Map<string, Entry>();
let downloads = new Map<string, number | Error>();
const downloaded: { from: string; to: string }[] = [];

const folderKey = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export async function getInfoAsync(uri: string) {
  const entry = entries.get(uri) ?? entries.get(folderKey(uri));
  if (!entry) return { exists: false, isDirectory: false, uri };
  return { exists: true, uri, size: 1, ...entry };
}

export async function makeDirectoryAsync(uri: string): Promise<void> {
  entries.set(folderKey(uri), { isDirectory: true, modificationTime: Date.now() / 1000 });
}

export async function readDirectoryAsync(uri: string): Promise<string[]> {
  const folder = folderKey(uri);
  return [...entries.keys()]
    .filter((key) => key !== folder && key.startsWith(folder))
    .map((key) => key.slice(folder.length).replace(/\/$/, ''))
    .filter((name) => !name.includes('/'));
}

export async function deleteAsync(uri: string): Promise<void> {
  entries.delete(uri);
}

export async function downloadAsync(from: string, to: string) {
  downloaded.push({ from, to });
  const answer = downloads.get(from) ?? 200;
  if (answer instanceof Error) throw answer;
  entries.set(to, { isDirectory: false, modificationTime: Date.now() / 1000 });
  return { uri: to, status: answer, headers: {}, md5: undefined };
}

export const fileSystemFake = {
  /** How the next downloads of this remote URI end. */
  answerDownload(remoteUri: string, answer: number | Error) {
    downloads.set(remoteUri, answer);
  },
  addFile(uri: string, modifiedAtMs: number) {
    entries.set(uri, { isDirectory: false, modificationTime: modifiedAtMs / 1000 });
  },
  exists(uri: string) {
    return entries.has(uri);
  },
  files() {
    return [...entries.entries()].filter(([, entry]) => !entry.isDirectory).map(([uri]) => uri);
  },
  get downloads() {
    return downloaded;
  },
};

registerFake('expo-file-system', () => {
  entries.clear();
  downloads = new Map();
  downloaded.length = 0;
});
