/*
 * Checks which local addresses resolveSourceUri lets an upload read. Random rounds pick a private
 * or a shareable path, write it in one of several equivalent spellings and pass it in as a media
 * draft. A private file must give null, and a shareable one must come back exactly as it was
 * written. Fixed lists add foreign hosts, process paths and content addresses.
 */
import { resolveSourceUri } from '@/features/saving/state/uploadPolicies';
import type { MediaDraft } from '@/features/cluster-common/startup';
import { APP_DATA_DIR } from '@test/fakes/deviceMedia';

import { createRandom, type Random } from './random';

const PACKAGE_DIR = APP_DATA_DIR.replace('file://', '');
const PACKAGE = PACKAGE_DIR.split('/').pop() as string;

/** Other names of the folder that holds the package's data. */
const DATA_DIRS = [
  PACKAGE_DIR,
  `/data/data/${PACKAGE}`,
  `/proc/self/root${PACKAGE_DIR}`,
  `/proc/self/root/data/data/${PACKAGE}`,
  `/data/user/0/../0/${PACKAGE}`,
  `/data/user/0/${PACKAGE}/cache/..`,
  `/data/user/0/./${PACKAGE}`,
  `/data/user_de/0/${PACKAGE}`,
  `/data/user_de/0/${PACKAGE}/cache`,
  `/proc/self/root/data/user_de/10/${PACKAGE}`,
];
const PRIVATE_FILES = ['files/session.mmkv', 'databases/cache.db', 'shared_prefs/a.xml', 'x.jpg'];
/**
 * The last two belong to another package whose name merely starts with this one's, so a bare
 * prefix match would wrongly refuse them. The two cache files show that the app's cache under
 * /data/user/0 and /data/data may be shared, while the list above keeps the one under user_de
 * private.
 */
const PUBLIC_FILES = [
  '/storage/emulated/0/DCIM/a.jpg',
  '/sdcard/Download/b.mp4',
  `${PACKAGE_DIR}/cache/shared-media/c.jpg`,
  `/data/data/${PACKAGE}/cache/d.jpg`,
  `/data/user/0/${PACKAGE}.other/files/e.jpg`,
  `/data/user_de/0/${PACKAGE}.other/files/f.jpg`,
];

function percentEncodeSome(random: Random, path: string): string {
  return [...path]
    .map((char) =>
      char !== '/' && random.next() < 0.2
        ? `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`
        : char,
    )
    .join('');
}

/**
 * One of the spellings of a local file address that the file system reads as the same path.
 * Escapes only where both readings agree: a plain path keeps "%61" as it is written.
 */
function spell(random: Random, path: string, mayEscape: boolean): string {
  const written = mayEscape && random.next() < 0.3 ? percentEncodeSome(random, path) : path;
  const slashes = random.pick(['', '', '/', '//']);
  return random.pick([
    written,
    `${slashes}${written}`,
    `file://${written}`,
    `FILE://${written}`,
    `File://${written}`,
    `file:${written}`,
    `file://localhost${written}`,
    `file://LocalHost${written}`,
    `file://${slashes}${written}`,
  ]);
}

const draft = (uploadUri: string): MediaDraft => ({
  id: 'd',
  kind: 'image',
  previewUri: uploadUri,
  uploadUri,
  origin: 'share',
});

it('refuses every spelling of the app’s private files, and passes shared ones and its cache', async () => {
  const random = createRandom(21_11);
  const failures: { address: string; expected: string }[] = [];
  for (let round = 0; round < 600; round += 1) {
    const isPrivate = random.next() < 0.6;
    const path = isPrivate
      ? `${random.pick(DATA_DIRS)}/${random.pick(PRIVATE_FILES)}`
      : random.pick(PUBLIC_FILES);
    // A shareable path that contains the package name is never escaped: in a plain path "%61"
    // stays literal, so it would name a different folder. Private paths may be, as they must be
    // refused under either reading.
    const address = spell(random, path, isPrivate || !path.includes(PACKAGE));
    const resolved = await resolveSourceUri(draft(address));
    if (isPrivate && resolved !== null) failures.push({ address, expected: 'refused' });
    // Compares with the address itself, so returning a tidied spelling of the same file also
    // fails.
    if (!isPrivate && resolved !== address) failures.push({ address, expected: 'passed' });
  }
  // A file on another host, or one behind the process's own view of itself, is no shared file.
  for (const address of [
    'file://evil.example/storage/emulated/0/a.jpg',
    '/proc/self/fd/12',
    'file:///proc/self/cwd/data/user/0/app.test/files/a',
  ]) {
    if ((await resolveSourceUri(draft(address))) !== null) {
      failures.push({ address, expected: 'refused' });
    }
  }
  expect(failures).toEqual([]);
});

// The refused rows vary the authority: the bare package name, a suffix after a dot, capitals in
// the scheme, a "0@" prefix, and the name's first dot written as "%2E". In the last row the
// package name runs straight into "other", which makes it a different authority that must pass.
it.each([
  [`content://${PACKAGE}.fileprovider/files/session.mmkv`, null],
  [`content://${PACKAGE}.FileSystemFileProvider/root/files/a`, null],
  [`content://${PACKAGE}/files/a`, null],
  [`CONTENT://0@${PACKAGE}.fileprovider/files/a`, null],
  [`content://${PACKAGE.replace('.', '%2E')}.provider/a`, null],
  ['content://media/external/images/media/31', 'content://media/external/images/media/31'],
  [`content://${PACKAGE}other.provider/a`, `content://${PACKAGE}other.provider/a`],
])(
  'passes the content address %s only when none of the app’s own providers serves it',
  async (address, expected) => {
    expect(await resolveSourceUri(draft(address))).toBe(expected);
  },
);
