/*
 * Drives the share intake end to end against fakes of the share library, the file system and the
 * app state, then checks the two naming helpers on their own. A test puts a share in through the
 * share fake and reads the outcome through getPendingShare, the list of received shares, or the
 * files left in the file system fake. The intake's stored text lives in one variable of this
 * module, so calling start twice within a test plays a restart of the app. The order of steps
 * matters: a launch share is set before the moment at which the intake is expected to ask for it.
 */
import { appStateFake } from '@test/fakes/appState';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { ShareIntentModule, shareIntentFake } from '@test/fakes/expoShareIntent';

import { bareFileName } from './bareFileName';
import { copySharedFile, sharedFileExtension } from './copySharedFile';
import {
  createShareIntake,
  SHARE_COPY_TIME_LIMIT_MS,
  type HeldShareStore,
  type SharedFileCopier,
} from './createShareIntake';
import type { PendingShare } from './types';

/**
 * Addresses that beforeEach gives bytes to; a test that uses another address adds the file itself,
 * or leaves it out on purpose to get an unreadable one.
 */
const PHOTO = 'content://media/external/images/media/31';
const PHOTO_2 = 'content://media/external/images/media/32';
const CLIP = 'content://media/external/video/media/7';
const PDF = 'content://downloads/all/4';

/**
 * Held outside start so that the next start, or afterEach when a test fails midway, can stop the
 * intake last made.
 */
let intake: ReturnType<typeof createShareIntake> | null = null;
/** What the key-value store keeps for the intake; it outlives a restart of the app. */
let kept: string | undefined;
const store: HeldShareStore = {
  read: () => kept,
  write: (value) => {
    kept = value;
  },
};

/**
 * Stops the intake before it but leaves the kept text alone, so the new one finds what the old one
 * stored. A test may pass its own copier; the default is the real copySharedFile, working on the
 * file system fake.
 */
function start(copy: SharedFileCopier = copySharedFile) {
  intake?.stop();
  intake = createShareIntake(ShareIntentModule, copy, store, () => 1_000);
  const received: PendingShare[] = [];
  // Calls without a share are not recorded, so the length of the list counts shares alone.
  intake.onPendingShareReceived((share) => {
    if (share) received.push(share);
  });
  return { intake, received };
}

