/*
 * Pins the results of the pure geometry and frame arithmetic behind the cluster share cards. The
 * cases cover fitting an image into a rect, mapping a running clock or frame to an image, choosing
 * which scattered slots show, and placing the slots and the centred block. The functions keep no
 * state between calls, so the tests may run in any order. Several expected numbers follow from
 * constants held outside the layout module, so a change to those constants shows up here too.
 */
import {
  generateClusterShareLayouts,
  getAspectFillRect,
  getAspectFitRect,
  getCenteredTemplateRects,
  getClusterShareLoopFrame,
  getClusterShareSeededLoopFrame,
  getPreviewCardFrame,
  isSeededSlotVisible,
} from './clusterShareLayout';

const square = { x: 0, y: 0, width: 100, height: 100 };

describe('aspect fill and fit', () => {
  // The width ratio is 100 / 100 = 1 and the height ratio 100 / 50 = 2. Fill takes the larger,
  // giving 200 x 100 with x = (100 - 200) / 2 = -50; fit takes the smaller, giving 100 x 50 with y
  // = 25.
  it.each([
    ['fill', getAspectFillRect, { x: -50, y: 0, width: 200, height: 100 }],
    ['fit', getAspectFitRect, { x: 0, y: 25, width: 100, height: 50 }],
  ])('%s a 2:1 image into a square', (_, place, expected) => {
    expect(place(100, 50, square)).toEqual(expected);
  });

  it('centres on an offset rect', () => {
    expect(getAspectFitRect(50, 100, { x: 10, y: 20, width: 100, height: 100 })).toEqual({
      x: 35,
      y: 20,
      width: 50,
      height: 100,
    });
  });
});

describe('loop frames', () => {
  // Frames are floored before the modulo, so 7.9 with 3 images gives 7 % 3 = 1. The seeded loop
  // divides by at least 30: with 4 images frame 31 gives 1, while 40 images lengthen the loop and
  // leave 31 as it is.
  it.each([
    [getClusterShareLoopFrame, 7.9, 3, 1],
    [getClusterShareLoopFrame, 5, 0, 0],
    [getClusterShareLoopFrame, 5, 1, 0],
    [getClusterShareLoopFrame, 29, 30, 29],
    [getClusterShareSeededLoopFrame, 31, 4, 1],
    [getClusterShareSeededLoopFrame, 31, 40, 31],
    [getClusterShareSeededLoopFrame, 31, 1, 0],
    [getClusterShareSeededLoopFrame, 29.99, 2, 29],
  ])('%p(%p, %p) is %p', (loop, frame, count, expected) => {
    expect(loop(frame, count)).toBe(expected);
  });
});

describe('preview card frames', () => {
  // [clock ms, active, images, frame]: six frames a second, only on the active card with images
  it.each([
    [0, true, 3, 0],
    [166, true, 3, 0],
    [167, true, 3, 1],
    [5000, true, 3, 30],
    [5000, false, 3, 0],
    [5000, true, 1, 0],
    [5000, true, 0, 0],
  ])('at %d ms, active %s, %d images: frame %d', (clock, active, images, frame) => {
    expect(getPreviewCardFrame(clock, active, images)).toBe(frame);
  });
});

describe('seeded slot visibility with 30 slots', () => {
  const visibleAt = (frame: number) =>
    Array.from({ length: 30 }, (_, slot) => slot).filter((slot) =>
      isSeededSlotVisible(frame, 30, slot),
    );

  // Five slots show at a time. At frame 27 the count 5 + 27 is capped at 30, so the window rests
  // on 25 to 29 from frame 25 until frame 30 starts over.
  it.each([
    [0, [0, 1, 2, 3, 4]],
    [1, [1, 2, 3, 4, 5]],
    [25, [25, 26, 27, 28, 29]],
    [27, [25, 26, 27, 28, 29]],
    [29, [25, 26, 27, 28, 29]],
    [30, [0, 1, 2, 3, 4]],
    [31.5, [1, 2, 3, 4, 5]],
  ])('frame %p shows %p', (frame, slots) => {
    expect(visibleAt(frame)).toEqual(slots);
  });

  it('shows nothing without slots', () => {
    expect(isSeededSlotVisible(0, 0, 0)).toBe(false);
  });
});

describe('seeded scatter', () => {
  it('is empty for no slots and a prefix of a longer list', () => {
    expect(generateClusterShareLayouts(0)).toEqual([]);
    // The prefix holds because a slot's seeds use only its index and attempt number, and its
    // distance is checked only against earlier slots.
    expect(generateClusterShareLayouts(3)).toEqual(generateClusterShareLayouts(30).slice(0, 3));
  });

  // These values fix the seed formula and the order of attempts. Slot 2 lies about 55 from slot 1,
  // below the minimum distance of 350, so it is the candidate kept when the 50 attempts ran out.
  it.each([
    [0, -16.89, -170.741, 0.749],
    [1, 90.4, 256.751, 0.564],
    [2, 40.599, 234.498, 0.647],
  ])('slot %p lies at (%p, %p) with scale %p', (slot, x, y, scale) => {
    const layout = generateClusterShareLayouts(30)[slot]!;
    expect(layout.offsetX).toBeCloseTo(x, 3);
    expect(layout.offsetY).toBeCloseTo(y, 3);
    expect(layout.scale).toBeCloseTo(scale, 3);
  });

  // The upper bounds are exclusive because the hash stays below 1: -180 + r * 360 never reaches
  // 180.
  it('keeps every slot within its ranges', () => {
    for (const { offsetX, offsetY, scale } of generateClusterShareLayouts(30)) {
      expect(offsetX).toBeGreaterThanOrEqual(-180);
      expect(offsetX).toBeLessThan(180);
      expect(offsetY).toBeGreaterThanOrEqual(-300);
      expect(offsetY).toBeLessThan(300);
      expect(scale).toBeGreaterThanOrEqual(0.55);
      expect(scale).toBeLessThan(0.8);
    }
  });
});

describe('centred template rects', () => {
  it('centres the block on a 320 x 560 card', () => {
    // The image is 320 - 2 * 56 = 208 wide. It starts 56 below the baseline, 106 + 56 = 162, and
    // the owner row follows at 162 + 208 + 56 = 426.
    expect(getCenteredTemplateRects(320, 560)).toEqual({
      foundOnBaseline: 106,
      image: { x: 56, y: 162, width: 208, height: 208 },
      ownerY: 426,
    });
  });
});
