/*
 * Checks that sprites are drawn at the card's shown size rounded up to the next quarter, capped at
 * full size, and in full when the card width is zero.
 */
import { getOpeningSpriteScale } from './openingSpriteScale.web';

describe('getOpeningSpriteScale', () => {
  it.each([
    ['a phone-sized card on a screen of one pixel a point', 97, 1, 1, 0.25],
    ['the same card on a screen of two', 97, 1, 2, 0.5],
    ['the same card on a screen of 2.6', 97, 1, 2.6, 0.75],
    ['a card opened zoomed in', 97, 3.25, 2, 1],
    ['a layout with no cards yet', 0, 1, 2, 1],
  ])('draws %s at its shown size in quarters', (_case, cardWidth, scale, ratio, expected) => {
    expect(getOpeningSpriteScale(cardWidth, scale, ratio)).toBe(expected);
  });
});
