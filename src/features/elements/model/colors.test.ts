/*
 * Checks colour parsing, the lightness threshold and the conversions between hex and HSV,
 * including input that is rejected or out of range.
 */
import { hexToHsv, hsvToHex, isLightHexColor, normalizeHexColor } from './colors';

describe('colours', () => {
  // For a grey the luma equals its channel: B2 is 178 / 255 = 0.698 and B3 is 179 / 255 = 0.702,
  // either side of 0.7.
  it.each([
    ['white', '#FFFFFF', true],
    ['the lightest grey below the threshold', 'B2B2B2', false],
    ['the darkest light grey', '#B3B3B3', true],
    ['mid grey', '808080', false],
    ['three digits', '#fff', false],
  ])('%s is light: %p', (_, color, expected) => {
    expect(isLightHexColor(color)).toBe(expected);
  });

  it.each([
    ['  a1B2c3 ', '#a1B2c3'],
    ['#abc', null],
    [null, null],
  ])('normalises %p to %p', (value, expected) => {
    expect(normalizeHexColor(value)).toBe(expected);
  });

  it('converts to and from hue, saturation and value', () => {
    expect(hexToHsv('#FF0000')).toEqual({ h: 0, s: 1, v: 1 });
    const grey = hexToHsv('808080');
    expect(grey).toMatchObject({ h: 0, s: 0 });
    expect(grey?.v).toBeCloseTo(0.502, 3);
    expect(hexToHsv(' #808080')).toBeNull();
    // Hue 1.25 wraps to 0.25, as does -0.75. That gives a half-strength red channel, and 127.5
    // rounds to 128, hex 80.
    expect(hsvToHex(1.25, 1, 1)).toBe('80FF00');
    expect(hsvToHex(0.25, 2, 1)).toBe('80FF00');
    expect(hsvToHex(-0.75, 1, 1)).toBe('80FF00');
  });

  it.each(['3FA2C7', '000000', 'FFFFFF', 'C71585'])('round-trips %s', (digits) => {
    const hsv = hexToHsv(digits);
    expect(hsv && hsvToHex(hsv.h, hsv.s, hsv.v)).toBe(digits);
  });
});
