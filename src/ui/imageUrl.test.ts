/*
 * Checks the exact text the image URL builders produce, and which URLs count as already sized. The
 * cases fix the parameter order, the choice between `?` and `&`, and the place of a `#fragment`,
 * all of which the string comparison is sensitive to.
 */
import {
  getScaledImageUrl,
  hasImageSizeParams,
  withImageHeightParams,
  withImageSizeParams,
} from './imageUrl';

const CDN = 'https://img.example.com/a.jpg';

describe('image URL builders', () => {
  // The builders run while this table is being built, so one that throws breaks the whole block
  // and not just its own row.
  it.each([
    ['empty URL', getScaledImageUrl('', 400), ''],
    ['no query', getScaledImageUrl(CDN, 400), `${CDN}?w=400&format=webp`],
    ['existing query', getScaledImageUrl(`${CDN}?v=2`, 80), `${CDN}?v=2&w=80&format=webp`],
    ['empty format still written', getScaledImageUrl(CDN, 40, ''), `${CDN}?w=40&format=`],
    ['square by default', withImageSizeParams(CDN, 80), `${CDN}?w=80&h=80&fit=cover&format=webp`],
    [
      'explicit height',
      withImageSizeParams(CDN, 80, 120),
      `${CDN}?w=80&h=120&fit=cover&format=webp`,
    ],
    [
      'empty format left out',
      withImageSizeParams(CDN, 40, 40, 'cover', ''),
      `${CDN}?w=40&h=40&fit=cover`,
    ],
    [
      'null format left out',
      withImageSizeParams(CDN, 40, 40, 'cover', null),
      `${CDN}?w=40&h=40&fit=cover`,
    ],
    ['fraction kept', withImageHeightParams(CDN, 262.5), `${CDN}?h=262.5&fit=cover`],
    [
      'second width appended',
      withImageSizeParams(`${CDN}?w=10`, 40),
      `${CDN}?w=10&w=40&h=40&fit=cover&format=webp`,
    ],
    // Parameters in a fragment never reach the server, so they go before it.
    ['before a fragment', getScaledImageUrl(`${CDN}#top`, 400), `${CDN}?w=400&format=webp#top`],
    [
      '"?" only in the fragment',
      withImageHeightParams(`${CDN}#a?b`, 10),
      `${CDN}?h=10&fit=cover#a?b`,
    ],
    ['query and fragment', getScaledImageUrl(`${CDN}?v=1#x`, 4), `${CDN}?v=1&w=4&format=webp#x`],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // `toBe` tells null, undefined and the empty text apart, so each must come back as itself.
  it.each([null, undefined, ''])('gives back a missing height URL (%p) unchanged', (url) => {
    expect(withImageHeightParams(url, 40)).toBe(url);
  });
});

describe('hasImageSizeParams', () => {
  // The name must be exactly `w` or `h`, in lower case, at the start of the text or right after
  // `?` or `&`. That rules out `sw=5` and `W=6`, and `#?w=7` is cut off with its fragment.
  it.each([
    [`${CDN}?w=1`, true],
    [`${CDN}?v=1&h=2`, true],
    ['w=3', true],
    [`${CDN}?width=4`, false],
    [`${CDN}?sw=5`, false],
    [`${CDN}?W=6`, false],
    [CDN, false],
    [`${CDN}#?w=7`, false],
  ])('%s → %p', (url, expected) => {
    expect(hasImageSizeParams(url)).toBe(expected);
  });
});
