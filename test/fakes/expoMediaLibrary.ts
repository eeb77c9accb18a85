import { registerFake } from './registry';

type PermissionAnswer = 'granted' | 'denied' | 'error';

let permission: PermissionAnswer = 'granted';
let saveFails = false;
let saved: string[] = [];

/** The photo library as the app uses it: a permission answer and the files saved into it. */
export async function requestPermissionsAsync() {
  if (permission === 'error') throw new Error('Permission request failed');
  const granted = permission === 'granted';
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function saveToLibraryAsync(uri: string): Promise<void> {
  if (saveFails) throw new Error('Could not save');
  saved.push(uri);
}

export const mediaLibraryFake = {
  answerPermission(answer: PermissionAnswer) {
    permission = answer;
  },
  failSaves() {
    saveFails = true;
  },
  get saved(): readonly string[] {
    return saved;
  },
};

registerFake('expo-media-library', () => {
  permission = 'granted';
  saveFails = false;
  saved = [];
});
