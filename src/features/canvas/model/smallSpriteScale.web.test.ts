/*
 * Checks that the web sprite scale rounds up to quarters, stops at 1 and falls back to 1 for a
 * zero card width; passing the ratio in keeps the cases independent of the global
 * devicePixelRatio.
 */
import { getSmallSpriteScale } from './smallSpriteScale.web';

describe('getSmallSpriteScale', () => {
  it.each([
    ['a phone-sized card on a screen of one pixel a point', 97, 1, 0.25],
    ['the same card on a screen of two', 97, 2, 0.5],
    ['the same card on a screen of 2.6', 97, 2.6, 0.75],
    ['a wide card on a screen of three', 150, 3, 1],
    ['a layout with no cards yet', 0, 2, 1],
  ])('draws %s at its shown size in quarters', (_case, cardWidth, ratio, expected) => {
    expect(getSmallSpriteScale(cardWidth, ratio)).toBe(expected);
  });
});
