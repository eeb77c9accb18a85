/*
 * Checks the tile height worked out from an item's own sizes. The table runs real elements and
 * skeleton records through one call each, and the two tests after it cover the per-object cache
 * and notes that carry a ratio. A missing or unusable size gives a square tile, except for a note
 * without media, whose 0 leaves the height to its content.
 */
import { baseTile, imageTile, linkTile, noteTile } from '@test/factories/elements';
import { searchElement, searchImage } from '@test/factories/elementKinds';

import { getItemHeight } from './getItemHeight';

const image = (width: number, height: number) =>
  imageTile(`image-${width}x${height}`, { media: { width, height } });
const searchLink = (width: number, height: number) =>
  searchElement('w', {
    type: 'WEBSITE',
    image: searchImage('https://img.test/w.jpg', { width, height }),
  });

describe('getItemHeight', () => {
  // Heights follow the picture's shape: 189 × 1440 / 1080 = 252. A link adds its 24-point footer
  // on top, so 200 wide at 2:1 gives 100 + 24 = 124.
  it.each([
    ['a 1080 × 1440 image', image(1080, 1440), 189, true, 252],
    ['an element without any size', imageTile('e', { media: null }), 189, true, 189],
    ['a skeleton record of 3 × 4', { id: 's', image: { width: 3, height: 4 } }, 189, true, 252],
    ['a skeleton record without a size', { id: 's' }, 189, true, 189],
    ['a skeleton record of 0 height', { id: 's', image: { width: 3, height: 0 } }, 189, true, 189],
    ['a link with a square preview', { ...image(500, 500), contentType: 'LINK' }, 189, true, 213],
    ['a link with a 2:1 preview', searchLink(400, 200), 200, true, 124],
    ['the same link without the footer', searchLink(400, 200), 200, false, 100],
    ['a link without a preview size', linkTile('w', { media: null }), 189, true, 213],
    ['a note without media', noteTile('n', { text: 'Hello' }), 189, true, 0],
    ['an image of negative size', image(-300, 400), 189, true, 189],
    ['a base tile counts as a record', baseTile('b'), 189, true, 189],
  ])('%s', (_, item, width, footer, expected) => {
    expect(getItemHeight(item, width, footer)).toBeCloseTo(expected, 6);
  });

  it('answers for the width asked, also after the same object was measured at another', () => {
    const item = image(1000, 2000);
    expect(getItemHeight(item, 100)).toBe(200);
    expect(getItemHeight(item, 150)).toBe(300);
    // The entry for 150 replaced the one for 100, so this call computes 200 afresh.
    expect(getItemHeight(item, 100)).toBe(200);
  });

  it('sizes a note that has a ratio by its ratio', () => {
    const note = searchElement('n', {
      text: 'Hello',
      type: 'TEXT',
      image: searchImage('https://img.test/n.jpg', { width: 100, height: 50 }),
    });
    expect(getItemHeight(note, 200)).toBe(100);
  });
});
