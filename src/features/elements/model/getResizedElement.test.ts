import { getResizedElement } from './getResizedElement';
import { stripImageSizeParams } from './stripImageSizeParams';

const tile = (url: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'MediaElementTile',
  id: 'e1',
  title: 'kept',
  media: { __typename: 'StaticImage', url, width: 1080, height: 1440, ...extra },
});

describe('getResizedElement', () => {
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
    expect(resized.media.url).toBe(expected);
    expect(resized.title).toBe('kept');
  });

  it('caps the width at the image width, with the height in its proportions', () => {
    const small = {
      __typename: 'MediaElementTile',
      id: 's',
      media: { __typename: 'StaticImage', url: 'https://img.test/s.jpg', width: 300, height: 400 },
    };
    expect(getResizedElement(small, 189, 2).media.url).toBe(
      'https://img.test/s.jpg?w=300&h=400&fit=cover&format=webp',
    );
  });

  it('sizes the video thumbnails and the first scaled image of an image record', () => {
    const element = {
      __typename: 'ImageElement',
      id: 'i',
      image: {
        url: 'https://img.test/i.gif',
        width: 400,
        height: 200,
        mp4ThumbnailUrl: 'https://img.test/i.mp4.jpg?w=10',
        videoThumbnailUrl: null,
        scaledImages: [
          { url: 'https://img.test/i-small.jpg' },
          { url: 'https://img.test/i-2.jpg' },
        ],
      },
    };
    const { image } = getResizedElement(element, 100, 1.5);
    const sized = 'https://img.test/i.gif?w=150&h=75&fit=cover&format=webp';
    expect(image).toEqual({
      url: sized,
      width: 400,
      height: 200,
      mp4ThumbnailUrl: 'https://img.test/i.mp4.jpg?w=150&h=75&fit=cover&format=webp',
      videoThumbnailUrl: null,
      scaledImages: [{ url: sized }, { url: 'https://img.test/i-2.jpg' }],
    });
    expect(element.image.url).toBe('https://img.test/i.gif');
  });

  it('leaves a video medium alone and sizes the element image instead', () => {
    const element = {
      __typename: 'MediaElementTile',
      id: 'v',
      media: { __typename: 'Video', url: 'https://v.test/v.mp4' },
      image: { url: 'https://img.test/poster.jpg', width: 100, height: 100 },
    };
    const resized = getResizedElement(element, 100, 2);
    expect(resized.media).toBe(element.media);
    expect(resized.image.url).toBe('https://img.test/poster.jpg?w=100&h=100&fit=cover&format=webp');
  });

  it.each([
    ['without an image', { __typename: 'TextElementTile', id: 'n', text: 'a' }],
    ['with an empty URL', tile('')],
  ])('hands back the element itself %s', (_, element) => {
    expect(getResizedElement(element, 189, 2)).toBe(element);
  });

  it('hands back the very same copy for the same object, width and scale', () => {
    const element = tile('https://img.test/a.jpg');
    const first = getResizedElement(element, 189, 2);
    expect(getResizedElement(element, 189, 2)).toBe(first);
    const wider = getResizedElement(element, 250, 2);
    expect(wider).not.toBe(first);
    expect(wider.media.url).toContain('w=500&');
  });
});

describe('stripImageSizeParams', () => {
  it.each([
    ['https://a.test/x.jpg', 'https://a.test/x.jpg'],
    ['https://a.test/x.jpg?w=1&h=2', 'https://a.test/x.jpg'],
    ['https://a.test/x.jpg?width=1&w=2&fmt=3', 'https://a.test/x.jpg?width=1&fmt=3'],
    ['https://a.test/x.jpg?a=1&&format=png#f', 'https://a.test/x.jpg?a=1#f'],
  ])('%s → %s', (url, expected) => {
    expect(stripImageSizeParams(url)).toBe(expected);
  });
});
