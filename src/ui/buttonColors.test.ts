/*
 * Checks button colours in two ways: exact values for the light theme, and measured contrast for
 * disabled buttons in both themes. The contrast part needs real colours on screen, so the helpers
 * parse a hex string, blend it over what lies beneath, and turn the two results into a ratio.
 */
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { getButtonColors, type ButtonVariant } from './buttonColors';

const VARIANTS: ButtonVariant[] = [
  'primary',
  'invertedPrimary',
  'secondary',
  'glass',
  'transparent',
  'outline',
  'destructive',
];

type Rgb = [number, number, number];

/**
 * Expects six or eight hex digits after the "#"; the last pair of eight is the alpha. "#0D0D0D33"
 * gives channels of 13 and an alpha of 51 / 255 = 0.2.
 */
function parse(hex: string): { rgb: Rgb; alpha: number } {
  const digits = hex.slice(1);
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    rgb: [channel(0), channel(2), channel(4)],
    alpha: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

/** The colour seen when `hex` is drawn over the opaque `under`. */
function over(hex: string, under: Rgb): Rgb {
  // The keyword has no digits to parse, so it must be caught before `parse`.
  if (hex === 'transparent') return under;
  const { rgb, alpha } = parse(hex);
  // Plain alpha blending per channel: 13 at alpha 0.2 over white gives 13 × 0.2 + 255 × 0.8 =
  // 206.6.
  return rgb.map((value, index) => value * alpha + under[index]! * (1 - alpha)) as Rgb;
}

/**
 * Relative luminance as WCAG defines it: channels are made linear before weighting. The weights
 * add up to 1, so black gives 0 and white 1.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('getButtonColors', () => {
  it.each([
    ['primary', '#0D0D0D', '#FFFFFF', '#0D0D0D33'],
    ['invertedPrimary', '#FFFFFF', '#0D0D0D', '#FFFFFF33'],
    ['secondary', '#F2F1F0', '#0D0D0D', '#F2F1F033'],
    ['glass', '#FFFFFF', '#0D0D0D', '#FFFFFF33'],
    ['transparent', 'transparent', '#0D0D0D', 'transparent'],
    ['outline', 'transparent', '#0D0D0D', '#0000001A'],
    ['destructive', '#F2F1F0', '#BD3C1F', '#BD3C1F33'],
  ] as const)('%s in the light theme', (variant, background, label, disabledBackground) => {
    const colors = lightTheme.colors;
    expect(getButtonColors(colors, variant, { disabledLook: false })).toEqual({
      background,
      label,
      spinner: label,
    });
    // A partial match, because the disabled label differs from the label in the table; the spinner
    // still keeps the normal one.
    expect(getButtonColors(colors, variant, { disabledLook: true })).toMatchObject({
      background: disabledBackground,
      spinner: label,
    });
  });

  it('keeps the caller’s colours in every look, and tints the spinner with the text colour', () => {
    const options = { backgroundColor: '#123456', textColor: '#ABCDEF' };
    for (const disabledLook of [false, true]) {
      expect(
        getButtonColors(lightTheme.colors, 'invertedPrimary', { disabledLook, ...options }),
      ).toEqual({ background: '#123456', label: '#ABCDEF', spinner: '#ABCDEF' });
    }
  });

  // A disabled label must stay readable on the faint background, over the screen's own.
  it.each(
    (['light', 'dark'] as const).flatMap((name) =>
      VARIANTS.map((variant) => [name, variant] as const),
    ),
  )('a disabled %s-theme %s button keeps a readable label', (name, variant) => {
    const theme = name === 'light' ? lightTheme : darkTheme;
    const { background, label } = getButtonColors(theme.colors, variant, { disabledLook: true });
    const screen = parse(theme.colors.background).rgb;
    // The blending goes from the bottom up: background over screen first, then the label over that
    // fill, since either may be partly see-through.
    const fill = over(background, screen);
    expect(contrast(over(label, fill), fill)).toBeGreaterThanOrEqual(3);
  });
});
