/*
 * Runs saveToGallery against fakes of the file system and the media library: a remote download,
 * several failures, a local file, no input at all, and the sweep of old cached files. The
 * assertions compare the toast shown, the URIs the library received and the files left behind. The
 * toast and the shared-media cache are module state, so both are reset before each case.
 */
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { mediaLibraryFake } from '@test/fakes/expoMediaLibrary';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { cleanupStaleCachedMediaFiles, resetSharedMediaCache } from '../state/sharedMediaCache';
import { saveToGallery } from './useSaveToGallery';

/**
 * Has an upper-case extension and a query string, so a file name ending in .mov shows that the
 * first is lowered and the second dropped.
 */
const REMOTE = 'https://cdn.test/media/clip.MOV?sig=abc';
const MESSAGES = {
  loadingMessage: 'saving',
  successMessage: 'saved',
  errorMessage: 'failed',
  unavailableMessage: 'nothing',
  permissionDeniedMessage: 'denied',
};

const toast = () => useToastStore.getState().toast;

beforeEach(() => {
  resetSharedMediaCache();
  useToastStore.getState().hideToast();
});

describe('saveToGallery', () => {
  it('downloads into the shared-media folder under a safe name, saves and deletes the copy', async () => {
    await expect(
      saveToGallery({
        remoteUri: REMOTE,
        fileNamePrefix: 'element-../7',
        isVideo: true,
        ...MESSAGES,
      }),
    ).resolves.toBe(true);
    const [download] = fileSystemFake.downloads;
    // The prefix 'element-../7' becomes 'element-___7': each dot and the slash turn into an
    // underscore, so the name cannot lead out of the folder.
    expect(download?.fileUri).toMatch(
      /^file:\/\/\/cache\/shared-media\/element-___7-\d+-\d+\.mov$/,
    );
    expect(mediaLibraryFake.saved).toEqual([download?.fileUri]);
    expect([...fileSystemFake.files.keys()]).toEqual([]);
    expect(toast()).toMatchObject({ text: 'saved', variant: 'success' });
  });

  // Each row makes one step fail and names the toast it must give. A permission request that
  // throws gives the general 'failed'; 'denied' is kept for an actual refusal.
  it.each([
    ['a failed download', () => fileSystemFake.answerDownload(REMOTE, 500), 'failed'],
    [
      'a refused permission',
      () => mediaLibraryFake.answerPermission({ status: 'denied' }),
      'denied',
    ],
    [
      'a failing permission request',
      () => mediaLibraryFake.answerPermission(new Error('no activity')),
      'failed',
    ],
    ['a failed save', () => mediaLibraryFake.failSaves(), 'failed'],
  ])('reports %s and leaves no file behind', async (_, arrange, message) => {
    arrange();
    await expect(saveToGallery({ remoteUri: REMOTE, ...MESSAGES })).resolves.toBe(false);
    expect(toast()).toMatchObject({ text: message, variant: 'error' });
    expect([...fileSystemFake.files.keys()]).toEqual([]);
    expect(mediaLibraryFake.saved).toEqual([]);
  });

  it('saves a local file as it is and never deletes it', async () => {
    // This file is not a cached copy, so it must survive the save, and having it locally makes a
    // download needless.
    fileSystemFake.addFile('file:///documents/mine.jpg', Date.now());
    await expect(saveToGallery({ localUri: 'file:///documents/mine.jpg' })).resolves.toBe(true);
    expect(fileSystemFake.downloads).toEqual([]);
    expect(fileSystemFake.files.has('file:///documents/mine.jpg')).toBe(true);
  });

  it('says when there is nothing to save', async () => {
    await expect(saveToGallery({ ...MESSAGES })).resolves.toBe(false);
    expect(toast()).toMatchObject({ text: 'nothing' });
  });

  it('sweeps away cached files older than a day and keeps fresh ones', async () => {
    const folder = 'file:///cache/shared-media/';
    await saveToGallery({ remoteUri: REMOTE });
    // One millisecond more than a day of 86,400,000 ms counts as stale, while the file from a
    // second ago stays. The save above deleted its own copy, so only the fresh file is left.
    fileSystemFake.addFile(`${folder}old.jpg`, Date.now() - 86_400_001);
    fileSystemFake.addFile(`${folder}fresh.jpg`, Date.now() - 1_000);
    await cleanupStaleCachedMediaFiles();
    expect([...fileSystemFake.files.keys()]).toEqual([`${folder}fresh.jpg`]);
  });
});
