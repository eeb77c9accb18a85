/*
 * Runs the two analytics property builders over factory-made elements and compares the results
 * with literal expectations. Most tables vary one trait of an element and read back one property,
 * so a failing row points at one decision: kind, rating or creation source. The remaining cases
 * compare whole results: empty, fully filled, id only, and fresh upload. Nothing is shared between
 * cases except the small source helpers, so rows can be added or reordered freely.
 */
import { imageTile, linkTile, videoTile } from '@test/factories/elements';
import { detailsTile, searchElement } from '@test/factories/elementKinds';

import {
  getElementAnalyticsBaseProps,
  getElementAnalyticsPropsForUploadCreate,
} from './elementAnalytics';

// A source of the kind the server names; the schema's documents type every source alike.
const source = (kind: string) => ({ __typename: kind, sourceUrl: 'https://example.org/1' });
/**
 * With a type, the record carries both a type and a source, which lets a row check which of the
 * two wins. Without one, the image tile leaves the decision to the source kind.
 */
const withSource = (kind: string, type?: 'UPLOAD' | 'FROM_URL') =>
  type
    ? { ...searchElement('1', { type }), source: source(kind) }
    : { ...imageTile('1'), source: source(kind) };

describe('element analytics properties', () => {
  it.each([
    ['nothing', null],
    ['an element without an id', imageTile('')],
  ])('sends nothing for %s', (_, value) => {
    // Both inputs stop at the first guard, before any accessor reads the record.
    expect(getElementAnalyticsBaseProps(value)).toEqual({});
  });

  // PRODUCT is decided before either lookup table. ARTICLE counts as a note here although
  // `isLinkElement` draws it as a link, and UNSPECIFIED is in no table, so the property stays out.
  it.each([
    ['a product', searchElement('1', { type: 'PRODUCT' }), 'product'],
    ['a video tile', videoTile('1'), 'video'],
    ['a YouTube post', searchElement('1', { type: 'YOUTUBE' }), 'video'],
    ['an article', searchElement('1', { type: 'ARTICLE' }), 'note'],
    ['nothing telling', searchElement('1', { type: 'UNSPECIFIED' }), undefined],
  ])('types %s', (_, element, expected) => {
    expect(getElementAnalyticsBaseProps(element).element_type).toBe(expected);
  });

  // The first row carries both signals, so it fixes that AI wins over EXPLICIT. The last row has
  // its status on the medium, which is read only when the element has no status field itself.
  it.each([
    [
      'an AI-generated explicit element',
      searchElement('1', { aiGenerated: true, notSafeForWorkStatus: 'EXPLICIT' }),
      'ai',
    ],
    ['an element without status', searchElement('1'), 'safe'],
    [
      'a suggestive media',
      imageTile('1', { media: { notSafeForWorkStatus: 'SUGGESTIVE' } }),
      'suggestive',
    ],
  ])('rates %s', (_, element, expected) => {
    expect(getElementAnalyticsBaseProps(element).content_rating).toBe(expected);
  });

  // The last two rows set type against source: UPLOAD with a Website source stays "upload", and
  // FROM_URL with a device upload stays "import".
  it.each([
    ['an upload', searchElement('1', { type: 'UPLOAD' }), 'upload'],
    ['an import from a link', searchElement('1', { type: 'FROM_URL' }), 'import'],
    ['an image', searchElement('1', { type: 'IMAGE' }), 'other'],
    ['a tile with another source', linkTile('1'), 'other'],
    ['a tile whose source is a website', withSource('Website'), 'import'],
    ['a tile whose source is a device upload', withSource('UserDeviceUpload'), 'upload'],
    ['a tile with a null source', imageTile('1', { source: null }), 'other'],
    ['an upload whose source is a website', withSource('Website', 'UPLOAD'), 'upload'],
    [
      'an import whose source is a device upload',
      withSource('UserDeviceUpload', 'FROM_URL'),
      'import',
    ],
  ])('tells the creation source of %s', (_, element, expected) => {
    expect(getElementAnalyticsBaseProps(element).creation_source_type).toBe(expected);
  });

  it('describes a whole element in order', () => {
    const props = getElementAnalyticsBaseProps(
      detailsTile('12', {
        ownerId: '0',
        generatedCaption: { __typename: 'ElementCaption', text: ' a cat ' },
      }),
    );
    // Comparing entries instead of the object also pins the order in which the properties are
    // added, which `toEqual` on an object ignores.
    expect(Object.entries(props)).toEqual([
      ['element_id', '12'],
      ['element_type', 'image'],
      ['content_rating', 'safe'],
      ['creation_source_type', 'other'],
      ['owner_id', '0'],
      ['has_caption', true],
    ]);
  });

  it('describes a record of another kind, a mutation answer say, by its id', () => {
    // With no `__typename` the record is not drawable, so the answer has fixed defaults and no
    // `element_type`.
    expect(getElementAnalyticsBaseProps({ id: 'e1' })).toEqual({
      element_id: 'e1',
      content_rating: 'safe',
      creation_source_type: 'other',
      has_caption: false,
    });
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
