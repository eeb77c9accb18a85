import { registerFake } from './registry';

type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  accessPrivileges?: 'all' | 'limited' | 'none';
};

let answer: PermissionAnswer | Error = { status: 'undetermined', accessPrivileges: 'none' };
let reads: unknown[][] = [];
let saveFails = false;
let saved: string[] = [];

const asResult = (next: PermissionAnswer) => ({
  ...next,
  granted: next.status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

/** The photo library's permission as the app reads it; tests set what the device answers. */
export async function getPermissionsAsync(...args: unknown[]) {
  reads.push(args);
  if (answer instanceof Error) throw answer;
  return asResult(answer);
}

/** Asking while nothing was decided yet: the user allows full access. */
export async function requestPermissionsAsync(...args: unknown[]) {
  requests += 1;
  reads.push(args);
  if (answer instanceof Error) throw answer;
  if (answer.status === 'undetermined') answer = { status: 'granted', accessPrivileges: 'all' };
  return asResult(answer);
}

export async function saveToLibraryAsync(uri: string): Promise<void> {
  if (saveFails) throw new Error('Could not save');
  saved.push(uri);
}

export type LibraryAssetFake = {
  id: string;
  uri: string;
  mediaType: 'photo' | 'video';
  width: number;
  height: number;
  duration: number;
  filename: string;
};

let libraryAssets: LibraryAssetFake[] = [];
let pageQueries: { first?: number; after?: string }[] = [];
let pageFailures = 0;
let requests = 0;

/** Pages of the library's assets, newest first as the test lists them; cursors are ids. */
export async function getAssetsAsync(options: { first?: number; after?: string } = {}) {
  pageQueries.push(options);
  if (pageFailures > 0) {
    pageFailures -= 1;
    throw new Error('Library unavailable');
  }
  const start = options.after
    ? libraryAssets.findIndex((asset) => asset.id === options.after) + 1
    : 0;
  const assets = libraryAssets.slice(start, start + (options.first ?? 20));
  const last = assets[assets.length - 1];
  return {
    assets,
    endCursor: last?.id ?? '',
    hasNextPage: start + assets.length < libraryAssets.length,
    totalCount: libraryAssets.length,
  };
}

export const mediaLibraryFake = {
  setAssets(next: LibraryAssetFake[]) {
    libraryAssets = next;
  },
  get pageQueries(): readonly { first?: number; after?: string }[] {
    return pageQueries;
  },
  /** The next `count` page queries fail. */
  failPages(count: number) {
    pageFailures = count;
  },
  /** How many times the user was asked. */
  get requests(): number {
    return requests;
  },
  answerPermission(next: PermissionAnswer | Error) {
    answer = next;
  },
  get reads(): readonly unknown[][] {
    return reads;
  },
  failSaves() {
    saveFails = true;
  },
  /** Files saved into the library, in order. */
  get saved(): readonly string[] {
    return saved;
  },
};

registerFake('expo-media-library', () => {
  answer = { status: 'undetermined', accessPrivileges: 'none' };
  reads = [];
  saveFails = false;
  saved = [];
  libraryAssets = [];
  pageQueries = [];
  pageFailures = 0;
  requests = 0;
});
