/*
 * Checks the profile form from typed text to the input that is sent: the website rule, the
 * schema's limits and trimming, the mapping to the update input, and the check of a picked photo.
 * Most schema cases change one field of a valid profile, so a refusal can be pinned to that field
 * by the path of its first issue.
 */
import { checkAvatarImage } from './avatarDraft';
import {
  editProfileSchema,
  EMPTY_EDIT_PROFILE,
  isValidWebsite,
  toEditProfileInput,
  type EditProfileValues,
} from './editProfileSchema';

// A host needs a dot and a last label of letters only, which rules out localhost and example.c0m.
// Scheme and host match in either case.
it.each([
  ['', true],
  ['pelago.app', true],
  ['https://www.pelago.app/ada?x=1#top', true],
  ['HTTP://Sub-domain.Example.COM', true],
  ['localhost', false],
  ['pelago.app:8080', false],
  ['pela go.app', false],
  ['ftp://pelago.app', false],
  ['user@pelago.app', false],
  ['-bad.example.com', false],
  ['example.c0m', false],
])('the website %j is accepted: %s', (website, accepted) => {
  expect(isValidWebsite(website)).toBe(accepted);
});

/**
 * The empty form alone would not pass, since username and full name are required; these two values
 * make it valid.
 */
const valid: EditProfileValues = {
  ...EMPTY_EDIT_PROFILE,
  username: 'ada',
  fullName: 'Ada Lovelace',
};
const parse = (changes: Partial<EditProfileValues>) =>
  editProfileSchema.safeParse({ ...valid, ...changes });
/**
 * Gives undefined when the values are accepted, so a path comparison also fails if nothing was
 * refused.
 */
const firstIssuePath = (changes: Partial<EditProfileValues>) =>
  parse(changes).error?.issues[0]?.path;

describe('the profile rules', () => {
  // Trimming comes before the "@" is taken off, so " @ " becomes "@" and then an empty name, which
  // is too short.
  it.each([
    ['blanks only', '   '],
    ['"@" alone', '@'],
    ['" @ " with blanks', ' @ '],
    ['101 characters', 'a'.repeat(101)],
  ])('refuse a username of %s', (_case, username) => {
    expect(firstIssuePath({ username })).toEqual(['username']);
  });

  // Lengths count after trimming and without the "@". The website has 50 + 1 + 45 + 4 = 100
  // characters, and its labels stay within the 63 a label may have.
  it.each([
    ['a username of 100 characters after its "@"', { username: `@${'a'.repeat(100)}` }],
    ['a bio of 68 characters between blanks', { bio: ` ${'b'.repeat(68)} ` }],
    [
      'a website of 100 characters between blanks',
      { website: ` ${'w'.repeat(50)}.${'w'.repeat(45)}.app ` },
    ],
  ])('accepts %s', (_case, changes) => {
    expect(parse(changes).success).toBe(true);
  });

  it("words a refused username in the library's English, as the form shows it", () => {
    expect(parse({ username: '' }).error?.issues[0]?.message).toMatch(/^Too small: .*1 character/);
  });

  it('hands on trimmed values, the username without its "@"', () => {
    expect(parse({ username: ' @ada ', bio: ' hi ' }).data).toMatchObject({
      username: 'ada',
      bio: 'hi',
    });
  });

  it('allows two social links but not three; a link of blanks does not count', () => {
    // The blank tiktok link is trimmed to empty before the links are counted, so this makes two;
    // filling it in makes three.
    const two = { instagram: 'ada', x: 'ada', tiktok: '   ', spotify: '' };
    expect(parse({ social: two }).success).toBe(true);
    const three = { ...two, tiktok: 'ada' };
    expect(parse({ social: three }).error?.issues[0]).toMatchObject({
      path: ['social'],
      message: 'errors.maxTwoSocials',
    });
  });

  it.each([
    ['a bio of 69 characters', { bio: 'b'.repeat(69) }, ['bio']],
    ['an empty full name', { fullName: ' ' }, ['fullName']],
    ['a website with a port', { website: 'pelago.app:80' }, ['website']],
  ])('refuse %s', (_case, changes, path) => {
    expect(firstIssuePath(changes)).toEqual(path);
  });
});

// An empty bio stays an empty string while a blank website becomes null. The exact comparison also
// shows that the username is not part of this input, and that x is sent as twitter.
it('sends empty links and website as null, and the bio as typed', () => {
  const values = editProfileSchema.parse({
    ...valid,
    bio: '',
    website: ' ',
    social: { instagram: ' ada ', x: '', tiktok: '', spotify: '' },
  });
  expect(toEditProfileInput(values, { id: 'u1', email: 'ada@example.com' })).toEqual({
    userId: 'u1',
    email: 'ada@example.com',
    fullName: 'Ada Lovelace',
    bio: '',
    websiteUrl: null,
    socialLinks: { instagram: 'ada', twitter: null, tikTok: null, spotify: null },
  });
});

// The second case has a generic type and is recognised by its file name, whatever the case of the
// ending. The size case is one byte over 5 MB.
it.each([
  [
    { uri: 'file:///a.jpg', fileSize: 1000 },
    { ok: true, mimeType: 'image/jpeg' },
  ],
  [
    { uri: 'file:///a', mimeType: 'application/octet-stream', fileName: 'a.HEIC' },
    { ok: true, mimeType: 'image/heic' },
  ],
  [
    { uri: 'file:///a.mov', mimeType: 'video/quicktime' },
    { ok: false, messageKey: 'errors.unsupportedFileFormat' },
  ],
  [
    { uri: 'file:///a.png', fileSize: 5 * 1024 * 1024 + 1 },
    { ok: false, messageKey: 'errors.fileTooLarge', maxSizeMb: 5 },
  ],
  [{ uri: '' }, { ok: false, messageKey: 'errors.fileNotAccessible' }],
])('a picked photo %j is checked as %j', (image, check) => {
  expect(checkAvatarImage(image)).toEqual(check);
});
