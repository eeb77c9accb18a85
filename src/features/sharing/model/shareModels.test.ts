/*
 * Checks the small pure helpers of the share sheets: card width and snapping, text cutting,
 * element card layout and the choice of stale cache files. Each case passes plain numbers or
 * strings, with no device or file system involved.
 */
import { selectStaleCacheNames } from './cacheFileNames';
import { getElementShareLabelLayout, getRowPlacement } from './elementShareLayout';
import {
  getShareSheetBottomPadding,
  getShareSheetCardWidth,
  getSnappedIndex,
} from './shareSheetLayout';
import { fitText } from './textFitting';

describe('share sheet layout', () => {
  // The card is the window less 40, held between 0 and 440: 480 just reaches the cap, and 30 would
  // give -10.
  it.each([
    [400, 360],
    [480, 440],
    [1000, 440],
    [30, 0],
  ])('window %p gives cards %p wide', (window, card) => {
    expect(getShareSheetCardWidth(window)).toBe(card);
  });

  // One step is 360 + 12 = 372, so 744 is index 2. The switch comes at half a step, 186, and
  // offsets beyond either end are clamped to 0 and 3.
  it.each([
    [744, 2],
    [5000, 3],
    [-50, 0],
    [185, 0],
    [187, 1],
  ])('a snap ending at %p selects %p', (offset, index) => {
    expect(getSnappedIndex(offset, 360, 4)).toBe(index);
  });

  it.each([
    [34, 24, 24],
    [35, 24, 72],
  ])('API level %p with inset %p pads %p', (level, inset, padding) => {
    expect(getShareSheetBottomPadding(level, inset)).toBe(padding);
  });
});

describe('text fitting', () => {
  // One unit per character keeps the expected cuts readable.
  const measure = (text: string) => text.length;

  // With room 6, "abc..." measures exactly 6 and still fits. The boolean matters only when the
  // dots themselves are too wide: false returns them anyway, true returns the empty text.
  it.each([
    ['whole text that fits exactly', 'abcdef', 6, false, 'abcdef'],
    ['longest prefix with dots', 'abcdefgh', 6, false, 'abc...'],
    ['keeps a space before the cut', 'ab cdefgh', 6, false, 'ab ...'],
    ['dots alone when one character is too wide', 'abcdef', 3, false, '...'],
    ['dots even when they are too wide', 'abcdef', 2, false, '...'],
    ['empty when the dots are too wide', 'abcdef', 2, true, ''],
    ['empty without room', 'abcdef', 0, false, ''],
  ])('%s', (_, text, room, strict, expected) => {
    expect(fitText(text, room, measure, strict)).toBe(expected);
  });
});

describe('element share layout', () => {
  it('places the centred template on a 300 x 500 card', () => {
    // The image starts at 0.22 * 500 = 110 and is 0.52 * 500 = 260 high. The labels keep 16 from
    // it: 110 - 16 = 94 above and 370 + 16 = 386 below.
    const layout = getElementShareLabelLayout('centered-image-labels', 300, 500, false);
    expect(layout.image).toEqual({ x: 18, y: 110, width: 264, height: 260 });
    expect(layout.foundOnBaseline).toBe(94);
    expect(layout.savedBy).toEqual({ y: 386, maxWidth: 264 });
    expect(layout.showShadows).toBe(false);
  });

  it('places the full-card template on a 300 x 500 card', () => {
    const layout = getElementShareLabelLayout('fullscreen-labels', 300, 500, false);
    expect(layout.image).toEqual({ x: 0, y: 0, width: 300, height: 500 });
    expect(layout.savedBy).toEqual({ y: 230, maxWidth: 268 });
    expect(layout.foundOnBaseline).toBe(472);
    expect(layout.showShadows).toBe(true);
  });

  it('draws no labels on the image-only template', () => {
    const layout = getElementShareLabelLayout('fullscreen-image', 300, 500, true);
    expect(layout.savedBy).toBeNull();
    expect(layout.foundOnBaseline).toBeNull();
  });

  // A row of 400 in a limit of 200 gets scale 0.5, so x = 150 - 200 / 2 = 50 and y = (40 - 20) / 2
  // = 10.
  it.each([
    ['a narrow row at full size', 100, { scale: 1, x: 100, y: 0 }],
    ['a row twice too wide at half size, mid-band', 400, { scale: 0.5, x: 50, y: 10 }],
  ])('places %s', (_, rowWidth, expected) => {
    expect(getRowPlacement(rowWidth, 200, 150, 0, 40)).toEqual(expected);
  });
});

describe('stale share files', () => {
  const now = 1_000_000;
  const cutoff = now - 120_000;

  it('selects old, equal-to-cutoff and nameless files by their prefix only', () => {
    const names = [
      `share-element-${cutoff - 1}.png`,
      `share-element-${cutoff}.png`,
      `share-element-${cutoff + 1}.png`,
      'share-element-abc.png',
      `share-cluster-${cutoff - 1}.mp4`,
      'other.png',
    ];
    // A file stamped exactly at the cutoff is kept, as only older stamps count. A name with the
    // right prefix but no number after it is selected, and other prefixes are left alone.
    expect(selectStaleCacheNames(names, 'share-element-', cutoff)).toEqual([
      `share-element-${cutoff - 1}.png`,
      'share-element-abc.png',
    ]);
  });
});
