import { getElementAspectRatio, getElementFailureState } from './elementShape';

describe('aspect ratio', () => {
  it.each([
    [
      'an ordinary tile whose media width is 0',
      {
        __typename: 'MediaElementTile',
        media: { __typename: 'StaticImage', width: 0, height: 10 },
      },
      undefined,
    ],
    [
      'a video detail by its raw video',
      { __typename: 'VideoElement', rawVideo: { width: 1080, height: 1920 } },
      0.5625,
    ],
    [
      'an image record with its own ratio',
      { __typename: 'ImageElement', image: { aspectRatio: 1.5, width: 1, height: 1 } },
      1.5,
    ],
    [
      'a TikTok post on a YouTube link',
      { __typename: 'TikTokElement', url: 'https://youtu.be/dQw4w9WgXcQ' },
      16 / 9,
    ],
    ['a TikTok post without media', { __typename: 'TikTokElement' }, 9 / 16],
    ['nothing', null, undefined],
  ])('%s', (_, element, expected) => {
    expect(getElementAspectRatio(element)).toBe(expected);
  });
});

describe('failure state', () => {
  const instagram = 'https://www.instagram.com/p/abc';

  it.each([
    [
      'a private Instagram post',
      { instagramContentAccessibility: 'PRIVATE', url: instagram },
      'privateInstagram',
    ],
    [
      'a restricted Instagram post',
      { contentAccessibility: 'RESTRICTED', url: instagram },
      'restrictedInstagram',
    ],
    [
      'a carried null that hides the generic accessibility',
      { instagramContentAccessibility: null, contentAccessibility: 'PRIVATE', url: instagram },
      null,
    ],
    [
      'a private element on another site',
      { contentAccessibility: 'PRIVATE', url: 'https://example.com' },
      'generic',
    ],
    [
      'a private pin on a short link',
      { pinterestContentAccessibility: 'PRIVATE_OR_NOT_FOUND', url: 'https://pin.it/x' },
      'privatePinterest',
    ],
    ['a failed element of its owner', { processingState: 'FAILED', ownerId: 5 }, 'generic'],
    ['a failed element of somebody else', { processingState: 'FAILED', ownerId: 6 }, 'lostInSpace'],
  ])('%s', (_, fields, reason) => {
    const state = getElementFailureState({ __typename: 'MediaElementTile', ...fields }, ' 5 ');
    expect(state?.reason ?? null).toBe(reason);
  });

  it('names the message key and the source, and is lost in space for a signed-out viewer', () => {
    expect(
      getElementFailureState(
        {
          __typename: 'SearchElement',
          processingState: 'FAILED',
          ownerId: '5',
          url: ' https://a.b ',
        },
        null,
      ),
    ).toEqual({
      reason: 'lostInSpace',
      messageKey: 'feed.failedElement.lostInSpace',
      sourceUrl: 'https://a.b',
    });
  });
});
