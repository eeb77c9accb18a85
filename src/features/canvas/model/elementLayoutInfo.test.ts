/*
 * Checks what the layout learns about an element: its clamped aspect ratio, its picture URLs, its
 * placeholder colour, and that the answer is cached. Elements come from test factories and go
 * through the one public entry, so the URL and ratio helpers are exercised only through it.
 */
import { baseTile, imageTile, videoTile } from '@test/factories/elements';
import { searchElement, searchImage } from '@test/factories/elementKinds';

import { getElementLayoutInfo } from './elementLayoutInfo';

describe('getElementLayoutInfo', () => {
  it('keeps a blank tile its place: its id, a square, no picture and no colour', () => {
    expect(getElementLayoutInfo(baseTile('b1'))).toEqual({
      elementId: 'b1',
      aspectRatio: 1,
      imageUrls: [],
      placeholderColor: null,
    });
  });

  // The raw ratios are 0.75, 10 and 0.1; the last two fall outside the limits and come back as the
  // limits themselves.
  it.each([
    ['a 1080 × 1440 picture', imageTile('i', { media: { width: 1080, height: 1440 } }), 0.75],
    [
      'a panorama, clamped',
      imageTile('p', { media: { width: 5000, height: 500 } }),
      3.3333333333333335,
    ],
    ['a sliver, clamped', imageTile('s', { media: { width: 100, height: 1000 } }), 0.3],
  ])('%s has the ratio %p', (_, element, ratio) => {
    expect(getElementLayoutInfo(element).aspectRatio).toBe(ratio);
  });

  it('asks the CDN for a sprite-wide picture and keeps the cleaned one beside it', () => {
    const element = imageTile('c', { media: { url: 'https://images.pelago.app/c.jpg.' } });
    // The stray dot at the end has to go before the width is added, or it would stay inside the
    // path.
    expect(getElementLayoutInfo(element).imageUrls).toContain(
      'https://images.pelago.app/c.jpg?w=400',
    );
  });

  it('takes a video tile by its thumbnail, and a search element by its still', () => {
    expect(getElementLayoutInfo(videoTile('v')).imageUrls[0]).toMatch(
      /^https:\/\/img\.test\/v\.jpg/,
    );
    const still = searchElement('m', {
      image: searchImage('https://img.test/m.gif', {
        mp4ThumbnailUrl: 'https://img.test/m-still.jpg',
      }),
    });
    expect(getElementLayoutInfo(still).imageUrls.some((url) => url.includes('m-still.jpg'))).toBe(
      true,
    );
  });

  it('works once per element object', () => {
    const element = imageTile('o');
    // `toBe` asks for the very same object, which an equal but recomputed answer would fail.
    expect(getElementLayoutInfo(element)).toBe(getElementLayoutInfo(element));
  });
});
