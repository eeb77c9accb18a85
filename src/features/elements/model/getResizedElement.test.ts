/*
 * Checks that an element's picture URLs are rewritten to the tile's pixel size on a copy, and that
 * the copy is kept for the same object, width and scale. The second group depends on that cache: a
 * grid tile's picture can be looked up only after getResizedElement has run on the very same
 * object. The last group covers removing size parameters from a URL by itself.
 */
import { imageTile, noteTile } from '@test/factories/elements';
import { imagePage, searchElement, searchImage, videoPage } from '@test/factories/elementKinds';

import { planElementMedia } from './elementMediaPlan';
import type { ElementRenderItem } from './elementTypes';
import { getGridTilePictureUrl, getResizedElement } from './getResizedElement';
import { stripImageSizeParams } from './stripImageSizeParams';

const tile = (url: string) =>
  imageTile('e1', { shareUrl: 'https://share.test/e1', media: { url, width: 1080, height: 1440 } });

describe('getResizedElement', () => {
  // The pixel width is 189 × 2 = 378, and the height follows the image: 378 × 1440 / 1080 = 504.
  // Old size parameters go whatever their case, `token` stays, and the fragment remains last.
  it.each([
    [
      'a plain URL',
      'https://img.test/a.jpg',
      'https://img.test/a.jpg?w=378&h=504&fit=cover&format=webp',
    ],
    [
      'a URL that was sized before: its size parameters are replaced',
      'https://img.test/a.jpg?w=1200&token=x&h=9&fit=contain&format=png',
      'https://img.test/a.jpg?token=x&w=378&h=504&fit=cover&format=webp',
    ],
    [
      'a URL with a fragment',
      'https://img.test/a.jpg?W=5#frag',
      'https://img.test/a.jpg?w=378&h=504&fit=cover&format=webp#frag',
    ],
  ])('sizes %s to the tile', (_, url, expected) => {
    const resized = getResizedElement(tile(url), 189, 2);
    expect(resized.media?.url).toBe(expected);
    expect(resized.shareUrl).toBe('https://share.test/e1');
  });

  it('caps the width at the image width, with the height in its proportions', () => {
    const small = imageTile('s', {
      media: { url: 'https://img.test/s.jpg', width: 300, height: 400 },
    });
    // The tile would want 378 pixels, but the image has only 300, so both sides stop at its own
    // 300 × 400.
    expect(getResizedElement(small, 189, 2).media?.url).toBe(
      'https://img.test/s.jpg?w=300&h=400&fit=cover&format=webp',
    );
  });

  it('sizes the video thumbnail of a search image', () => {
    const element = searchElement('i', {
      image: searchImage('https://img.test/i.gif', {
        width: 400,
        height: 200,
        mp4ThumbnailUrl: 'https://img.test/i.mp4.jpg?w=10',
      }),
    });
    const { image } = getResizedElement(element, 100, 1.5);
    // Both URLs get the size taken from the image record: 100 × 1.5 = 150 wide and 150 × 200 / 400
    // = 75 high.
    expect(image).toMatchObject({
      url: 'https://img.test/i.gif?w=150&h=75&fit=cover&format=webp',
      mp4ThumbnailUrl: 'https://img.test/i.mp4.jpg?w=150&h=75&fit=cover&format=webp',
    });
    // The source element must keep its URL, since only the copy is sized.
    expect(element.image?.url).toBe('https://img.test/i.gif');
  });

  it('gives the first scaled image of an image record the tile URL', () => {
    const page = imagePage('i', {
      image: {
        ...imagePage('i').image,
        url: 'https://img.test/i.jpg',
        width: 400,
        height: 200,
        scaledImages: [
          { url: 'https://img.test/i-small.jpg' },
          { url: 'https://img.test/i-2.jpg' },
        ],
      },
    });
    // The first variant takes the main image's sized URL, not a sized form of its own
    // `i-small.jpg`.
    const sized = 'https://img.test/i.jpg?w=150&h=75&fit=cover&format=webp';
    expect(getResizedElement(page, 100, 1.5).image.scaledImages).toEqual([
      { url: sized },
      { url: 'https://img.test/i-2.jpg' },
    ]);
  });

  it('sizes the poster of a video page', () => {
    const poster = {
      ...imagePage('p').image,
      url: 'https://img.test/poster.jpg',
      width: 100,
      height: 100,
    };
    const resized = getResizedElement(videoPage('v', { image: poster }), 100, 2);
    expect(resized.image?.url).toBe(
      'https://img.test/poster.jpg?w=100&h=100&fit=cover&format=webp',
    );
  });

  it.each([
    ['without an image', noteTile('n')],
    ['with an empty URL', tile('')],
  ])('hands back the element itself %s', (_, element) => {
    // Identity matters here: with no URL to size no copy is made, and getGridTilePictureUrl takes
    // an unchanged element to mean that nothing was sized.
    expect(getResizedElement(element, 189, 2)).toBe(element);
  });

  it('hands back the very same copy for the same object, width and scale', () => {
    const element = tile('https://img.test/a.jpg');
    const first = getResizedElement(element, 189, 2);
    expect(getResizedElement(element, 189, 2)).toBe(first);
    // One entry is held per object, so another width replaces it: 250 × 2 = 500 pixels, still
    // under the image's 1080.
    const wider = getResizedElement(element, 250, 2);
    expect(wider).not.toBe(first);
    expect(wider.media?.url).toContain('w=500&');
  });
});

describe('getGridTilePictureUrl', () => {
  // What a grid tile draws of an element: the plan of its sized copy, as the grid makes it.
  const tileStill = (element: ElementRenderItem) =>
    planElementMedia(getResizedElement(element, 189, 2), {
      isOnElementViewer: false,
      preferThumbnail: false,
      pixelRatio: 2,
      imageTransition: 0,
      autoHeightForNote: false,
      viewerImageContentFit: 'contain',
      screenHeight: 800,
    }).stillSource;

  it('hands the viewer the very picture a grid tile drew, and nothing for what no grid drew', () => {
    const drawn = tile('https://img.test/drawn.jpg');
    const still = tileStill(drawn);
    expect(still).toMatch(/w=378/);
    // The lookup goes by object, so it needs `drawn` itself; the new tile below has no entry and
    // gives null.
    expect(getGridTilePictureUrl(drawn)).toBe(still);
    expect(getGridTilePictureUrl(tile('https://img.test/never-drawn.jpg'))).toBeNull();
  });

  it.each([
    ['a video, whose tile draws a sized poster', videoPage('v1')],
    ['a note, which has no picture', noteTile('n1')],
  ])('gives nothing for %s', (_case, element) => {
    // Fills the cache first, so the null below does not come from a missing entry.
    getResizedElement(element, 189, 2);
    expect(getGridTilePictureUrl(element)).toBeNull();
  });
});

describe('stripImageSizeParams', () => {
  // Whole names are matched: `w` and `format` go while `width` and `fmt` stay. An empty pair
  // between two `&` goes too, and no bare `?` is left behind.
  it.each([
    ['https://a.test/x.jpg', 'https://a.test/x.jpg'],
    ['https://a.test/x.jpg?w=1&h=2', 'https://a.test/x.jpg'],
    ['https://a.test/x.jpg?width=1&w=2&fmt=3', 'https://a.test/x.jpg?width=1&fmt=3'],
    ['https://a.test/x.jpg?a=1&&format=png#f', 'https://a.test/x.jpg?a=1#f'],
  ])('%s → %s', (url, expected) => {
    expect(stripImageSizeParams(url)).toBe(expected);
  });
});
