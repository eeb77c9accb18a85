/*
 * Covers the screen's pure decisions: which scene a tab shows, which tabs stay mounted, and the
 * keys, titles and links derived from profile data. Scene cases start from an input where nothing
 * fails or loads and switch on just the flags under test, so a row shows which rule wins. The
 * later cases check fallback order and empty input.
 */
import {
  chooseVerifiedProfileScene,
  getCanvasDatasetKey,
  getPagerRequest,
  getVerifiedProfileShareTitle,
  getVerifiedProfileShareUrl,
  getWebsiteLinkUrl,
  withMountedTab,
  type SceneInput,
  type VerifiedProfileTabKey,
} from './verifiedProfileScreenModel';

/**
 * The error message is undefined rather than an empty string, because an empty string already
 * counts as an error.
 */
const none: SceneInput = {
  queryErrorMessage: undefined,
  shouldShowLoader: false,
  shouldShowOverviewLoader: false,
  shouldShowMissingProfile: false,
};

describe('chooseVerifiedProfileScene', () => {
  it.each<[string, VerifiedProfileTabKey, Partial<SceneInput>, string]>([
    [
      'an error beats cached data and loaders',
      'collections',
      { queryErrorMessage: 'Down', shouldShowLoader: true },
      'error',
    ],
    [
      'the screen loader puts every tab in its skeleton',
      'elements',
      { shouldShowLoader: true },
      'skeleton',
    ],
    [
      'the overview waits for its own first data',
      'overview',
      { shouldShowOverviewLoader: true },
      'skeleton',
    ],
    [
      'other tabs do not wait for the overview',
      'collections',
      { shouldShowOverviewLoader: true },
      'collections',
    ],
    ['a missing profile', 'overview', { shouldShowMissingProfile: true }, 'missing'],
    [
      'loading beats missing',
      'overview',
      { shouldShowLoader: true, shouldShowMissingProfile: true },
      'skeleton',
    ],
    ['the collections grid', 'collections', {}, 'collections'],
    ['the elements grid', 'elements', {}, 'elements'],
    ['the overview', 'overview', {}, 'overview'],
  ])('%s', (_, tab, input, kind) => {
    // Spreading the case over `none` keeps the unnamed flags off. The kind alone is compared here;
    // the error's text has its own test.
    expect(chooseVerifiedProfileScene(tab, { ...none, ...input }).kind).toBe(kind);
  });

  it('carries the error text', () => {
    // The rule looks for null and undefined, not for falsy values, so an error without text still
    // beats the other scenes.
    expect(chooseVerifiedProfileScene('overview', { ...none, queryErrorMessage: '' })).toEqual({
      kind: 'error',
      message: '',
    });
  });
});

describe('withMountedTab', () => {
  it('adds a tab once and keeps the same set otherwise', () => {
    const start = new Set<VerifiedProfileTabKey>(['overview']);
    // `toBe` checks identity: a new but equal set would look like a change to code that compares
    // references.
    expect(withMountedTab(start, 'overview')).toBe(start);
    expect(withMountedTab(start, undefined)).toBe(start);
    const next = withMountedTab(start, 'elements');
    // The new tab goes to the end, and the starting set is copied, not added to.
    expect([...next]).toEqual(['overview', 'elements']);
  });
});

describe('small derivations', () => {
  it.each([
    ['user-9', 'brand', 'route-1', 'verified-profile:user-9'],
    [undefined, 'brand', 'route-1', 'verified-profile:brand'],
    [undefined, undefined, 'route-1', 'verified-profile:route-1'],
  ])('dataset key for %s / %s', (owner, slug, routeKey, expected) => {
    // The owner id wins over the slug, and the route key is the last resort, so there is a key
    // even when the profile is unknown.
    expect(getCanvasDatasetKey(owner, slug, routeKey)).toBe(expected);
  });

  it('makes a new pager key per request', () => {
    expect(getPagerRequest(1, 1)).toEqual({ index: 1, key: 'verified-profile:1:1' });
    expect(getPagerRequest(1, 2).key).toBe('verified-profile:1:2');
  });

  it.each([
    ['brand', 'https://pelago.app/brand'],
    ['', undefined],
    [null, undefined],
  ])('share link for slug %p', (slug, expected) => {
    // The base address ends in a slash, which has to be stripped or the link would have two before
    // the slug.
    expect(getVerifiedProfileShareUrl('https://pelago.app/', slug)).toBe(expected);
  });

  it('titles the share by brand, owner name, then username', () => {
    expect(getVerifiedProfileShareTitle('Brand', 'Owner', 'owner')).toBe('Brand');
    // Null and an empty string both count as absent, which is why a plain `??` chain would stop at
    // the empty owner name.
    expect(getVerifiedProfileShareTitle(null, '', 'owner')).toBe('owner');
    expect(getVerifiedProfileShareTitle(null, null, null)).toBeUndefined();
  });

  it.each([
    ['shop.example.com/new', 'https://shop.example.com/new'],
    ['HTTPS://Shop.Example.com', 'HTTPS://Shop.Example.com'],
    ['  http://a.io ', 'http://a.io'],
    ['atelier', 'https://atelier'],
    ['@atelier', 'https://atelier'],
    ['   ', null],
    [42, null],
  ])('website %p opens %p', (value, expected) => {
    // The scheme is recognised in any letter case and the address keeps its spelling. One leading
    // `@` is dropped before https is added, and blank text or a non-string gives null instead of a
    // link.
    expect(getWebsiteLinkUrl(value)).toBe(expected);
  });
});
