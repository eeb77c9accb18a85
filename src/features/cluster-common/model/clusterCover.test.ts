/*
 * Checks which of a cluster's URLs becomes its cover and how a size is added to it. The URL tests
 * run the real query helpers, so they pin the final string. The last table covers the pixel size
 * to request.
 */
import {
  getClusterCoverRequestSize,
  getClusterCoverRequestUrl,
  getClusterCoverUrl,
} from './clusterCover';

/**
 * Makes an animated cover with its own URL and an optional still; `extra` adds fields beside
 * `cover`, such as a competing `coverImageUrl`.
 */
const animated = (thumbnailUrl: string | null, extra: object = {}) => ({
  cover: { __typename: 'AnimatedImage', url: 'https://c.test/anim.gif', video: { thumbnailUrl } },
  ...extra,
});

describe('cluster cover URLs', () => {
  // Only `w=` or `h=` directly after `?` or `&` counts as a size and keeps the URL as it is.
  it.each([
    [
      'a sized query',
      { coverImageUrl: 'https://c.test/a.jpg?w=10&h=10' },
      'https://c.test/a.jpg?w=10&h=10',
    ],
    [
      'an h= after &',
      { coverImageUrl: 'https://c.test/a.jpg?x=1&h=5' },
      'https://c.test/a.jpg?x=1&h=5',
    ],
    [
      'a w= not after ? or &',
      { coverImageUrl: 'https://c.test/raw=1/a.jpg' },
      'https://c.test/raw=1/a.jpg?w=400&h=400&fit=cover&format=webp',
    ],
    [
      'width= that is not a size',
      { coverImageUrl: 'https://c.test/a.jpg?width=3' },
      'https://c.test/a.jpg?width=3&w=400&h=400&fit=cover&format=webp',
    ],
    [
      'an animated cover',
      animated('https://c.test/still.jpg', { coverImageUrl: 'https://c.test/own.jpg' }),
      'https://c.test/still.jpg?w=400&h=400&fit=cover&format=webp',
    ],
    [
      'an animated cover without a still',
      animated(null),
      'https://c.test/anim.gif?w=400&h=400&fit=cover&format=webp',
    ],
    ['no cover at all', { cover: { __typename: 'StaticImage', url: null } }, null],
    ['an empty URL', { coverImageUrl: '' }, ''],
  ])('%s', (_, cluster, expected) => {
    expect(getClusterCoverUrl(cluster)).toBe(expected);
  });

  it('takes the own cover of an animated one when the still is not preferred', () => {
    const cluster = animated('https://c.test/still.jpg', {
      coverImageUrl: 'https://c.test/own.jpg',
    });
    // The undefined height falls back to the width, hence 56 by 56.
    expect(
      getClusterCoverRequestUrl(cluster, 56, undefined, { preferAnimatedThumbnail: false }),
    ).toBe('https://c.test/own.jpg?w=56&h=56&fit=cover&format=webp');
  });

  // The larger of double and ratio wins: 100 at 1.5 gives 200, not 150, and 40.3 at 2.625 gives
  // 105.8, rounded to 106.
  it.each([
    [100, 3, 300],
    [100, 1.5, 200],
    [40.3, 2.625, 106],
    [0.25, 2, 1],
  ])(
    'asks for %s points at ratio %s as %s pixels, square without a height',
    (points, ratio, px) => {
      expect(getClusterCoverRequestSize(points, undefined, ratio)).toEqual({
        width: px,
        height: px,
      });
    },
  );
});
