import { registerFake } from './registry';

type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  accessPrivileges?: 'all' | 'limited' | 'none';
};

let answer: PermissionAnswer | Error = { status: 'undetermined', accessPrivileges: 'none' };
let reads: unknown[][] = [];

/** The photo library's permission as the app reads it; tests set what the device answers. */
export async function getPermissionsAsync(...args: unknown[]) {
  reads.push(args);
  if (answer instanceof Error) throw answer;
  return { ...answer, granted: answer.status === 'granted', canAskAgain: true, expires: 'never' };
}

export async function requestPermissionsAsync(...args: unknown[]) {
  return getPermissionsAsync(...args);
}

export const mediaLibraryFake = {
  answerPermission(next: PermissionAnswer | Error) {
    answer = next;
  },
  get reads(): readonly unknown[][] {
    return reads;
  },
};

registerFake('expo-media-library', () => {
  answer = { status: 'undetermined', accessPrivileges: 'none' };
  reads = [];
});
