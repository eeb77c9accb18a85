/*
 * Checks which count, avatars and placeholder flag the follower row gets from partly loaded data.
 */
import { getFollowerPreview } from './followerPreview';

describe('getFollowerPreview', () => {
  // With two followers and three avatars, min(2, 3, 3) keeps two. With five followers, the empty
  // and null urls are dropped first, so min(5, 3, 1) keeps one.
  it.each([
    ['no followers', 0, [], { count: 0, placeholder: false, avatars: [] }],
    ['one follower not loaded yet', 1, [], { count: 1, placeholder: true, avatars: [] }],
    [
      'two followers, three avatars',
      2,
      ['a', 'b', 'c'],
      { count: 2, placeholder: false, avatars: ['a', 'b'] },
    ],
    [
      'five followers, one with an avatar',
      5,
      ['', null, 'c'],
      { count: 5, placeholder: false, avatars: ['c'] },
    ],
  ])('%s', (_name, followerCount, avatarUrls, preview) => {
    // The 99 must not surface in these rows: a follower count of 0 is still a count and wins over
    // the statistics.
    expect(getFollowerPreview({ followerCount, statisticsFollowers: 99, avatarUrls })).toEqual(
      preview,
    );
  });

  it('falls back to the statistics without a count', () => {
    expect(
      getFollowerPreview({ followerCount: null, statisticsFollowers: 4, avatarUrls: [] }).count,
    ).toBe(4);
  });
});
