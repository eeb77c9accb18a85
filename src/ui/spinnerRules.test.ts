/*
 * Checks the spinner's tint against the app's own theme colours, and the logo box with and without
 * explicit sides.
 */
import { darkTheme, lightTheme } from '@/ui/theme/themes';

import { getLogoBox, getLogoSpinnerTint } from './spinnerRules';

describe('getLogoSpinnerTint', () => {
  // The device scheme picks which colour is used and the theme supplies its value: the light theme
  // on a dark device gives that theme's primary, #0D0D0D. `unspecified` counts as not dark.
  it.each([
    ['light', 'light', '#FFFFFF'],
    ['light', 'dark', '#0D0D0D'],
    ['dark', 'dark', '#FFFFFF'],
    ['dark', 'light', '#141414'],
    ['light', 'unspecified', '#FFFFFF'],
  ] as const)('%s theme on a %s device gives %s', (theme, scheme, tint) => {
    const colors = (theme === 'light' ? lightTheme : darkTheme).colors;
    expect(getLogoSpinnerTint(colors, scheme)).toBe(tint);
  });

  it('takes a given tint over the scheme', () => {
    expect(getLogoSpinnerTint(lightTheme.colors, 'dark', '#00FF00')).toBe('#00FF00');
  });
});

describe('getLogoBox', () => {
  // In the last row only the height is given, so the width still comes from `size`.
  it.each([
    [undefined, undefined, undefined, { width: 24, height: 24 }],
    [20, 40, undefined, { width: 40, height: 20 }],
    [20, undefined, 10, { width: 20, height: 10 }],
  ])('size %p, width %p, height %p', (size, width, height, box) => {
    expect(getLogoBox(size, width, height)).toEqual(box);
  });
});
