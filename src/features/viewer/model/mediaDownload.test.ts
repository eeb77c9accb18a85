import { baseTile, imageTile } from '@test/factories/elements';

import {
  getElementDownloadMediaSource,
  getFileExtensionFromUrl,
  isSharedMediaCacheUri,
  sanitizeFileNamePrefix,
} from './mediaDownload';

const video = (extra: object) => ({
  __typename: 'VideoElement',
  id: 'v',
  mux: { mp4Url: 'https://v.test/play.mp4', mp4UrlHigh: 'https://v.test/mux-high.mp4' },
  ...extra,
});

describe('the download source', () => {
  it.each([
    [
      'a raw download before the mux file',
      video({ downloadableRawVideo: { url: ' https://v.test/raw.mp4 ' } }),
      { uri: 'https://v.test/raw.mp4', isVideo: true },
    ],
    [
      'a plain video falls back to its mux file',
      video({}),
      { uri: 'https://v.test/mux-high.mp4', isVideo: true },
    ],
    [
      'a video without any video URL has nothing, never its image',
      {
        __typename: 'BaseElement',
        id: 'b',
        media: { __typename: 'Video', url: ' ' },
        image: { url: 'https://i.test/a.jpg' },
      },
      null,
    ],
    [
      'an image after a leading video record',
      {
        __typename: 'MediaElementTile',
        id: 'm',
        media: [
          { __typename: 'Video', url: 'https://v.test/lead.mp4' },
          { __typename: 'StaticImage', url: 'https://i.test/first.jpg' },
        ],
      },
      { uri: 'https://i.test/first.jpg', isVideo: false },
    ],
  ])('%s', (_, element, expected) => {
    expect(getElementDownloadMediaSource(element)).toEqual(expected);
  });

  it('uses the element itself when the active page key matches no page', () => {
    const tile = imageTile('t');
    expect(getElementDownloadMediaSource(tile, 'no-such-page')).toEqual(
      getElementDownloadMediaSource(tile),
    );
    expect(getElementDownloadMediaSource(baseTile('x'), null)).toBeNull();
  });
});

describe('cache file names', () => {
  it.each([
    ['https://v.test/a/clip.MOV?sig=1', 'mov'],
    ['https://v.test/a/photo.jpeg', 'jpeg'],
    ['https://v.test/a/abc', null],
    ['https://v.test/a/frame.thumbnail', null],
    ['https://v.test/a/', null],
    ['not a url', null],
  ])('%s has the extension %s', (url, extension) => {
    expect(getFileExtensionFromUrl(url)).toBe(extension);
  });

  it('keeps a backend id out of the path and never names a file outside the folder', () => {
    expect(sanitizeFileNamePrefix('element-../../x y')).toBe('element-______x_y');
    const folder = 'file:///cache/shared-media';
    expect(isSharedMediaCacheUri('file:///cache/shared-media/a.jpg', folder)).toBe(true);
    expect(isSharedMediaCacheUri('file:///cache/shared-media/../secret.db', folder)).toBe(false);
    expect(isSharedMediaCacheUri('file:///cache/shared-media-other/a.jpg', folder)).toBe(false);
  });
});