// The kept text is emptied here and not in start, where it would undo every test that starts a
// second intake to play a restart.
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
    // One ask, although the intake was both started and asked for its share: the launch share must
    // not be taken twice.
    expect(shareIntentFake.launchIntentAsks).toBe(1);
  });

  it('asks again when the app comes to the front, for a share that reached a new activity', async () => {
    const { intake } = start();
    // Waiting for this null lets the first ask end before the launch share is replaced, so the
    // second ask counted below can only come from the return to the front.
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
    // Lets the launch ask finish with nothing, so that the share below reaches an intake already
    // running.
    await intake.getPendingShare();
    shareIntentFake.receive(
      shareIntentFake.files(
        { contentUri: PHOTO, mimeType: 'image/jpeg', fileName: 'IMG_31.JPG' },
        { contentUri: CLIP, mimeType: 'video/mp4', fileName: 'clip' },
      ),
    );
    // Asked straight after the share arrives, with no wait between: the promise has to hold until
    // both copies are made, or the addresses checked below would not be there.
    const share = await intake.getPendingShare();
    expect(received).toEqual([share]);
    const [photo, clip] = share?.items ?? [];
    expect(photo).toMatchObject({ kind: 'image', mimeType: 'image/jpeg', fileName: 'IMG_31.JPG' });
    expect(clip).toMatchObject({ kind: 'video', mimeType: 'video/mp4', fileName: 'clip' });
    // The number at the end is the file's place in the share, counted from 1. The extension comes
    // from the type: "IMG_31.JPG" gives jpg in lower case, and "clip", which has none, still gets
    // mp4.
    expect(photo?.uri).toMatch(/^file:\/\/\/cache\/share-intake\/share-rs-\d+-1\.jpg$/);
    expect(clip?.uri).toMatch(/^file:\/\/\/cache\/share-intake\/share-rs-\d+-2\.mp4$/);
    expect(fileSystemFake.files.get(photo?.uri ?? '')).toBe('photo bytes');
    expect(fileSystemFake.files.get(clip?.uri ?? '')).toBe('clip bytes');
  });

  // Of the four files, the first has a type that is not taken, the second has no bytes behind its
  // address and the third is a file address; only the fourth is copied, which leaves 4 - 1 = 3
  // unreadable.
  it('leaves out what is neither a picture nor a video, and what cannot be read, and says so', async () => {
    const { intake } = start();
    shareIntentFake.receive(
      shareIntentFake.files(
        { contentUri: PDF, mimeType: 'application/pdf' },
        { contentUri: 'content://gone/1', mimeType: 'image/png' },
        { contentUri: 'file:///data/user/0/app.test/shared_prefs/a.xml', mimeType: 'image/png' },
        { contentUri: PHOTO_2, mimeType: 'image/png' },
      ),
    );
    const share = await intake.getPendingShare();
    expect(
      share?.items.map((item) => [item.kind, fileSystemFake.files.get(item.uri ?? '')]),
    ).toEqual([['image', 'second photo bytes']]);
    expect(share?.unreadable).toBe(3);
  });

  // The PDF has bytes by the time the test runs, so in the second row it is the type that rules
  // the file out, not a failed read.
  it.each([
    [
      'a file address',
      shareIntentFake.files({ contentUri: 'file:///sdcard/a.jpg', mimeType: 'image/jpeg' }),
    ],
    ['only files it cannot take', shareIntentFake.files({ contentUri: PDF, mimeType: 'text/csv' })],
  ])('holds a share with nothing in it for %s, so that the user is told', async (_case, shared) => {
    const { intake, received } = start();
    shareIntentFake.receive(shared);
    const share = await intake.getPendingShare();
    expect(share).toEqual({ id: expect.any(String), items: [], unreadable: 1 });
    expect(received).toEqual([share]);
  });

  // A failure of the library carries no files to count, so it is held as one unreadable item.
  it('holds a share with nothing in it when the library could not read one', async () => {
    const { intake, received } = start();
    shareIntentFake.fail('empty uri for file sharing: android.intent.action.SEND');
    await expect(intake.getPendingShare()).resolves.toEqual({
      id: expect.any(String),
      items: [],
      unreadable: 1,
    });
    expect(received).toHaveLength(1);
  });

  // 25 files less the 20 taken leave 5 left out. They are not counted as unreadable, and that
  // field is then absent, not zero.
  it('takes the first twenty files of a larger share, copies only those, and says the rest was left', async () => {
    const { intake } = start();
    const streams = Array.from({ length: 25 }, (_, index) => {
      const contentUri = `content://media/external/images/media/${String(100 + index)}`;
      fileSystemFake.addFile(contentUri, 0, `photo ${String(index)}`);
      return { contentUri, mimeType: 'image/jpeg' };
    });
    shareIntentFake.receive(shareIntentFake.files(...streams));
    const share = await intake.getPendingShare();
    expect(share?.items).toHaveLength(20);
    expect(share?.leftOut).toBe(5);
    expect(share?.unreadable).toBeUndefined();
    // The shared files sit in the same map as their copies, so only addresses within the intake's
    // folder are counted.
    const copies = [...fileSystemFake.files.keys()].filter((uri) => uri.includes('/share-intake/'));
    expect(copies).toHaveLength(20);
  });

  it('leaves out, and holds nothing back for, more than twenty files the library hands over', async () => {
    const { intake } = start();
    const files = Array.from({ length: 30 }, (_, index) => {
      const filePath = `/cache/expo-share-intent/IMG_${String(index)}.jpg`;
      fileSystemFake.addFile(`file://${filePath}`, 0, 'bytes');
      return { filePath, mimeType: 'image/jpeg', fileName: `p${String(index)}.jpg` };
    });
    // The intake's own surplus is added to what the library already left out: 30 - 20 = 10, and 10
    // + 2 = 12. The library's unreadable count is kept at 1.
    shareIntentFake.send({ type: 'file', files, leftOut: 2, unreadable: 1 });
    const share = await intake.getPendingShare();
    expect([share?.items.length, share?.leftOut, share?.unreadable]).toEqual([20, 12, 1]);
  });

  it('gives up a copy that does not end in time, and it holds neither the other files nor later shares', async () => {
    // Switched before start, so that the time limit is set on the fake clock; on the real one the
    // test would have to wait it out.
    jest.useFakeTimers();
    try {
      // A promise that neither resolves nor rejects, so nothing but the time limit can end this
      // copy.
      const stalls: SharedFileCopier = (source, target) =>
        source.endsWith('IMG_stuck.jpg')
          ? new Promise(() => undefined)
          : copySharedFile(source, target);
      const { intake, received } = start(stalls);
      fileSystemFake.addFile('file:///cache/expo-share-intent/IMG_stuck.jpg', 0, 'stuck');
      fileSystemFake.addFile('file:///cache/expo-share-intent/IMG_fine.jpg', 0, 'fine');
      shareIntentFake.send({
        type: 'file',
        files: [
          { filePath: '/cache/expo-share-intent/IMG_stuck.jpg', mimeType: 'image/jpeg' },
          { filePath: '/cache/expo-share-intent/IMG_fine.jpg', mimeType: 'image/jpeg' },
        ],
      });
      // Arrives while the first share is still stalled. Both must come through, in the order they
      // were sent: the files with one item and one unreadable, then the text.
      shareIntentFake.receive(shareIntentFake.text('after the stalled one'));
      await jest.advanceTimersByTimeAsync(SHARE_COPY_TIME_LIMIT_MS);
      expect(received.map((share) => [share.items.length, share.unreadable])).toEqual([
        [1, 1],
        [1, undefined],
      ]);
      expect(fileSystemFake.files.get(received[0]?.items[0]?.uri ?? '')).toBe('fine');
      await expect(intake.getPendingShare()).resolves.toBe(received[1]);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock on for
      // later tests.
      jest.useRealTimers();
    }
  });

  // The third path starts with the library's own folder and climbs out of it, so comparing the
  // start of the path is not enough. The last row has a readable content address, which does not
  // make up for the lacking path.
  it.each([
    ['a path of its own choosing', '/data/user/0/app.test/files/session.mmkv'],
    ['a copy named by the sender', '/data/user/0/app.test/cache/../files/session.mmkv'],
    ['its folder left through ..', '/cache/expo-share-intent/../../files/IMG_1.jpg'],
    ['no path, only the content address', null],
  ])('copies nothing from %s that the library hands over', async (_case, filePath) => {
    // The bytes exist at each path given, so a refusal cannot be put down to a missing file.
    fileSystemFake.addFile(`file://${String(filePath)}`, 0, 'private');
    const { intake } = start();
    shareIntentFake.send({
      type: 'file',
      files: [{ contentUri: PHOTO, filePath, mimeType: 'image/jpeg', fileName: 'x.jpg' }],
    });
    await expect(intake.getPendingShare()).resolves.toMatchObject({ items: [], unreadable: 1 });
  });

  // In the NUL row the mark is removed first, which gives "a.jpg/../../x", and the last segment is
  // "x". In the long row ".jpg" takes 4 of the 120 characters, which leaves 116 for the name.
  it.each([
    ['../', '../../files/session.mmkv', 'session.mmkv'],
    ['an absolute path', '/data/user/0/app.test/shared_prefs/a.xml', 'a.xml'],
    ['an escaped path', '%2e%2e%2f%2e%2e%2ffiles%2fkeys.jpg', 'keys.jpg'],
    ['a NUL', 'a.jpg\u0000/../../x', 'x'],
    ['a very long name', `${'n'.repeat(5_000)}.jpg`, `${'n'.repeat(116)}.jpg`],
    ['direction marks', 'photo\u202egpj.exe', 'photogpj.exe'],
  ])(
    'names the copy its own way, whatever the sender calls the file: %s',
    async (_case, fileName, bare) => {
      const { intake } = start();
      shareIntentFake.receive(
        shareIntentFake.files({ contentUri: PHOTO, mimeType: 'image/jpeg', fileName }),
      );
      const [item] = (await intake.getPendingShare())?.items ?? [];
      expect(item?.uri).toMatch(/^file:\/\/\/cache\/share-intake\/share-rs-\d+-1\.jpg$/);
      expect(item?.fileName).toBe(bare);
      // Everything outside the content addresses must be the one copy: a second file written under
      // the sender's name, or a source left behind in the cache, would fail here.
      const written = [...fileSystemFake.files.keys()].filter((uri) => !uri.startsWith('content:'));
      expect(written).toEqual([item?.uri]);
    },
  );

  // Unlike files that cannot be read, a text with nothing in it is dropped without a share to tell
  // the user about.
  it.each([
    ['an empty text', shareIntentFake.text('')],
    ['no text at all', { type: 'text', text: null } as const],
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
    // Sent without waiting for the photo share before it, so the answer must be the last share to
    // arrive, not the first to be ready.
    shareIntentFake.receive(shareIntentFake.text('third'));
    const newest = await intake.getPendingShare();
    expect(newest?.items).toEqual([expect.objectContaining({ text: 'third' })]);
    // The number function given in start returns 1,000 at every call, so ids must differ by
    // something else; clearing by id depends on that.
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
    // Compared by content, since the restarted intake builds the share anew from the stored text;
    // the ids must survive too, as the clearing below uses one.
    await expect(after.getPendingShare()).resolves.toEqual(share);
    await after.clearPendingShare(share?.id ?? '');
    // A third start shows that clearing reached the store and not just the running intake's
    // memory.
    await expect(start().intake.getPendingShare()).resolves.toBeNull();
  });

  // Fields may be absent for a text, and a file's name and type may be null; a null address is
  // refused in the next table.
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
});

