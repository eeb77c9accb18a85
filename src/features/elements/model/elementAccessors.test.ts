/*
 * Pins how elements of different shapes are read through one set of accessors: tiles, search
 * elements, details tiles and carousel pages. The same fact can sit on the element, on its media,
 * in its source or under an alias, and the tables fix which place wins and what counts as missing.
 * Later groups settle the kind of an element, such as note, video, TikTok or YouTube, from its
 * typename, content type or link.
 */
import { ELEMENT_TYPENAMES } from '@/api/elementTypenames';
import {
  baseTile,
  imageTile,
  linkTile,
  noteTile,
  productTile,
  videoTile,
} from '@test/factories/elements';
import { detailsSource, detailsTile, searchElement, videoPage } from '@test/factories/elementKinds';

import {
  getElementAiGenerated,
  getElementNotSafeForWorkStatus,
  getElementPrice,
  getElementText,
  getElementTiktokVideoId,
  getElementUserConnectionCount,
  isElementOwnedBy,
  isElementRenderItem,
  isNoteElement,
  isTiktokElement,
  isVideoElement,
  getProductElementBrand,
  getProductElementName,
  isYoutubeElement,
  shouldAutoPlayInlineVideo,
} from './elementAccessors';
import { getYoutubeVideoIdFromUrl } from './videoLinks';

describe('render items', () => {
  // The rule is not a plain list of accepted names: an unknown typename passes, so new server
  // kinds still get through, while names the schema knows as something other than an element are
  // refused. The base tile is refused too, although it is an element kind.
  it.each([
    ['a base tile', baseTile('1'), false],
    ['null', null, false],
    ['a numeric typename', { __typename: 7 }, false],
    ['a known tile', imageTile('1'), true],
    ['a search element', searchElement('1'), true],
    ['a kind the server adds later', { __typename: 'SomethingNew' }, true],
    ['a carousel page, a kind the schema has no type for', videoPage('1'), true],
    ['a user, which the schema knows is no element', { __typename: 'UserPublicProfile' }, false],
    ['a cluster', { __typename: 'Cluster', id: '1' }, false],
    ['an image record', { __typename: 'StaticImage', url: 'https://x.test/a.jpg' }, false],
  ])('%s → %s', (_, item, expected) => {
    expect(isElementRenderItem(item)).toBe(expected);
  });

  it('takes every element kind of the schema but the base tile', () => {
    // Runs over the schema's own list, so a kind added there must be accepted without an edit to
    // this test.
    const kinds = ELEMENT_TYPENAMES.filter((kind) => isElementRenderItem({ __typename: kind }));
    expect(kinds).toEqual(ELEMENT_TYPENAMES.filter((kind) => kind !== 'BaseElementTile'));
  });
});

