import { appStateFake } from '@test/fakes/appState';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { ShareIntentModule, shareIntentFake } from '@test/fakes/expoShareIntent';

import { copySharedFile, sharedFileExtension } from './copySharedFile';
import { createShareIntake, type HeldShareStore } from './createShareIntake';
import type { PendingShare } from './types';

const PHOTO = 'content://media/external/images/media/31';
const PHOTO_2 = 'content://media/external/images/media/32';
const CLIP = 'content://media/external/video/media/7';
const PDF = 'content://downloads/all/4';

let intake: ReturnType<typeof createShareIntake> | null = null;
/** What the key-value store keeps for the intake; it outlives a restart of the app. */
let kept: string | undefined;
const store: HeldShareStore = {
  read: () => kept,
  write: (value) => {
    kept = value;
  },
};

function start() {
  intake?.stop();
  intake = createShareIntake(ShareIntentModule, copySharedFile, store, () => 1_000);
  const received: PendingShare[] = [];
  intake.onPendingShareReceived((share) => {
    if (share) received.push(share);
  });
  return { intake, received };
}

beforeEach(() => {
  kept = undefined;
  fileSystemFake.addFile(PHOTO, 0, 'photo bytes');
  fileSystemFake.addFile(PHOTO_2, 0, 'second photo bytes');
  fileSystemFake.addFile(CLIP, 0, 'clip bytes');
  fileSystemFake.addFile(PDF, 0, 'pdf bytes');
});

afterEach(() => {
  intake?.stop();
  intake = null;
});

