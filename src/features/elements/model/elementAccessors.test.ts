import {
  getElementAiGenerated,
  getElementNotSafeForWorkStatus,
  getElementText,
  getElementTiktokVideoId,
  getElementUserConnectionCount,
  getProductElementName,
  getSocialElementVideoUrl,
  isElementOwnedBy,
  isElementRenderItem,
  isNoteElement,
  isTiktokElement,
  isVideoElement,
  isYoutubeElement,
  shouldAutoPlayInlineVideo,
} from './elementAccessors';
import { getYoutubeVideoIdFromUrl } from './videoLinks';

describe('render items', () => {
  it.each([
    ['a base tile', { __typename: 'BaseElementTile', id: '1' }, false],
    ['null', null, false],
    ['a numeric typename', { __typename: 7 }, false],
    ['a known tile', { __typename: 'MediaElementTile' }, true],
    ['an unknown kind', { __typename: 'SomethingNew' }, true],
  ])('%s → %s', (_, item, expected) => {
    expect(isElementRenderItem(item)).toBe(expected);
  });
});

describe('texts and flags', () => {
  it.each([
    ['  hello  ', 'hello'],
    ['   ', null],
    [42, null],
  ])('text %p reads as %p', (text, expected) => {
    expect(getElementText({ __typename: 'TextElementTile', text })).toBe(expected);
  });

  it('takes no product name from the alias when the own name is blank', () => {
    const tile = { __typename: 'ProductElementTile', name: '  ', productTitle: 'Lamp' };
    expect(getProductElementName(tile)).toBeNull();
    expect(getProductElementName({ ...tile, name: null })).toBe('Lamp');
  });

  it('lets a carried null status end the search, but not a false AI flag', () => {
    const media = { __typename: 'StaticImage', notSafeForWorkStatus: 'EXPLICIT', url: 'u' };
    expect(
      getElementNotSafeForWorkStatus({
        __typename: 'MediaElementTile',
        notSafeForWorkStatus: null,
        media,
      }),
    ).toBeNull();
    expect(getElementNotSafeForWorkStatus({ __typename: 'MediaElementTile', media })).toBe(
      'EXPLICIT',
    );
    expect(
      getElementAiGenerated({
        __typename: 'ImageElement',
        aiGenerated: false,
        image: { aiGenerated: true },
      }),
    ).toBe(true);
  });

  it.each([
    [123, ' 123 ', true],
    [null, '123', false],
    ['123', '   ', false],
    ['124', '123', false],
  ])('owner %p and user %p: owned %p', (ownerId, userId, expected) => {
    expect(isElementOwnedBy({ __typename: 'SearchElement', ownerId }, userId)).toBe(expected);
  });

  it('counts no connections without a user context', () => {
    expect(getElementUserConnectionCount({ __typename: 'MediaElementTile' })).toBe(0);
    expect(
      getElementUserConnectionCount({ userContext: { connections: { meta: { count: 3 } } } }),
    ).toBe(3);
  });
});

describe('notes', () => {
  it.each([
    [
      'an X post with text and a preview image',
      { __typename: 'TwitterElement', text: 'hi', previewCard: { image: { url: 'p.jpg' } } },
      false,
    ],
    ['an X post with text only', { __typename: 'TwitterElement', text: 'hi', media: [null] }, true],
    [
      'a media tile with text typed as a note',
      { __typename: 'MediaElementTile', text: 'hi', contentType: 'NOTE' },
      true,
    ],
    [
      'a media tile with text typed as an image',
      { __typename: 'MediaElementTile', text: 'hi', contentType: 'IMAGE' },
      false,
    ],
    [
      'a short text without content type',
      { __typename: 'SearchElement', text: 'hi', type: 'SHORT_TEXT', contentType: 'IMAGE' },
      true,
    ],
    ['a text tile without text', { __typename: 'TextElementTile' }, true],
  ])('%s', (_, element, expected) => {
    expect(isNoteElement(element)).toBe(expected);
  });
});

describe('videos and posts', () => {
  it('treats a YouTube detail without any URL as a video and a YouTube element', () => {
    const element = { __typename: 'YoutubeElement' };
    expect(isVideoElement(element)).toBe(true);
    expect(isYoutubeElement(element)).toBe(true);
  });

  it('recognises a TikTok element without a video path, but finds no id', () => {
    const element = { __typename: 'TikTokElement', url: 'https://www.tiktok.com/@someone' };
    expect(isTiktokElement(element)).toBe(true);
    expect(getElementTiktokVideoId(element)).toBeNull();
    expect(
      getElementTiktokVideoId({ url: 'https://www.TikTok.com/@some.one/video/7301234567890' }),
    ).toBe('7301234567890');
  });

  it.each([
    [
      'a media tile linking a post counts',
      'MediaElementTile',
      'https://www.tiktok.com/@a/video/7301',
      true,
    ],
    [
      'a media tile linking a profile does not',
      'MediaElementTile',
      'https://www.tiktok.com/@a',
      false,
    ],
    [
      'a website tile linking a post does not',
      'WebsiteElementTile',
      'https://www.tiktok.com/@a/video/7301',
      false,
    ],
  ])('TikTok tiles: %s', (_, typename, url, expected) => {
    expect(isTiktokElement({ __typename: typename, source: { url } })).toBe(expected);
  });

  it('finds no video in a detail whose stream and raw URLs are empty', () => {
    expect(
      isVideoElement({ __typename: 'VideoElement', mux: { mp4Url: '' }, rawVideo: { url: '  ' } }),
    ).toBe(false);
  });

  it('takes a post video from its first media entry alone', () => {
    const post = {
      __typename: 'InstagramElement',
      media: [{ video: { mux: null, url: '' } }],
      instagramMux: { mp4Url: 'https://mux/low.mp4' },
    };
    expect(getSocialElementVideoUrl(post)).toBeNull();
    expect(getSocialElementVideoUrl({ ...post, media: [] })).toBe('https://mux/low.mp4');
  });

  it.each([
    [
      'a detail of 10 s',
      { __typename: 'VideoElement', rawVideo: { url: 'v.mp4', duration: 10 } },
      true,
    ],
    [
      'a detail of 10.5 s',
      { __typename: 'VideoElement', rawVideo: { url: 'v.mp4', duration: 10.5 } },
      false,
    ],
    ['a detail without duration', { __typename: 'VideoElement', rawVideo: { url: 'v.mp4' } }, true],
    [
      'a tile with video media',
      { __typename: 'MediaElementTile', media: { __typename: 'Video', url: 'v.mp4' } },
      false,
    ],
  ])('inline autoplay for %s', (_, element, expected) => {
    expect(shouldAutoPlayInlineVideo(element)).toBe(expected);
  });
});

describe('YouTube links', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQx', null],
    ['https://m.YouTube.com/shorts/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ/', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['   ', null],
  ])('%s → %p', (url, expected) => {
    expect(getYoutubeVideoIdFromUrl(url)).toBe(expected);
  });

  it('reads the link through the source first', () => {
    expect(
      isYoutubeElement({
        __typename: 'MediaElementTile',
        source: { sourceUrl: '  ', url: 'https://youtu.be/dQw4w9WgXcQ' },
        url: 'https://example.com',
      }),
    ).toBe(true);
  });
});