describe('texts and flags', () => {
  // Texts are trimmed, and one that is only blanks reads the same as a missing one, so callers
  // have a single empty case to handle.
  it.each([
    ['  hello  ', 'hello'],
    ['   ', null],
    [null, null],
  ])('text %p reads as %p', (text, expected) => {
    expect(getElementText(noteTile('1', { text }))).toBe(expected);
  });

  it('takes the status of the element before its media, a carried null included', () => {
    // Here the status is set on the media alone, so it has to be found there; the search elements
    // below carry it themselves.
    const explicit = imageTile('1', { media: { notSafeForWorkStatus: 'EXPLICIT' } });
    expect(getElementNotSafeForWorkStatus(explicit)).toBe('EXPLICIT');
    expect(getElementNotSafeForWorkStatus(searchElement('2'))).toBeNull();
    expect(
      getElementNotSafeForWorkStatus(searchElement('3', { notSafeForWorkStatus: 'SUGGESTIVE' })),
    ).toBe('SUGGESTIVE');
    // A note without any status gives null and not an error.
    expect(getElementNotSafeForWorkStatus(noteTile('4'))).toBeNull();
  });

  // The flag may come from the media or from the element, and a missing flag reads as false, not
  // null.
  it.each([
    ['a tile whose media is', imageTile('1', { media: { aiGenerated: true } }), true],
    ['a search element that is', searchElement('2', { aiGenerated: true }), true],
    ['a tile without the flag', imageTile('3'), false],
    ['a search element flagged false', searchElement('4', { aiGenerated: false }), false],
  ])('AI generated: %s', (_, element, expected) => {
    expect(getElementAiGenerated(element)).toBe(expected);
  });

  // The user id is trimmed before the comparison, so " 123 " owns 123. A null owner or a blank
  // user id never matches, which keeps a signed-out state from owning anything.
  it.each([
    ['123', ' 123 ', true],
    [null, '123', false],
    ['123', '   ', false],
    ['124', '123', false],
  ])('owner %p and user %p: owned %p', (ownerId, userId, expected) => {
    expect(isElementOwnedBy(searchElement('1', { ownerId }), userId)).toBe(expected);
    // The same cases run on the details shape, so ownership cannot differ between a search result
    // and its details.
    expect(isElementOwnedBy(detailsTile('1', { ownerId }), userId)).toBe(expected);
  });

  it('counts no connections without a user context', () => {
    // A tile without a user context must give the number 0, so the result can be used as a count
    // directly.
    expect(getElementUserConnectionCount(imageTile('1'))).toBe(0);
    const userContext = {
      __typename: 'ElementUserContext' as const,
      isPublicElement: false,
      connections: {
        __typename: 'ConnectionList' as const,
        meta: { __typename: 'ListMetadata' as const, count: 3 },
      },
    };
    expect(getElementUserConnectionCount(detailsTile('1', { userContext }))).toBe(3);
  });
});

describe('products', () => {
  const money = (value: number) => ({ __typename: 'Money' as const, value, currency: 'USD' });
  // The shop selects a product's own fields; a partner profile selects them under aliases.
  const shop = productTile('s', { price: money(12), name: ' Lamp ', brand: 'Lumen' });
  // Only the aliased fields are set here, so this tile shows that the accessors fall back to them.
  const partner = productTile('p', {
    productPrice: money(30),
    productTitle: 'Chair',
    productBrand: 'Oak & Co',
  });

  // The last case has a price and a name on a picture: the kind of tile decides, not the presence
  // of product fields.
  it.each([
    ['a shop product', shop, 12, 'Lamp', 'Lumen'],
    ['a partner product', partner, 30, 'Chair', 'Oak & Co'],
    ['a product without details', productTile('x'), undefined, null, null],
    [
      'a picture with product fields',
      imageTile('i', { price: money(5), name: 'Pic' }),
      undefined,
      null,
      null,
    ],
  ])('%s → price %p, name %p, brand %p', (_, tile, value, name, brand) => {
    // Optional chaining lets the cases without a price compare as undefined.
    expect(getElementPrice(tile)?.value).toBe(value);
    expect(getProductElementName(tile)).toBe(name);
    expect(getProductElementBrand(tile)).toBe(brand);
  });

  // The choice between own name and alias comes before trimming. A blank own name is therefore
  // still chosen and then reads as null; only a null own name opens the way to the alias.
  it('takes no product name from the alias when the own name is blank', () => {
    const tile = productTile('b', { name: '  ', productTitle: 'Lamp' });
    expect(getProductElementName(tile)).toBeNull();
    expect(getProductElementName({ ...tile, name: null })).toBe('Lamp');
  });
});

describe('notes', () => {
  // The evidence needed depends on the shape. A search element needs a text type and a text that
  // is not blank, a text tile is a note even with no text, and a media tile with a text also needs
  // the note content type.
  it.each([
    ['a short text search element', searchElement('1', { text: 'hi', type: 'SHORT_TEXT' }), true],
    ['a text search element', searchElement('1', { text: 'hi', type: 'TEXT' }), true],
    ['a search picture with a text', searchElement('1', { text: 'hi', type: 'IMAGE' }), false],
    ['a blank short text', searchElement('1', { text: '  ', type: 'SHORT_TEXT' }), false],
    ['a text tile without text', noteTile('1', { text: null }), true],
    ['a link tile', linkTile('1'), false],
    [
      'a media tile with a text and the note content type',
      imageTile('1', { text: 'hi', contentType: 'NOTE' }),
      true,
    ],
    ['a media tile with a text and the image content type', imageTile('1', { text: 'hi' }), false],
  ])('%s', (_, element, expected) => {
    expect(isNoteElement(element)).toBe(expected);
  });
});

