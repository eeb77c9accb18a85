/*
 * Checks the two things taken from a BlurHash: the average colour, read straight from its
 * characters, and the size at which the blurred placeholder is decoded. Colours are compared with
 * hashes made by the real `blurhash` encoder, and sizes with image records that have or lack
 * dimensions.
 */
import { encode } from 'blurhash';

import { imageTile } from '@test/factories/elements';
import { imagePage, type ImagePage } from '@test/factories/elementKinds';

import {
  getElementBlurhashPlaceholder,
  getElementBlurhashPlaceholderColorStyle,
  getHexColorFromBlurHash,
  resetBlurhashCaches,
} from './blurhashPlaceholder';

// The caches belong to the module, so without this a colour or style from one test would be served
// in the next.
beforeEach(resetBlurhashCaches);

/**
 * Fills a 4 × 4 RGBA image with one colour and encodes it with a single component, so the hash
 * holds nothing but the average.
 */
function solidHash(red: number, green: number, blue: number): string {
  const pixels = new Uint8ClampedArray(4 * 4 * 4);
  for (let at = 0; at < pixels.length; at += 4) pixels.set([red, green, blue, 255], at);
  return encode(pixels, 4, 4, 1, 1);
}

describe('average colour', () => {
  it('reads the colour a real encoder stored', () => {
    expect(getHexColorFromBlurHash(solidHash(0x12, 0xab, 0xef))).toBe('#12abef');
  });

  // The colour sits in the third to sixth characters, so a hash of 5 is too short and gets the
  // default colour unread.
  it.each([
    ['a hash of 5 characters', 'LKO2?', '#000000'],
    ['a field that encodes 0', '000000rest', '#000000'],
    ['a field that encodes the largest 24-bit value', '00TSUAxx', '#ffffff'],
    ['null', null, '#000000'],
  ])('%s gives %s', (_, hash, expected) => {
    expect(getHexColorFromBlurHash(hash)).toBe(expected);
  });

  // The second call would reveal a wrong value stored by the first.
  it('does not cache a hash with a character outside the alphabet', () => {
    expect(getHexColorFromBlurHash('00ab"dxx')).toBe('#000000');
    expect(getHexColorFromBlurHash('00ab"dxx')).toBe('#000000');
  });

  it('hands out the same style record for the same hash, and none without a hash', () => {
    const tile = imageTile('1', { media: { blurHash: solidHash(0, 0, 255) } });
    const first = getElementBlurhashPlaceholderColorStyle(tile);
    expect(first).toEqual({ backgroundColor: '#0000ff' });
    // The spread makes a new element with the same hash: the style is cached by hash, not by
    // element, and must be the same object.
    expect(getElementBlurhashPlaceholderColorStyle({ ...tile })).toBe(first);
    const bare = imageTile('2', { media: null });
    expect(getElementBlurhashPlaceholderColorStyle(bare)).toBeUndefined();
    expect(getElementBlurhashPlaceholder(bare)).toBeUndefined();
  });
});

describe('placeholder size', () => {
  const withImage = (image: Partial<ImagePage['image']>) =>
    imagePage('1', { image: { ...imagePage('1').image, hash: 'LKO2?U%2Tw=w', ...image } });

  // 3000 × 2000 is scaled by 128 / 3000, and the height of 85.33 is rounded to 85. 100 × 50
  // already fits and is not enlarged. Without a size, a ratio of 0.5 gives 128 × 0.5 = 64 wide,
  // and no ratio gives a square.
  it.each([
    ['a 3000 × 2000 image, in whole pixels', withImage({ width: 3000, height: 2000 }), 128, 85],
    ['a 100 × 50 image', withImage({ width: 100, height: 50 }), 100, 50],
    [
      'a ratio of 0.5 without image size',
      withImage({ width: 0, height: 0, aspectRatio: 0.5 }),
      64,
      128,
    ],
    ['no size and no ratio', withImage({ width: 0, height: 0 }), 128, 128],
  ])('%s', (_, element, width, height) => {
    const placeholder = getElementBlurhashPlaceholder(element);
    // Two digits of precision would reject an unrounded 85.33.
    expect(placeholder?.width).toBeCloseTo(width, 2);
    expect(placeholder?.height).toBeCloseTo(height, 2);
  });

  it('gives none for a known size that cannot be fitted', () => {
    // A negative side makes the fitting return null, and the ratio is not tried in its place.
    expect(getElementBlurhashPlaceholder(withImage({ width: -10, height: 5 }))).toBeUndefined();
  });
});
