import { extractCarouselPageItems, hasRenderableCarouselMedia } from './carouselPages';

const still = (url: string) => ({
  __typename: 'StaticImage',
  url,
  width: 100,
  height: 50,
  blurHash: 'LKO2?U%2',
});

describe('post pages', () => {
  it('gives no pages for an empty media list, even with several tile media', () => {
    expect(
      extractCarouselPageItems({
        __typename: 'InstagramElement',
        id: '7',
        media: [],
        multipleMedia: [still('a'), still('b')],
      }),
    ).toEqual([]);
  });

  it('drops null entries and keys the rest by their position without them', () => {
    const pages = extractCarouselPageItems({
      __typename: 'TwitterElement',
      id: 7,
      text: '  caption ',
      media: [
        { image: { url: 'https://img/1.jpg', width: 10, height: 5 } },
        null,
        { mediaId: null, image: null },
      ],
    });
    expect(pages.map((page) => page.key)).toEqual(['7-media-0', '7-media-1']);
    expect(pages[0]?.element).toMatchObject({
      __typename: 'ImageElement',
      id: '7',
      text: 'caption',
      url: 'https://img/1.jpg',
      image: { aspectRatio: 2, scaledImages: [] },
    });
    expect(pages[1]?.element).toMatchObject({
      url: null,
      image: { url: '', width: 0, aspectRatio: null },
    });
  });

  it('makes an empty video page for an entry without any playable URL', () => {
    const [page] = extractCarouselPageItems({
      __typename: 'InstagramElement',
      id: '9',
      aiGenerated: true,
      media: [{ mediaId: 'm1', video: { aiGenerated: false, url: '  ' } }],
    });
    expect(page?.key).toBe('m1');
    expect(page?.element).toMatchObject({
      __typename: 'VideoElement',
      id: 'm1',
      url: '',
      aiGenerated: true,
      image: null,
      mux: { playbackUrl: '', mp4Url: '', mp4UrlHigh: null, thumbnailImageUrl: '' },
      rawVideo: { url: '', width: 0, height: 0 },
    });
  });
});

describe('tile pages', () => {
  it('keeps the positions of null entries in the keys', () => {
    const pages = extractCarouselPageItems({
      __typename: 'MediaElementTile',
      id: '7',
      multipleMedia: [still('https://img/a.jpg'), null, still('https://img/c.jpg')],
    });
    expect(pages.map((page) => page.key)).toEqual([
      '7-StaticImage-0-https://img/a.jpg',
      '7-StaticImage-2-https://img/c.jpg',
    ]);
    expect(pages[0]?.element).toMatchObject({
      id: '7',
      image: { hash: 'LKO2?U%2', aspectRatio: 2 },
    });
  });

  it('keys the pages of a tile without an id by "carousel", and lets an own false flag win', () => {
    const pages = extractCarouselPageItems({
      __typename: 'MediaElementTile',
      id: '',
      aiGenerated: true,
      multipleMedia: [
        { ...still('a'), aiGenerated: false },
        {
          __typename: 'Video',
          url: 'v.mp4',
          width: 0,
          height: 0,
          duration: 3,
          thumbnail: { url: 't.jpg', hash: 'h' },
          mux: null,
        },
      ],
    });
    expect(pages[0]?.key.startsWith('carousel-')).toBe(true);
    expect(pages[0]?.element.aiGenerated).toBe(false);
    expect(pages[1]?.element).toMatchObject({
      __typename: 'VideoElement',
      aiGenerated: true,
      image: { url: 't.jpg', aspectRatio: null },
      mux: { playbackUrl: 'v.mp4', mp4Url: 'v.mp4', thumbnailImageUrl: 't.jpg' },
      rawVideo: { duration: 3 },
    });
  });

  it('needs more than one page to draw a carousel', () => {
    expect(
      hasRenderableCarouselMedia({
        __typename: 'MediaElementTile',
        id: '1',
        multipleMedia: [still('a')],
      }),
    ).toBe(false);
    expect(
      hasRenderableCarouselMedia({
        __typename: 'MediaElementTile',
        id: '1',
        multipleMedia: [still('a'), still('b')],
      }),
    ).toBe(true);
  });
});
