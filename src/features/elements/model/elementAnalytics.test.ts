import {
  getElementAnalyticsBaseProps,
  getElementAnalyticsPropsForUploadCreate,
} from './elementAnalytics';

describe('element analytics properties', () => {
  it.each([null, 'text', { __typename: 'MediaElementTile', id: '' }])(
    'sends nothing for %p',
    (value) => {
      expect(getElementAnalyticsBaseProps(value)).toEqual({});
    },
  );

  it.each([
    ['a product with video content', { type: 'PRODUCT', contentType: 'VIDEO' }, 'product'],
    [
      'an unspecified content type on a YouTube post',
      { type: 'YOUTUBE', contentType: 'UNSPECIFIED' },
      'video',
    ],
    ['an article', { type: 'ARTICLE' }, 'note'],
    ['nothing telling', { type: 'UNSPECIFIED' }, undefined],
  ])('types %s', (_, fields, expected) => {
    expect(getElementAnalyticsBaseProps({ id: '1', ...fields }).element_type).toBe(expected);
  });

  it.each([
    [
      'an AI-generated explicit element',
      { aiGenerated: true, notSafeForWorkStatus: 'EXPLICIT' },
      'ai',
    ],
    ['an element without status', {}, 'safe'],
    [
      'a suggestive media',
      { media: { __typename: 'StaticImage', notSafeForWorkStatus: 'SUGGESTIVE' } },
      'suggestive',
    ],
  ])('rates %s', (_, fields, expected) => {
    expect(
      getElementAnalyticsBaseProps({ __typename: 'MediaElementTile', id: '1', ...fields })
        .content_rating,
    ).toBe(expected);
  });

  it.each([
    [
      'an upload whose source says website',
      { type: 'UPLOAD', source: { __typename: 'Website' } },
      'upload',
    ],
    ['an image without source', { type: 'IMAGE' }, 'other'],
    ['a website source', { source: { __typename: 'Website' } }, 'import'],
    ['a null source', { source: null }, 'other'],
  ])('tells the creation source of %s', (_, fields, expected) => {
    expect(getElementAnalyticsBaseProps({ id: '1', ...fields }).creation_source_type).toBe(
      expected,
    );
  });

  it('describes a whole element in order', () => {
    const props = getElementAnalyticsBaseProps({
      id: 12,
      ownerId: 0,
      contentType: 'IMAGE',
      generatedCaption: { text: ' a cat ' },
    });
    expect(Object.entries(props)).toEqual([
      ['element_id', '12'],
      ['element_type', 'image'],
      ['content_rating', 'safe'],
      ['creation_source_type', 'other'],
      ['owner_id', '0'],
      ['has_caption', true],
    ]);
  });

  it('describes a fresh upload', () => {
    expect(
      getElementAnalyticsPropsForUploadCreate({ elementId: 'e1', mediaKind: 'video' }),
    ).toEqual({
      element_id: 'e1',
      element_type: 'video',
      content_rating: 'safe',
      creation_source_type: 'upload',
      has_caption: false,
    });
  });
});
