/*
 * Checks how `resolveImageSource` sizes a URL text, wraps it with headers and derives the
 * recycling key. Sources that are not text must come back with the same content, whatever height
 * or headers are given.
 */
import { resolveImageSource } from './imageSource';

const URL = 'https://img.example.com/a.jpg';

describe('resolveImageSource', () => {
  // Columns are title, source, height, headers, pixel ratio, expected source and expected key. The
  // height is multiplied by the ratio: 40 × 2.625 = 105, and 58 × 2.75 = 159.5, which keeps its
  // fraction.
  it.each([
    [
      'height 40 at 2.625',
      URL,
      40,
      undefined,
      2.625,
      `${URL}?h=105&fit=cover`,
      `${URL}?h=105&fit=cover`,
    ],
    [
      'height 58 at 2.75, unrounded',
      URL,
      58,
      undefined,
      2.75,
      `${URL}?h=159.5&fit=cover`,
      `${URL}?h=159.5&fit=cover`,
    ],
    ['height 0 leaves the URL', URL, 0, undefined, 3, URL, URL],
    ['NaN leaves the URL', URL, Number.NaN, undefined, 3, URL, URL],
    ['empty headers make a record', URL, undefined, {}, 1, { uri: URL, headers: {} }, URL],
    ['a record keeps its own headers', { uri: URL }, 40, { a: 'b' }, 2, { uri: URL }, URL],
    ['a list has no key', [{ uri: URL }], undefined, undefined, 1, [{ uri: URL }], undefined],
    [
      'a record without uri has no key',
      { width: 4 },
      undefined,
      undefined,
      1,
      { width: 4 },
      undefined,
    ],
    ['an asset has no key', 7, 40, undefined, 2, 7, undefined],
  ] as const)('%s', (_name, source, height, headers, ratio, expectedSource, expectedKey) => {
    const resolved = resolveImageSource(source, height, headers, ratio);
    expect(resolved).toEqual({ source: expectedSource, recyclingKey: expectedKey });
  });

  it('sizes before adding headers', () => {
    expect(resolveImageSource(URL, 10, { a: 'b' }, 2).source).toEqual({
      uri: `${URL}?h=20&fit=cover`,
      headers: { a: 'b' },
    });
  });
});
