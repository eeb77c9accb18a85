/*
 * Checks the picker's arithmetic in two groups: touches turned into colour parts and back, then
 * colour text and hex input. The conversions from `@/features/elements` serve as the counterpart
 * for the start colour.
 */
import { hexToHsv, hsvToHex } from '@/features/elements';

import {
  acceptHexInput,
  getPickerStartColor,
  hsvToColorString,
  hueAt,
  ringCentre,
  saturationBrightnessAt,
  searchableHex,
} from './colorPickerMath';

describe('the pad and the hue track', () => {
  // The inset of 13 on each side leaves 200 by 400, so (113, 213) gives 100 / 200 and 1 - 200 /
  // 400. The touch at (0, 0) lies in the inset and is clamped.
  it.each([
    [13, 13, 0, 1],
    [0, 0, 0, 1],
    [226, 426, 1, 0],
    [113, 213, 0.5, 0.5],
  ])('a touch at (%d, %d) on a 226 by 426 pad picks s %d, v %d', (x, y, saturation, brightness) => {
    expect(saturationBrightnessAt(226, 426, x, y)).toEqual({ saturation, brightness });
  });

  it('puts the ring back where the touch was', () => {
    expect(ringCentre(226, 426, 0.5, 0.5)).toEqual({ x: 113, y: 213 });
  });

  // The track loses the knob's 20, leaving 300 from x 10 on: 160 gives 150 / 300.
  it.each([
    [10, 0],
    [310, 1],
    [0, 0],
    [160, 0.5],
  ])('a hue touch at x %d on a 320 track gives hue %d', (x, hue) => {
    expect(hueAt(320, x)).toBe(hue);
  });

  it('treats hue 1 as the same red as hue 0', () => {
    expect(hsvToHex(1, 1, 1)).toBe(hsvToHex(0, 1, 1));
  });
});

describe('colours', () => {
  // Hue -1/3 wraps to 2/3, which is blue, and 0.5 * 255 = 127.5 rounds to 128. Saturation 2 and
  // brightness -1 are clamped.
  it.each([
    [0, 1, 1, 'rgb(255, 0, 0)'],
    [1 / 3, 1, 1, 'rgb(0, 255, 0)'],
    [-1 / 3, 1, 0.5, 'rgb(0, 0, 128)'],
    [0.5, 2, -1, 'rgb(0, 0, 0)'],
  ])('hsv (%d, %d, %d) draws as %s', (h, s, v, text) => {
    expect(hsvToColorString(h, s, v)).toBe(text);
  });

  // Digits that don't parse are still shown as given, while the pad starts on the grey fallback.
  it.each([
    [undefined, '31F26B', '31F26B'],
    ['#1a2b3c', '1A2B3C', '1A2B3C'],
    ['zzz', 'ZZZ', '808080'],
  ])('the start colour %j shows %j on the pad of %j', (given, shown, padHex) => {
    const start = getPickerStartColor(given);
    expect(start.hex).toBe(shown);
    expect(hsvToHex(start.hsv.h, start.hsv.s, start.hsv.v)).toBe(padHex);
  });

  it('round-trips six hex digits', () => {
    const hsv = hexToHsv('31F26B');
    expect(hsv && hsvToHex(hsv.h, hsv.s, hsv.v)).toBe('31F26B');
  });

  it.each([
    ['1a2b3c', '1A2B3C'],
    ['1a2b3c4', '1A2B3C'],
    ['', ''],
    ['#12', null],
    ['12g', null],
  ])('typing %j keeps %j', (text, kept) => {
    expect(acceptHexInput(text)).toBe(kept);
  });

  it.each([
    ['1A2B3C', '1A2B3C'],
    ['1A2B3', null],
  ])('Search sends %j as %j', (hex, sent) => {
    expect(searchableHex(hex)).toBe(sent);
  });
});
