/*
 * Checks which file a download takes and how cache file names and paths are kept in bounds. The
 * source cases give competing candidates different addresses, so the expected uri shows which one
 * won. The carousel cases then choose the page by its key, and the last group works on plain
 * strings without touching a file system.
 */
import { extractCarouselPageItems } from '@/features/elements';
import { baseTile, imageTile, staticImage, videoMedia, videoTile } from '@test/factories/elements';
import { carouselTile, searchElement } from '@test/factories/elementKinds';

import {
  getElementDownloadMediaSource,
  getFileExtensionFromUrl,
  isSharedMediaCacheUri,
  sanitizeFileNamePrefix,
} from './mediaDownload';

const stored = (url: string) => ({ __typename: 'Video' as const, url, isStored: true });
/**
 * The base element already has a file of its own, so a case expecting another address proves that
 * the other candidate comes earlier in the order.
 */
const searchVideo = (extra: Parameters<typeof searchElement>[1]) =>
  searchElement('s', {
    type: 'VIDEO',
    video: {
      ...stored('https://v.test/file.mp4'),
      aiGenerated: null,
      notSafeForWorkStatus: 'SAFE',
      duration: 4,
    },
    ...extra,
  });
/**
 * The playlist and the low mp4 have addresses no case expects: of the stream, only the high mp4 is
 * a candidate.
 */
const stream = (mp4UrlHigh: string | null) => ({
  __typename: 'Mux' as const,
  playbackUrl: 'https://v.test/play.m3u8',
  mp4Url: 'https://v.test/low.mp4',
  mp4UrlHigh,
});

describe('the download source', () => {
  // Candidates are trimmed before they are compared with nothing: the padded raw.mp4 comes back
  // without its spaces, and a high stream of one blank is passed over for file.mp4.
  it.each([
    [
      'a search video: its stored original before the stored copy and the stream',
      searchVideo({
        downloadableRawVideo: stored(' https://v.test/raw.mp4 '),
        downloadableVideo: stored('https://v.test/copy.mp4'),
        mux: { ...stream('https://v.test/high.mp4'), thumbnailImageUrl: '' },
      }),
      { uri: 'https://v.test/raw.mp4', isVideo: true },
    ],
    [
      'a search video without stored files: its high stream',
      searchVideo({ mux: { ...stream('https://v.test/high.mp4'), thumbnailImageUrl: '' } }),
      { uri: 'https://v.test/high.mp4', isVideo: true },
    ],
    [
      'a search video with only its file',
      searchVideo({ mux: { ...stream(' '), thumbnailImageUrl: '' } }),
      { uri: 'https://v.test/file.mp4', isVideo: true },
    ],
    [
      "a video tile: its medium's high stream before its file",
      videoTile('v', { media: { mux: stream('https://v.test/high.mp4') } }),
      { uri: 'https://v.test/high.mp4', isVideo: true },
    ],
    [
      'a video tile without a stream: its file',
      videoTile('v'),
      { uri: 'https://video.test/v.mp4', isVideo: true },
    ],
    [
      'a video tile with a blank file has nothing, never its thumbnail',
      videoTile('v', { media: { url: ' ' } }),
      null,
    ],
    [
      'a search picture: its stored image first',
      searchElement('s', {
        downloadableImage: { __typename: 'Image', url: 'https://img.test/full.jpg' },
      }),
      { uri: 'https://img.test/full.jpg', isVideo: false },
    ],
    [
      'a search picture without one: its image',
      searchElement('s'),
      { uri: 'https://img.test/s.jpg', isVideo: false },
    ],
    [
      'a picture tile: its medium',
      imageTile('t'),
      { uri: 'https://img.test/t.jpg', isVideo: false },
    ],
    ['a bare base tile: nothing', baseTile('x'), null],
  ])('%s', (_, element, expected) => {
    expect(getElementDownloadMediaSource(element)).toEqual(expected);
    // A null page id has to give the same source as leaving the argument out.
    expect(getElementDownloadMediaSource(element, null)).toEqual(expected);
  });

  it('takes the active page of a carousel, else the element itself', () => {
    const carousel = carouselTile('c', [
      staticImage({ url: 'https://img.test/first.jpg' }),
      videoMedia({ url: 'https://v.test/second.mp4' }),
    ]);
    // The keys are taken from the extracted pages, so the case does not depend on how a key is
    // written.
    const [first, second] = extractCarouselPageItems(carousel);
    expect(getElementDownloadMediaSource(carousel, second?.key)).toEqual({
      uri: 'https://v.test/second.mp4',
      isVideo: true,
    });
    expect(getElementDownloadMediaSource(carousel, first?.key)).toEqual({
      uri: 'https://img.test/first.jpg',
      isVideo: false,
    });
    // An unknown key counts as no key, so a stale page id still yields a source.
    expect(getElementDownloadMediaSource(carousel, 'no-such-page')).toEqual(
      getElementDownloadMediaSource(carousel),
    );
  });
});

describe('cache file names', () => {
  // The query is no part of the pathname, and the extension is lower-cased before the lookup. A
  // segment without a dot, an ending outside the known set, an empty last segment and an address
  // that URL cannot parse each give null.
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
    // Dots, slashes and the blank turn into one underscore each, so "../../" becomes six; the
    // hyphen stays.
    expect(sanitizeFileNamePrefix('element-../../x y')).toBe('element-______x_y');
    const folder = 'file:///cache/shared-media';
    expect(isSharedMediaCacheUri('file:///cache/shared-media/a.jpg', folder)).toBe(true);
    expect(isSharedMediaCacheUri('file:///cache/shared-media/../secret.db', folder)).toBe(false);
    // The folder is compared with its closing slash, so a sibling whose name merely starts the
    // same does not match.
    expect(isSharedMediaCacheUri('file:///cache/shared-media-other/a.jpg', folder)).toBe(false);
  });
});