describe('the share intake over the share-intent library', () => {
  it('takes the share that started the app once it is asked for', async () => {
    shareIntentFake.launchWith(shareIntentFake.text('pelago.app/trips'));
    const { intake } = start();
    await expect(intake.getPendingShare()).resolves.toEqual({
      id: expect.any(String),
      items: [{ id: expect.any(String), kind: 'text', text: 'pelago.app/trips' }],
    });
    expect(shareIntentFake.launchIntentAsks).toBe(1);
  });

  it('asks again when the app comes to the front, for a share that reached a new activity', async () => {
    const { intake } = start();
    await expect(intake.getPendingShare()).resolves.toBeNull();
    appStateFake.change('background');
    shareIntentFake.launchWith(shareIntentFake.text('from a new activity'));
    appStateFake.change('active');
    const share = await intake.getPendingShare();
    expect(share?.items).toEqual([expect.objectContaining({ text: 'from a new activity' })]);
    expect(shareIntentFake.launchIntentAsks).toBe(2);
  });

  it('copies the files of a share that arrives while the app runs into the cache first', async () => {
    const { intake, received } = start();
    await intake.getPendingShare();
    shareIntentFake.receive(
      shareIntentFake.files(
        { contentUri: PHOTO, mimeType: 'image/jpeg', fileName: 'IMG_31.JPG' },
        { contentUri: CLIP, mimeType: 'video/mp4', fileName: 'clip' },
      ),
    );
    const share = await intake.getPendingShare();
    expect(received).toEqual([share]);
    const [photo, clip] = share?.items ?? [];
    expect(photo).toMatchObject({ kind: 'image', mimeType: 'image/jpeg', fileName: 'IMG_31.JPG' });
    expect(clip).toMatchObject({ kind: 'video', mimeType: 'video/mp4', fileName: 'clip' });
    expect(photo?.uri).toMatch(/^file:\/\/\/cache\/share-intake\/share-rs-\d+-1\.jpg$/);
    expect(clip?.uri).toMatch(/^file:\/\/\/cache\/share-intake\/share-rs-\d+-2\.mp4$/);
    expect(fileSystemFake.files.get(photo?.uri ?? '')).toBe('photo bytes');
    expect(fileSystemFake.files.get(clip?.uri ?? '')).toBe('clip bytes');
  });

  it('leaves out what is neither a picture nor a video, and what cannot be read', async () => {
    const { intake } = start();
    shareIntentFake.receive(
      shareIntentFake.files(
        { contentUri: PDF, mimeType: 'application/pdf' },
        { contentUri: 'content://gone/1', mimeType: 'image/png' },
        { contentUri: PHOTO_2, mimeType: 'image/png' },
      ),
    );
    const share = await intake.getPendingShare();
    expect(
      share?.items.map((item) => [item.kind, fileSystemFake.files.get(item.uri ?? '')]),
    ).toEqual([['image', 'second photo bytes']]);
  });

  it.each([
    ['an empty text', shareIntentFake.text('')],
    ['no text at all', { type: 'text', text: null } as const],
    ['only files it cannot take', shareIntentFake.files({ contentUri: PDF, mimeType: 'text/csv' })],
  ])('holds nothing for %s', async (_case, shared) => {
    const { intake, received } = start();
    shareIntentFake.receive(shared);
    await expect(intake.getPendingShare()).resolves.toBeNull();
    expect(received).toEqual([]);
  });

  it('holds the newest share, and clearing an older one leaves it', async () => {
    const { intake } = start();
    shareIntentFake.receive(shareIntentFake.text('first'));
    const first = await intake.getPendingShare();
    shareIntentFake.receive(shareIntentFake.files({ contentUri: PHOTO, mimeType: 'image/jpeg' }));
    shareIntentFake.receive(shareIntentFake.text('third'));
    const newest = await intake.getPendingShare();
    expect(newest?.items).toEqual([expect.objectContaining({ text: 'third' })]);
    expect(new Set([first?.id, newest?.id]).size).toBe(2);

    await intake.clearPendingShare(first?.id ?? '');
    await expect(intake.getPendingShare()).resolves.toBe(newest);
    await intake.clearPendingShare(newest?.id ?? '');
    await expect(intake.getPendingShare()).resolves.toBeNull();
  });

  it('keeps a share that was not cleared across a restart of the app, and forgets a cleared one', async () => {
    const before = start().intake;
    shareIntentFake.receive(shareIntentFake.files({ contentUri: PHOTO, mimeType: 'image/jpeg' }));
    const share = await before.getPendingShare();

    const after = start().intake;
    await expect(after.getPendingShare()).resolves.toEqual(share);
    await after.clearPendingShare(share?.id ?? '');
    await expect(start().intake.getPendingShare()).resolves.toBeNull();
  });

  it.each([
    ['a text without file fields', { id: 'i', kind: 'text', text: 'hi' }],
    [
      'a file without a name',
      { id: 'i', kind: 'image', uri: PHOTO, fileName: null, mimeType: null },
    ],
  ])('restores %s that was kept', async (_case, item) => {
    kept = JSON.stringify({ id: 's1', items: [item] });
    await expect(start().intake.getPendingShare()).resolves.toEqual({ id: 's1', items: [item] });
  });

  it.each([
    ['is not JSON', '{"id":'],
    ['lacks its items', '{"id":"s1"}'],
    ['has an item of an unknown kind', '{"id":"s1","items":[{"id":"i","kind":"audio"}]}'],
    [
      'has an item whose address is null',
      '{"id":"s1","items":[{"id":"i","kind":"image","uri":null}]}',
    ],
  ])('starts with no share when what was kept %s', async (_case, value) => {
    kept = value;
    await expect(start().intake.getPendingShare()).resolves.toBeNull();
  });

  it('holds nothing when the library reports a share it could not read', async () => {
    const { intake } = start();
    shareIntentFake.fail('empty uri for file sharing: android.intent.action.SEND');
    await expect(intake.getPendingShare()).resolves.toBeNull();
  });
});

describe('the copy of a shared file', () => {
  it.each([
    ['image/jpeg', 'IMG_1.JPG', 'jpg'],
    ['image/jpeg', null, 'jpg'],
    ['video/quicktime', 'clip', 'mov'],
    ['image/png', 'weird.name/../x', 'png'],
    ['image/x-unknown', null, null],
  ])('of a %s named %s ends in %s', (mimeType, fileName, extension) => {
    expect(sharedFileExtension(mimeType, fileName)).toBe(extension);
  });
});