describe('the copy of a shared file', () => {
  // A known type wins over the name, so "photo.exe" sent as image/jpeg ends in jpg. With an
  // unknown type the name's own ending is used in lower case, DNG as dng, and without either the
  // result is null.
  it.each([
    ['image/jpeg', 'IMG_1.JPG', 'jpg'],
    ['image/jpeg', null, 'jpg'],
    ['video/quicktime', 'clip', 'mov'],
    ['image/png', 'weird.name/../x', 'png'],
    ['image/jpeg', 'photo.exe', 'jpg'],
    ['image/x-unknown', 'raw.DNG', 'dng'],
    ['image/x-unknown', null, null],
  ])('of a %s named %s ends in %s', (mimeType, fileName, extension) => {
    expect(sharedFileExtension(mimeType, fileName)).toBe(extension);
  });
});

describe('the bare name of a shared file', () => {
  // "%E0%A4%A" is a broken escape, so decoding throws and the text stays as it was. A NUL is taken
  // out without cutting the name there. ".." loses its leading dots and "../" has an empty last
  // segment, so both give null.
  it.each([
    ['IMG_31.JPG', 'IMG_31.JPG'],
    ['../../shared_prefs/a.xml', 'a.xml'],
    ['..\\..\\files\\b.jpg', 'b.jpg'],
    ['/data/user/0/app/files/c.mmkv', 'c.mmkv'],
    ['%2e%2e%2f%2e%2e%2fd.jpg', 'd.jpg'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['e.jpg\u0000.png', 'e.jpg.png'],
    ['\u202ecod.jpg', 'cod.jpg'],
    ['\u200f\u2067f.jpg\u2069', 'f.jpg'],
    ['..', null],
    ['../', null],
    ['  .hidden ', 'hidden'],
    ['\u0000', null],
    [null, null],
  ])('of %j is %j', (name, bare) => {
    expect(bareFileName(name)).toBe(bare);
  });

  it('keeps a long name to 120 characters with its extension, and never cuts a character in two', () => {
    // ".jpeg" is 5 characters long, so 120 - 5 = 115 of the name remain.
    expect(bareFileName(`${'a'.repeat(300)}.jpeg`)).toBe(`${'a'.repeat(115)}.jpeg`);
    // Each emoji is two UTF-16 units but one character here: 120 of them are kept, 240 units,
    // where cutting by units would keep 60.
    const emoji = bareFileName('😀'.repeat(200));
    expect([...(emoji ?? '')]).toHaveLength(120);
    expect(emoji).toBe('😀'.repeat(120));
  });
});
