/*
 * Checks how environment records become build settings and how stored settings are read back. Each
 * case passes a plain object instead of the process environment, so cases share no state and can
 * run in any order. The first group covers defaults, trimming, address checks and origin
 * collection in the reader. The second feeds the parser either the reader's own output or
 * malformed input, and compares the result with the reader's, since the parser rebuilds an
 * environment record and hands it to the reader.
 */
import { BUILD_SETTING_ENV, parseBuildSettings, readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  it('leaves every key empty, so each keyed service stays off, when nothing is set', () => {
    const settings = readBuildSettings({});
    // A partial match, because the other settings have public defaults or derived values and are
    // not empty here.
    expect(settings).toMatchObject({
      featureFlagClientKey: '',
      analyticsToken: '',
      errorReportingDsn: '',
      socialAppId: '',
    });
    // The unset origin list splits into one empty entry, which does not parse as a URL and is
    // dropped, leaving just the web base's origin.
    expect(settings.webOrigins).toEqual([settings.webBaseUrl]);
    expect(settings.apiUrl).toBe(`${settings.webBaseUrl}/graphql`);
  });

  it.each([
    ['trims values', { EXPO_PUBLIC_ANALYTICS_TOKEN: '  abc  ' }, 'analyticsToken', 'abc'],
    ['treats blank as unset', { EXPO_PUBLIC_ANALYTICS_TOKEN: '   ' }, 'analyticsToken', ''],
    [
      'takes the endpoint as given',
      { EXPO_PUBLIC_API_URL: 'https://api.example.test/graphql' },
      'apiUrl',
      'https://api.example.test/graphql',
    ],
    [
      'drops trailing slashes of web bases',
      { EXPO_PUBLIC_WEB_BASE_URL: 'https://example.test//' },
      'webBaseUrl',
      'https://example.test',
    ],
    [
      "links maintenance to the maker's Instagram on the network's base",
      { EXPO_PUBLIC_INSTAGRAM_WEB_BASE: 'https://ig.example.test/' },
      'maintenanceInstagramUrl',
      'https://ig.example.test/pelago',
    ],
    [
      'takes a maintenance link as given',
      { EXPO_PUBLIC_MAINTENANCE_X_URL: 'https://x.example.test/pelago_status' },
      'maintenanceXUrl',
      'https://x.example.test/pelago_status',
    ],
    [
      'takes an https picture service without its trailing slash',
      { EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: 'https://pictures.example.test/' },
      'placeholderImageBaseUrl',
      'https://pictures.example.test',
    ],
    [
      'refuses a picture service that is not https',
      { EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: 'http://pictures.example.test' },
      'placeholderImageBaseUrl',
      'https://picsum.photos',
    ],
    [
      "takes plain http from this machine, the local preview's demo API",
      { EXPO_PUBLIC_PLACEHOLDER_IMAGE_BASE_URL: 'http://127.0.0.1:4000/placeholder' },
      'placeholderImageBaseUrl',
      'http://127.0.0.1:4000/placeholder',
    ],
    [
      "takes the loopback fake of the embed player, the local preview's",
      { EXPO_PUBLIC_TIKTOK_EMBED_BASE_URL: 'http://127.0.0.1:4000/tiktok-embed/' },
      'tiktokEmbedBaseUrl',
      'http://127.0.0.1:4000/tiktok-embed',
    ],
    [
      'refuses an embed player that is neither https nor on this machine',
      { EXPO_PUBLIC_TIKTOK_EMBED_BASE_URL: 'javascript:alert(1)' },
      'tiktokEmbedBaseUrl',
      'https://www.tiktok.com',
    ],
    [
      'writes to the configured support address',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test' },
      'supportEmail',
      'help@example.test',
    ],
    [
      'refuses a support address that would carry more than an address',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'help@example.test?cc=all@example.test' },
      'supportEmail',
      'hello@pelago.app',
    ],
    [
      'keeps the support page off the web base, which a preview points at itself',
      { EXPO_PUBLIC_WEB_BASE_URL: 'http://127.0.0.1:4000' },
      'supportUrl',
      'https://pelago.app/support',
    ],
    [
      'takes an https community page as given',
      { EXPO_PUBLIC_COMMUNITY_URL: 'https://forum.example.test/c' },
      'communityUrl',
      'https://forum.example.test/c',
    ],
    [
      'refuses a help centre that is not https',
      { EXPO_PUBLIC_HELP_CENTER_URL: 'http://help.example.test' },
      'helpCenterUrl',
      'https://help.pelago.app/en/',
    ],
  ] as const)('%s', (_name, env, key, expected) => {
    // Each row sets one variable, so every other setting is at its default. `toBe` is enough
    // because the keys picked here all hold strings; a `webOrigins` row would need a deep
    // comparison.
    expect(readBuildSettings(env)[key]).toBe(expected);
  });

  it('collects web origins from the web base and the list, once each, skipping bad entries', () => {
    const settings = readBuildSettings({
      EXPO_PUBLIC_WEB_BASE_URL: 'https://example.test',
      EXPO_PUBLIC_WEB_ORIGINS:
        'https://www.example.test/path, not a url, ftp://files.test,https://example.test',
    });
    // The web base comes first. The "/path" entry is cut to its origin, "not a url" fails to
    // parse, the ftp entry has a protocol other than http or https, and the last entry repeats the
    // base.
    expect(settings.webOrigins).toEqual(['https://example.test', 'https://www.example.test']);
  });
});

describe('parseBuildSettings', () => {
  it('round-trips what the app config stored', () => {
    // Every variable gets its own value, so two settings swapped on the way back would show. The
    // support address is the exception: a URL fails the e-mail pattern, so the default is what
    // makes the round trip.
    const env = Object.fromEntries(
      Object.values(BUILD_SETTING_ENV).map((name) => [name, `https://${name.toLowerCase()}.test`]),
    );
    const settings = readBuildSettings(env);
    // Going through JSON leaves plain data, with `webOrigins` as an array. The parser joins it
    // with commas and the reader puts the web base in front again, so removing duplicates is what
    // keeps the list equal.
    expect(parseBuildSettings(JSON.parse(JSON.stringify(settings)))).toEqual(settings);
  });

  it.each([undefined, null, 'text', 42, [], { apiUrl: 7, webOrigins: {} }])(
    'falls back to defaults for a malformed record (%p)',
    (raw) => {
      // The last input is a proper record with unusable entries: a number and an object are
      // neither string nor array, so both are skipped and read as unset.
      expect(parseBuildSettings(raw)).toEqual(readBuildSettings({}));
    },
  );
});
