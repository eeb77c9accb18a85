/*
 * Checks how a tile with several media becomes carousel pages: their keys, the values they inherit
 * from the tile, and the minimum needed to draw a carousel. Tiles and media come from factories,
 * and each test overrides just the fields it is about.
 */
import { staticImage, videoMedia } from '@test/factories/elements';
import { carouselTile } from '@test/factories/elementKinds';

import { extractCarouselPageItems, hasRenderableCarouselMedia } from './carouselPages';

/**
 * 100 by 50 gives the aspect ratio of 2 expected below.
 */
const still = (url: string) => staticImage({ url, width: 100, height: 50, blurHash: 'LKO2?U%2' });

describe('tile pages', () => {
  it('keys the pages by the tile, the kind, the position and the URL', () => {
    const pages = extractCarouselPageItems(
      carouselTile('7', [still('https://img/a.jpg'), still('https://img/c.jpg')]),
    );
    expect(pages.map((page) => page.key)).toEqual([
      '7-StaticImage-0-https://img/a.jpg',
      '7-StaticImage-1-https://img/c.jpg',
    ]);
    expect(pages[0]?.element).toMatchObject({
      __typename: 'ImageElement',
      id: '7',
      image: { hash: 'LKO2?U%2', aspectRatio: 2 },
    });
  });

  it('keys the pages of a tile without an id by "carousel", and lets an own false flag win', () => {
    const video = videoMedia({
      url: 'v.mp4',
      width: 0,
      height: 0,
      duration: 3,
      thumbnail: { __typename: 'VideoThumbnail', url: 't.jpg', hash: 'h' },
    });
    // The still's own false must beat the tile's true, so the fallback may only replace null or
    // undefined. The video sets no flag and takes the tile's.
    const pages = extractCarouselPageItems(
      carouselTile('', [{ ...still('a'), aiGenerated: false }, video], {
        media: staticImage({ aiGenerated: true }),
      }),
    );
    expect(pages[0]?.key.startsWith('carousel-')).toBe(true);
    expect(pages[0]?.element.aiGenerated).toBe(false);
    // A height of 0 gives a null ratio instead of a division by zero, and the stream URLs fall
    // back to the medium's own URL.
    expect(pages[1]?.element).toMatchObject({
      __typename: 'VideoElement',
      aiGenerated: true,
      image: { url: 't.jpg', aspectRatio: null },
      mux: { playbackUrl: 'v.mp4', mp4Url: 'v.mp4', thumbnailImageUrl: 't.jpg' },
      rawVideo: { duration: 3 },
    });
  });

  it.each([
    ['one medium', [still('a')], false],
    ['two media', [still('a'), still('b')], true],
    ['no list', null, false],
  ])('draws a carousel for %s: %p', (_, media, expected) => {
    expect(hasRenderableCarouselMedia(carouselTile('1', media))).toBe(expected);
  });
});
