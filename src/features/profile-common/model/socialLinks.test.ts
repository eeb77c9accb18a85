/*
 * Covers the three steps from a stored profile to an opened address: which networks are listed,
 * which stored value a button uses, and how that value becomes a URL. The tables pin the order,
 * the fallbacks between handle and link, and the encoding.
 */
import { buildSocialLinkUrl, getSocialActionValue, getSocialLinks } from './socialLinks';

describe('getSocialLinks', () => {
  // Twitter is given only as a link and the others only as handles, so the full list also shows
  // that either form makes a network present.
  const everything = {
    websiteUrl: 'ada.example',
    socialLinks: { instagram: 'ada', twitterUrl: 'https://x.com/ada', tikTok: 'ada', spotify: 's' },
  };

  it.each([
    [
      'a full profile, in order',
      everything,
      [],
      ['instagram', 'twitter', 'tiktok', 'spotify', 'website'],
    ],
    [
      'the website excluded',
      everything,
      ['website'],
      ['instagram', 'twitter', 'tiktok', 'spotify'],
    ],
    [
      'empty texts count as absent',
      { websiteUrl: '', socialLinks: { instagram: '', tiktokUrl: 't' } },
      [],
      ['tiktok'],
    ],
    ['no profile', null, [], []],
  ] as const)('%s', (_name, profile, exclude, keys) => {
    expect(getSocialLinks(profile, { exclude })).toEqual(keys);
  });

  // A link wins over a handle, but a null link falls through to the handle. Values come back as
  // stored, "@" included, because cleaning them is left to `buildSocialLinkUrl`.
  it.each([
    [
      { instagram: 'ada', instagramUrl: 'https://i.example/ada' },
      'instagram',
      'https://i.example/ada',
    ],
    [{ instagram: 'ada', instagramUrl: null }, 'instagram', 'ada'],
    [{ tikTok: '@ada' }, 'tiktok', '@ada'],
    [{}, 'spotify', undefined],
  ] as const)('links %p open %p with %p', (socialLinks, key, value) => {
    expect(getSocialActionValue({ socialLinks }, key)).toBe(value);
  });
});

describe('buildSocialLinkUrl', () => {
  it.each<[string, unknown, string, string, string | null]>([
    [
      'an Instagram handle with "@"',
      '@ada',
      'https://www.instagram.com',
      '',
      'https://www.instagram.com/ada',
    ],
    [
      'a TikTok handle with "@"',
      '@ada',
      'https://www.tiktok.com',
      '@',
      'https://www.tiktok.com/@ada',
    ],
    [
      'a TikTok handle without "@"',
      'ada',
      'https://www.tiktok.com',
      '@',
      'https://www.tiktok.com/@ada',
    ],
    ['a base with trailing slashes', 'ada', 'https://x.com///', '', 'https://x.com/ada'],
    [
      'a full address in any case',
      'HTTP://Example.com/Ada',
      'https://x.com',
      '',
      'HTTP://Example.com/Ada',
    ],
    ['a domain-shaped value', 'ada.studio', 'https://x.com', '', 'https://ada.studio'],
    [
      'a handle that tries to leave the base',
      '../../evil?x=1#f',
      'https://x.com',
      '',
      'https://x.com/..%2F..%2Fevil%3Fx%3D1%23f',
    ],
    ['blanks only', '   ', 'https://x.com', '', null],
    ['not text', 42, 'https://x.com', '', null],
  ])('%s', (_name, value, base, prefix, url) => {
    expect(buildSocialLinkUrl(value, base, prefix)).toBe(url);
  });
});