describe('videos', () => {
  // A profile link has no video part and so no id, even on the right host. The second link has
  // mixed case in the host and a dot in the user name, and both must be accepted.
  it('finds a TikTok id only in a post link', () => {
    expect(
      getElementTiktokVideoId(searchElement('1', { url: 'https://www.tiktok.com/@someone' })),
    ).toBeNull();
    expect(
      getElementTiktokVideoId(
        searchElement('1', { url: 'https://www.TikTok.com/@some.one/video/7301234567890' }),
      ),
    ).toBe('7301234567890');
  });

  // The link alone does not decide: the same post URL counts on a media tile but not on a website
  // tile, which stays a link.
  it.each([
    ['a media tile linking a post counts', imageTile, 'https://www.tiktok.com/@a/video/7301', true],
    ['a media tile linking a profile does not', imageTile, 'https://www.tiktok.com/@a', false],
    [
      'a website tile linking a post does not',
      linkTile,
      'https://www.tiktok.com/@a/video/7301',
      false,
    ],
  ])('TikTok tiles: %s', (_, tile, sourceUrl, expected) => {
    const source = { __typename: 'ElementSource' as const, sourceUrl };
    expect(isTiktokElement(tile('1', { source }))).toBe(expected);
  });

  // For a page the URLs matter: empty or blank ones count as no video. A tile is judged by its
  // media, and a search element by the video record it carries.
  it.each([
    [
      'a page whose stream and raw URLs are empty',
      videoPage('1', {
        mux: { ...videoPage('1').mux, mp4Url: '', playbackUrl: '' },
        rawVideo: { ...videoPage('1').rawVideo, url: '  ' },
      }),
      false,
    ],
    ['a page with a stream', videoPage('1'), true],
    ['a tile with video media', videoTile('1'), true],
    ['a picture tile', imageTile('1'), false],
    [
      'a search element with a video',
      searchElement('1', {
        video: {
          __typename: 'Video',
          aiGenerated: null,
          notSafeForWorkStatus: 'SAFE',
          url: 'v.mp4',
          isStored: true,
          duration: 3,
        },
      }),
      true,
    ],
  ])('video: %s', (_, element, expected) => {
    expect(isVideoElement(element)).toBe(expected);
  });

  // Copies the page's raw video and changes only the duration, so the autoplay cases below differ
  // in nothing else.
  const lasting = (duration: number | null) =>
    videoPage('1', { rawVideo: { ...videoPage('1').rawVideo, duration } });

  // The limit of 10 seconds is inclusive, and an unknown duration does not prevent playing. The
  // last case is a video according to the table above, yet does not autoplay inline, so being a
  // video is not enough.
  it.each([
    ['a page of 10 s', lasting(10), true],
    ['a page of 10.5 s', lasting(10.5), false],
    ['a page without duration', lasting(null), true],
    ['a tile with video media', videoTile('1'), false],
  ])('inline autoplay for %s', (_, element, expected) => {
    expect(shouldAutoPlayInlineVideo(element)).toBe(expected);
  });
});

describe('YouTube links', () => {
  // An id must be exactly 11 characters long: the twelve-character one gives null instead of being
  // cut. The v parameter may follow others, and host case does not matter. A trailing slash is
  // accepted after an id in the path but not inside the v parameter, where it becomes part of the
  // value.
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
    // The second value is blank and must not hide the link given beside it.
    const source = detailsSource('https://youtu.be/dQw4w9WgXcQ', '  ');
    expect(isYoutubeElement(detailsTile('1', { source }))).toBe(true);
    expect(isYoutubeElement(searchElement('2', { url: 'https://example.com' }))).toBe(false);
  });
});
