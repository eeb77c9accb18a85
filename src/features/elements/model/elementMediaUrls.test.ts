/*
 * Pins the exact URLs that the media helpers give for factory-built elements. The first group
 * covers sizing, where the whole query string is compared, so parameter order counts as well as
 * the numbers. The second covers which source wins for thumbnails and videos, and what counts as
 * animated. The expected widths also fix the shared defaults: 800 for a full image and 400 for a
 * thumbnail.
 */
import { imageTile, videoTile } from '@test/factories/elements';
import { imagePage, videoPage, type ImagePage } from '@test/factories/elementKinds';

import {
  getElementImageUrl,
  getElementThumbnailUrl,
  getVideoUrl,
  isAnimatedImageElement,
  withGridSizeParams,
} from './elementMediaUrls';

/**
 * Spreads the factory's image first, so a test names just the fields it is about and the rest stay
 * valid.
 */
const image = (fields: Partial<ImagePage['image']>) =>
  imagePage('a', { image: { ...imagePage('a').image, ...fields } });

describe('sized image URLs', () => {
  // The two rows put the size parameter after "?" and after "&", since both positions must be
  // recognised. The 1200 × 800 record would otherwise be resized.
  it.each([
    ['at the start of the query', 'https://img/a.jpg?w=10'],
    ['after another parameter', 'https://img/a.jpg?x=1&h=10'],
  ])('leaves a URL with a size %s unchanged on every path', (_, url) => {
    const element = image({ url, width: 1200, height: 800 });
    expect(getElementImageUrl(element)).toBe(url);
    expect(getElementImageUrl(element, true)).toBe(url);
    expect(getElementThumbnailUrl(element)).toBe(url);
  });

  // 800 × 800 / 1200 is 533.3, rounded to 533. A size of 0 counts as unknown, which gives a
  // square.
  it.each([
    ['a 1200 × 800 record', { width: 1200, height: 800 }, '?w=800&h=533&fit=cover&format=webp'],
    ['a record without a size', { width: 0, height: 0 }, '?w=800&h=800&fit=cover&format=webp'],
  ])('sizes the full image of %s', (_, size, query) => {
    expect(getElementImageUrl(image({ url: 'https://img/a.jpg', ...size }))).toBe(
      `https://img/a.jpg${query}`,
    );
  });

  // The rows trace one rule each: 150 × 2 is 300 and square without dimensions; 800 × 1 / 10000
  // rounds to 0 and is raised to 1; 400 × 2 is 800 but is capped at the media's 500, whose height
  // is then 250.
  it.each([
    [
      'doubles the width by default',
      150,
      undefined,
      undefined,
      '?w=300&h=300&fit=cover&format=webp',
    ],
    [
      'raises a height of 0 to 1',
      800,
      1,
      { width: 10000, height: 1 },
      '?w=800&h=1&fit=cover&format=webp',
    ],
    [
      'keeps a narrower media its own size',
      400,
      2,
      { width: 500, height: 250 },
      '?w=500&h=250&fit=cover&format=webp',
    ],
  ])('%s', (_, width, scale, dimensions, query) => {
    expect(withGridSizeParams('https://img/a.jpg', width, scale, dimensions)).toBe(
      `https://img/a.jpg${query}`,
    );
  });

  // Both rows ask for 150 × 2 of a 1200 × 600 media, so 300 × 150. The new parameters go after the
  // ones that are kept.
  it.each([
    [
      'replaces a size the URL already carries',
      'https://img/a.jpg?w=40&h=40&fit=contain&format=png',
      'https://img/a.jpg?w=300&h=150&fit=cover&format=webp',
    ],
    [
      "keeps the URL's other parameters in order",
      'https://img/a.jpg?v=3&w=40&sig=x',
      'https://img/a.jpg?v=3&sig=x&w=300&h=150&fit=cover&format=webp',
    ],
  ])('%s', (_, url, sized) => {
    expect(withGridSizeParams(url, 150, 2, { width: 1200, height: 600 })).toBe(sized);
  });

  it('sizes a tile thumbnail by its media, an image-record thumbnail by width only', () => {
    // The default 400 is capped at the media's 300, and the height of 600 follows from the
    // proportions although it exceeds 400.
    const tile = imageTile('m', { media: { url: 'https://img/m.jpg', width: 300, height: 600 } });
    expect(getElementImageUrl(tile, true)).toBe(
      'https://img/m.jpg?w=300&h=600&fit=cover&format=webp',
    );
    // A width of 0 has no effect here, because this path never looks at the record's dimensions.
    expect(getElementThumbnailUrl(image({ url: 'https://img/a.jpg', width: 0 }))).toBe(
      'https://img/a.jpg?w=400&format=webp',
    );
  });
});

describe('thumbnails and videos', () => {
  it('gives no thumbnail for a video tile without one', () => {
    // The result must be null and not the video file's URL, which could not be drawn as a picture.
    expect(getElementThumbnailUrl(videoTile('v', { media: { thumbnail: null } }))).toBeNull();
  });

  // Both sources are set, so the result shows the order between them. The requested 200 replaces
  // the default width.
  it('prefers the stream thumbnail of a video page to its picture', () => {
    const page = videoPage('v', {
      mux: { ...videoPage('v').mux, thumbnailImageUrl: 'https://mux/t.jpg' },
      image: image({ url: 'https://img/a.jpg' }).image,
    });
    expect(getElementThumbnailUrl(page, 200)).toBe('https://mux/t.jpg?w=200&format=webp');
  });

  // The GIF row checks two things at once: the extension matches in upper case, and it may be
  // followed by a query.
  it.each([
    ['a still WebP', 'https://img/a.webp', true],
    ['a GIF with a query', 'https://img/a.GIF?x=1', true],
    ['a JPEG', 'https://img/a.jpg', false],
  ])('%s is animated: %p', (_, url, expected) => {
    expect(isAnimatedImageElement(image({ url }))).toBe(expected);
  });

  // The page row sets both stream URLs to show that the MP4 is chosen over the playback URL.
  it.each([
    [
      'a page with a stream',
      videoPage('v', {
        mux: {
          ...videoPage('v').mux,
          mp4Url: 'https://mux/low.mp4',
          playbackUrl: 'https://mux/hls',
        },
      }),
      'https://mux/low.mp4',
    ],
    ['a video tile', videoTile('t'), 'https://video.test/t.mp4'],
    ['a picture tile', imageTile('p'), null],
  ])('plays %s', (_, element, expected) => {
    expect(getVideoUrl(element)).toBe(expected);
  });
});
