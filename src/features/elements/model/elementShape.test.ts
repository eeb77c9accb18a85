/*
 * Checks the order in which an element's shape is looked up and the order in which failure reasons
 * are decided. Each row sets up the data that one step needs, often with a competing value that
 * must lose. Ratios are compared exactly, and failure rows compare the reason alone; a final test
 * checks the whole failure state.
 */
import { imageTile } from '@test/factories/elements';
import {
  detailsSource,
  detailsTile,
  imagePage,
  searchElement,
  videoPage,
  type DetailsTile,
} from '@test/factories/elementKinds';

import { getElementAspectRatio, getElementFailureState } from './elementShape';

/**
 * The default size of 0 × 0 is unusable, so the lookup goes past the media and reaches the link.
 */
const tiktokTile = (sourceUrl: string, media = { width: 0, height: 0 }) =>
  imageTile('1', { source: { __typename: 'ElementSource', sourceUrl }, media });

describe('aspect ratio', () => {
  // The video row gives 1080 / 1920 = 0.5625. The image row's 1.5 must beat the 1 that its width
  // and height would give. The profile row shows that a TikTok link counts only when it leads to a
  // post.
  it.each([
    [
      'an ordinary tile whose media width is 0',
      imageTile('1', { media: { width: 0, height: 10 } }),
      undefined,
    ],
    [
      'a video page by its raw video',
      videoPage('1', { rawVideo: { ...videoPage('1').rawVideo, width: 1080, height: 1920 } }),
      0.5625,
    ],
    [
      'an image record with its own ratio',
      imagePage('1', { image: { ...imagePage('1').image, aspectRatio: 1.5, width: 1, height: 1 } }),
      1.5,
    ],
    [
      'a search element on a YouTube link without a picture',
      searchElement('1', { url: 'https://youtu.be/dQw4w9WgXcQ', image: null }),
      16 / 9,
    ],
    [
      'a TikTok post without media sizes',
      tiktokTile('https://www.tiktok.com/@a/video/7301'),
      9 / 16,
    ],
    [
      'a TikTok post with media sizes, by its media',
      tiktokTile('https://www.tiktok.com/@a/video/7301', { width: 100, height: 100 }),
      1,
    ],
    ['a media tile linking a TikTok profile', tiktokTile('https://www.tiktok.com/@a'), undefined],
    ['nothing', null, undefined],
  ])('%s', (_, element, expected) => {
    expect(getElementAspectRatio(element)).toBe(expected);
  });
});

describe('failure state', () => {
  const instagram = 'https://www.instagram.com/p/abc';
  // The extra fields are spread last, so a row can add a status or replace the source.
  const linkedTo = (url: string, fields: Partial<DetailsTile> = {}) =>
    detailsTile('1', { source: detailsSource(url), ...fields });

  // The Instagram rows read the status from two different fields: the search element's own one and
  // the general one. The same PRIVATE status on another site gives the generic reason.
  it.each([
    [
      'a private Instagram post',
      searchElement('1', { instagramContentAccessibility: 'PRIVATE', url: instagram }),
      'privateInstagram',
    ],
    [
      'a restricted Instagram post',
      linkedTo(instagram, { contentAccessibility: 'RESTRICTED' }),
      'restrictedInstagram',
    ],
    [
      'a public search element on Instagram',
      searchElement('1', { instagramContentAccessibility: 'PUBLIC', url: instagram }),
      null,
    ],
    [
      'a private element on another site',
      linkedTo('https://example.com', { contentAccessibility: 'PRIVATE' }),
      'generic',
    ],
    [
      'a failed element of its owner',
      detailsTile('1', { processingState: 'FAILED', ownerId: '5' }),
      'generic',
    ],
    [
      'a failed element of somebody else',
      detailsTile('1', { processingState: 'FAILED', ownerId: '6' }),
      'lostInSpace',
    ],
  ])('%s', (_, element, reason) => {
    // The viewer id is padded with spaces, so the owner row passes only if ownership ignores them.
    // A missing state becomes null to fit the table.
    expect(getElementFailureState(element, ' 5 ')?.reason ?? null).toBe(reason);
  });

  it('names the message key and the source, and is lost in space for a signed-out viewer', () => {
    // The padded link must come back trimmed in sourceUrl, and without a viewer id the owner's "5"
    // matches nobody.
    const element = linkedTo(' https://a.b ', { processingState: 'FAILED', ownerId: '5' });
    expect(getElementFailureState(element, null)).toEqual({
      reason: 'lostInSpace',
      messageKey: 'feed.failedElement.lostInSpace',
      sourceUrl: 'https://a.b',
    });
  });
});
