import { getItemHeight } from './getItemHeight';
import { isNoteLikeItem } from './isNoteLikeItem';

const image = (width: number, height: number) => ({
  __typename: 'MediaElementTile',
  id: `image-${width}x${height}`,
  media: { __typename: 'StaticImage', url: 'https://img.test/a.jpg', width, height },
});

describe('getItemHeight', () => {
  it.each([
    ['a 1080 × 1440 image', image(1080, 1440), 189, true, 252],
    ['an element without any size', { __typename: 'MediaElementTile', id: 'e' }, 189, true, 189],
    ['a TikTok post', { __typename: 'TikTokElement', id: 't' }, 189, true, 336],
    ['a skeleton record of 3 × 4', { id: 's', image: { width: 3, height: 4 } }, 189, true, 252],
    ['a skeleton record without a size', { id: 's' }, 189, true, 189],
    ['a skeleton record of 0 height', { id: 's', image: { width: 3, height: 0 } }, 189, true, 189],
    ['a link with a square preview', { ...image(500, 500), contentType: 'LINK' }, 189, true, 213],
    ['a link with a 2:1 preview', { ...image(400, 200), type: 'WEBSITE' }, 200, true, 124],
    ['the same link without the footer', { ...image(400, 200), type: 'WEBSITE' }, 200, false, 100],
    [
      'a link without a preview size',
      { __typename: 'WebsiteElementTile', id: 'w' },
      189,
      true,
      213,
    ],
    [
      'a note without media',
      { __typename: 'TextElementTile', id: 'n', text: 'Hello' },
      189,
      true,
      0,
    ],
    ['an image of negative size', image(-300, 400), 189, true, 189],
    ['a base tile counts as a record', { __typename: 'BaseElementTile', id: 'b' }, 189, true, 189],
  ])('%s', (_, item, width, footer, expected) => {
    expect(getItemHeight(item, width, footer)).toBeCloseTo(expected, 6);
  });

  it('answers for the width asked, also after the same object was measured at another', () => {
    const item = image(1000, 2000);
    expect(getItemHeight(item, 100)).toBe(200);
    expect(getItemHeight(item, 150)).toBe(300);
    expect(getItemHeight(item, 100)).toBe(200);
  });

  it('sizes a note that has a ratio by its ratio', () => {
    const note = { ...image(100, 50), text: 'Hello', type: 'TEXT' };
    expect(getItemHeight(note, 200)).toBe(100);
  });
});

describe('isNoteLikeItem', () => {
  it.each([
    ['a text note tile', { __typename: 'TextElementTile', text: 'a' }, true],
    ['a short text', { __typename: 'MediaElementTile', text: 'a', type: 'SHORT_TEXT' }, true],
    [
      'a note content type',
      { __typename: 'MediaElementTile', text: 'a', contentType: 'NOTE' },
      true,
    ],
    ['a blank text', { __typename: 'MediaElementTile', text: '  ', type: 'TEXT' }, false],
    ['an image with a caption', { ...image(1, 1), text: 'a', type: 'IMAGE' }, false],
    ['an X post with text only', { __typename: 'TwitterElement', text: 'a' }, true],
  ])('%s: %p', (_, item, expected) => {
    expect(isNoteLikeItem(item)).toBe(expected);
  });
});
