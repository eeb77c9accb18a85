/*
 * Checks which snap setting a carousel gets: offsets per item, one fixed interval, or none when
 * neither can be worked out.
 */
import { getCarouselSnapping } from './carouselSnapping';

const items = ['a', 'b', 'c'];

describe('getCarouselSnapping', () => {
  // With a gap of 8, widths 100 and 50 put the third card at 100 + 8 + 50 + 8 = 166. One unusable
  // width discards the offsets altogether, leaving 290 + 8 = 298.
  it.each([
    ['one offset per item from known widths', [100, 50, 80], 290, { snapToOffsets: [0, 108, 166] }],
    [
      'every card width plus the gap when a width is missing',
      [100, undefined, 80],
      290,
      { snapToInterval: 298 },
    ],
    ['every card width plus the gap when a width is 0', [100, 0, 80], 290, { snapToInterval: 298 }],
    ['not at all with variable cards and a missing width', [100, -1, 80], undefined, {}],
  ])('snaps %s', (_name, widths, cardWidth, expected) => {
    expect(getCarouselSnapping(items, 8, cardWidth, (_item, index) => widths[index])).toEqual(
      expected,
    );
  });

  it('snaps every card width plus the gap without item widths', () => {
    expect(getCarouselSnapping(items, 12, 290)).toEqual({ snapToInterval: 302 });
  });
});
