/*
 * Covers the rules that turn route parameters, the signed-in id and the counts into an opening
 * tab, a page index, a request key, an analytics name and a reset decision.
 */
import {
  decideInitialProfileTab,
  getProfileAnalyticsScreenName,
  getProfileRequestKey,
  getProfileTabIndex,
  shouldResetProfileOnTabPress,
  type InitialTabInput,
} from './profileScreenRules';

/**
 * Another user's profile with known statistics, the case in which the counts decide the tab.
 */
const other: InitialTabInput = { statisticsReady: true, isMyProfile: false };

describe('decideInitialProfileTab', () => {
  // The order of the checks matters: explicit tab, own profile, readiness, then counts. A missing
  // element count is not 0, so it opens the elements even with 3 collections; only a known 0 lets
  // the collections win.
  it.each<[string, Partial<InitialTabInput>, string | null]>([
    [
      'an explicit tab wins over counts',
      { explicitInitialTab: 'clusters', elementsCount: 9 },
      'clusters',
    ],
    ['an explicit tab of any text is kept', { explicitInitialTab: 'shelves' }, 'shelves'],
    ['one’s own profile opens on collections', { isMyProfile: true, elementsCount: 5 }, 'clusters'],
    ['unknown statistics decide nothing', { statisticsReady: false }, null],
    ['elements present', { elementsCount: 5, clustersCount: 3 }, 'elements'],
    ['a missing element count', { clustersCount: 3 }, 'elements'],
    ['no elements but collections', { elementsCount: 0, clustersCount: 3 }, 'clusters'],
    ['nothing at all', { elementsCount: 0, clustersCount: 0 }, 'elements'],
    ['no elements, collections unknown', { elementsCount: 0 }, 'elements'],
  ])('%s', (_name, input, tab) => {
    expect(decideInitialProfileTab({ ...other, ...input })).toBe(tab);
  });

  it.each([
    ['clusters', 1],
    ['elements', 0],
    ['shelves', 0],
  ])('tab %p is page %p', (tab, index) => {
    expect(getProfileTabIndex(tab)).toBe(index);
  });
});

describe('route rules', () => {
  // The user id goes into the key untouched, including the leading space of the third row, and a
  // missing part gets its own word.
  it.each([
    [undefined, undefined, 'self:initial'],
    ['u2', undefined, 'u2:initial'],
    [' u2', 1700, ' u2:1700'],
  ])('user %p at %p has the request key %p', (userId, requestAt, key) => {
    expect(getProfileRequestKey(userId, requestAt)).toBe(key);
  });

  // While the signed-in id is null, user u2 can't be told apart from oneself, so there is no
  // screen name and no reset.
  it.each([
    [undefined, null, 'profile_own', false],
    ['u2', null, undefined, false],
    ['u1', 'u1', 'profile_own', false],
    ['u2', 'u1', 'profile_other', true],
  ])('route user %p seen by %p', (routeUserId, currentUserId, screenName, resets) => {
    expect(getProfileAnalyticsScreenName(routeUserId, currentUserId)).toBe(screenName);
    expect(shouldResetProfileOnTabPress(routeUserId, currentUserId)).toBe(resets);
  });
});
