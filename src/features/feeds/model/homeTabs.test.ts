import { getInitialHomeTabState, getShownHomeIndex, type HomeTabState } from './homeTabs';

describe('getShownHomeIndex', () => {
  const userOnFollowing: HomeTabState = { handledRequestAt: 100, index: 1 };

  it.each([
    ['no params at first open', undefined, undefined, 0],
    ['"following" without a request', { initialTab: 'following' }, undefined, 1],
    ['an unknown tab name', { initialTab: 'saved' }, undefined, 0],
    [
      'a new "for-you" request over the user tab',
      { initialTab: 'for-you', requestAt: 200 },
      userOnFollowing,
      0,
    ],
    ['the handled request again', { initialTab: 'for-you', requestAt: 100 }, userOnFollowing, 1],
    ['no request time keeps the user tab', { initialTab: 'for-you' }, userOnFollowing, 1],
  ])('%s', (_, params, state, expected) => {
    expect(getShownHomeIndex(params, state ?? getInitialHomeTabState(params))).toBe(expected);
  });
});
