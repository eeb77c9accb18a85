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
  reads.push(args);
  if (answer instanceof Error) throw answer;
  if (answer.status === 'undetermined') answer = { status: 'granted', accessPrivileges: 'all' };
  return asResult(answer);
}

export async function saveToLibraryAsync(uri: string): Promise<void> {
  if (saveFails) throw new Error('Could not save');
  saved.push(uri);
}

export const mediaLibraryFake = {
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
});
