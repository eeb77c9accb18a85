/*
 * Checks the small pure helpers behind the settings screens: whose profile is shown and under
 * which name and picture, the library preview, permission statuses, blocked account rows, and the
 * country table with its search. Most are tables of input and expected output. The push permission
 * cases pass in their own API level and check, so they do not depend on the device.
 */
import { baseTile, imageTile, noteTile } from '@test/factories/elements';
import {
  COUNTRY_NAMES,
  filterCountryOptions,
  getCountryDisplayName,
  SENDABLE_COUNTRY_CODES,
} from '@/features/country-codes';

import { getPushPermissionStatus, mapPermissionStatus } from './permissionStatus';
import { getLibraryPreviewItems } from './libraryPreview';
import { getAvatarSource, getDisplayName, ownProfile } from './profileSummary';
import { toBlockedAccountRow } from './blockedAccountRow';

describe('the profile on the settings screen', () => {
  it('counts only the signed-in account’s own profile', () => {
    expect(ownProfile({ id: 'u2', name: 'Other' }, 'u1')).toBeNull();
    expect(ownProfile({ id: 'u1', name: 'Ada' }, 'u1')).toEqual({ id: 'u1', name: 'Ada' });
    // Without a signed-in account no profile counts as its own.
    expect(ownProfile({ id: 'u1' }, null)).toBeNull();
  });

  // The third case is the subtle one: an empty name is present, so it is kept and the username is
  // not used.
  it.each([
    [{ name: 'Ada Lovelace', username: 'ada' }, 'Ada Lovelace'],
    [{ name: null, username: 'ada' }, 'ada'],
    [{ name: '', username: 'ada' }, ''],
    [{}, ''],
  ])('names %j as %j', (profile, shown) => {
    expect(getDisplayName(profile)).toBe(shown);
  });

  it('prefers the verified profile’s avatar', () => {
    expect(
      getAvatarSource({ avatarUrl: 'a.png', verifiedProfile: { avatarUrl: 'logo.svg' } }),
    ).toBe('logo.svg');
    expect(getAvatarSource({ avatarUrl: 'a.png', verifiedProfile: null })).toBe('a.png');
    expect(getAvatarSource(null)).toBe('');
  });
});

describe('the library preview', () => {
  // The first two tiles are skipped without using up a place, so a to d fill the four and e is
  // left out.
  it('skips tiles that cannot be drawn or have no picture, and keeps four', () => {
    const items = [
      baseTile('base'),
      noteTile('note'),
      imageTile('a', { media: { blurHash: 'LKO2?U%2Tw=w' } }),
      imageTile('b'),
      imageTile('c'),
      imageTile('d'),
      imageTile('e'),
    ];
    const preview = getLibraryPreviewItems(items);
    expect(preview.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(preview[0]).toMatchObject({ blurHash: 'LKO2?U%2Tw=w' });
    expect(preview[0]?.url).toContain('https://img.test/a.jpg');
  });

  it('is empty without an answer', () => {
    expect(getLibraryPreviewItems(undefined)).toEqual([]);
  });
});

// Limited access matters only beside a granted status, and a status the mapping does not know
// reads as unavailable.
it.each([
  ['granted', 'limited', 'limited'],
  ['granted', 'all', 'authorized'],
  ['granted', undefined, 'authorized'],
  ['denied', undefined, 'denied'],
  ['undetermined', undefined, 'notDetermined'],
  ['blocked', undefined, 'unavailable'],
])('a %s permission with %s access reads %s', (status, privileges, shown) => {
  expect(mapPermissionStatus(status, privileges)).toBe(shown);
});

// Level 32 and an unknown level read as authorized although the check would answer false.
it.each([
  [33, false, 'denied'],
  [34, true, 'authorized'],
  [32, false, 'authorized'],
  [undefined, false, 'authorized'],
])(
  'notifications on API level %s, permission granted %s, read %s',
  async (level, granted, shown) => {
    const check = jest.fn(async () => granted);
    await expect(getPushPermissionStatus(level, check)).resolves.toBe(shown);
    // Proves that the check is skipped below level 33, not merely that its answer is ignored.
    expect(check).toHaveBeenCalledTimes(level !== undefined && level >= 33 ? 1 : 0);
  },
);

describe('the country table and its search', () => {
  // Reduces a search to its country codes in the order offered; leaving the codes out searches the
  // whole table.
  const codesOf = (search: string, codes?: readonly string[]) =>
    filterCountryOptions(codes, search).map((option) => option.code);

  it('holds every ISO country once, sorted by name, each with a calling code', () => {
    const all = filterCountryOptions(undefined, '');
    expect(all).toHaveLength(249);
    expect(Object.values(COUNTRY_NAMES).every((c) => /^\+\d+$/.test(c.phoneCode))).toBe(true);
    const names = all.map((option) => option.name);
    // Sorts a copy, because sort works in place and would otherwise change the list it is compared
    // with.
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  });

  // "pol" is found inside French Polynesia as well as Poland, and blanks and capitals in the
  // search make no difference.
  it.each([
    ['pol', ['PF', 'PL']],
    ['  POL ', ['PF', 'PL']],
    ['+48', ['PL']],
  ])('finds %j', (search, codes) => {
    expect(codesOf(search)).toEqual(codes);
  });

  it('matches a code and every name that contains the letters, nothing else', () => {
    const found = filterCountryOptions(undefined, 'pl');
    expect(found.map((option) => option.code)).toContain('PL');
    for (const option of found) {
      // The space between name and code keeps a match from being made of the end of one and the
      // start of the other.
      expect(`${option.name.toLowerCase()} ${option.code.toLowerCase()}`).toContain('pl');
    }
  });

  it('matches calling codes with or without the plus sign', () => {
    // The order follows the country names, so GB comes last as United Kingdom. With the plus the
    // match starts at the front of the code, which keeps +244 out.
    expect(codesOf('+44')).toEqual(['GG', 'IM', 'JE', 'GB']);
    // Without the plus, "44" is also inside Angola's +244.
    expect(codesOf('44')).toEqual(['AO', 'GG', 'IM', 'JE', 'GB']);
  });

  // The result is sorted by name whatever the order given, so GB comes before US. An empty list
  // offers nothing, unlike an absent one, which offers the whole table.
  it('never offers a country outside the given list', () => {
    expect(codesOf('', ['US', 'GB'])).toEqual(['GB', 'US']);
    expect(codesOf('fr', ['US', 'GB'])).toEqual([]);
    expect(codesOf('', [])).toEqual([]);
  });

  // An unknown code is returned unchanged, so the user still sees something for it.
  it('shows a code it does not know as the code', () => {
    expect(getCountryDisplayName('PL')).toBe('Poland');
    expect(getCountryDisplayName('XK')).toBe('XK');
    expect(getCountryDisplayName('')).toBe('');
  });

  it('offers only countries the account can be saved with', () => {
    expect(SENDABLE_COUNTRY_CODES).toContain('US');
    expect(SENDABLE_COUNTRY_CODES).not.toContain('UNSPECIFIED');
  });
});

// The numeric id becomes a string. An empty full name gives way to the username, and a missing
// username leaves the description empty instead of a lone "@".
it.each([
  [{ id: 1, fullName: 'Grace Hopper', username: 'grace' }, 'Grace Hopper', '@grace'],
  [{ id: 1, fullName: '', username: 'grace' }, 'grace', '@grace'],
  [{ id: 1, fullName: null, username: null }, '', ''],
])('a blocked user %j shows %j over %j', (item, name, description) => {
  expect(toBlockedAccountRow(item)).toMatchObject({ id: '1', name, description, imageUrl: '' });
});
