/*
 * Pins the design tokens to literal values, so an accidental change to a palette entry, a theme
 * mapping or a text style fails here. The checks climb from the palette, through the tokens both
 * themes build from it, to the groups the themes share and the helper that lays sizes over a font.
 * A deliberate change of a pinned colour or size has to be made here as well.
 */
import { colorPalette } from './colorPalette';
import { darkTheme, lightTheme } from './themes';
import { applyFontToVariants, typography } from './typography';

describe('colorPalette', () => {
  it('holds the 54 named colours, exactly', () => {
    expect(Object.keys(colorPalette)).toHaveLength(54);
    for (const value of Object.values(colorPalette)) {
      // Upper-case hex with six digits, or eight when the colour carries its own alpha; short
      // forms and lower case fail.
      expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  it.each([
    ['gray200', '#212020'],
    ['black90', '#141414'],
    ['black50', '#0000000D'],
    ['black80', '#00000080'],
    ['white10', '#F7F5F31F'],
    ['black10', '#6E6A692E'],
    ['transparentLight10', '#FF00FF1A'],
    ['borderDark065', '#FFFFFF11'],
  ] as const)('%s is %s', (name, value) => {
    expect(colorPalette[name]).toBe(value);
  });
});

describe('theme colours', () => {
  it('gives both themes the same 36 tokens', () => {
    // 33 base colours plus the three that `withTranslucentColors` derives.
    expect(Object.keys(lightTheme.colors)).toHaveLength(36);
    // Both lists are sorted because the order of the keys does not matter, just that neither theme
    // lacks a token or has one more.
    expect(Object.keys(darkTheme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
  });

  it.each([
    ['primary', '#0D0D0D', '#FFFFFF'],
    ['secondary', '#6E6A69', '#AEABAB'],
    ['inverted', '#FFFFFF', '#141414'],
    ['background', '#FFFFFF', '#141414'],
    ['sheetBackground', '#FFFFFF', '#212020'],
    ['transparent90', '#FFFFFFE6', '#242424E6'],
    ['blurBorder', '#0000001A', '#FFFFFF11'],
    ['surfaceBorder', '#0000001A', '#FFFFFF1A'],
    ['paperInvertedFilled', '#383838', '#E8E8E8'],
    ['badge', '#2965F6', '#316AF4'],
    ['alert', '#BD3C1F', '#EF7759'],
    ['settingsViewBackground', '#F2F1F0', '#141414'],
    ['emptyCardBackground', '#F7F5F3', '#323131'],
    ['scrim40', '#0000000D', '#FFFFFF40'],
    ['scrimStrong', '#000000D9', '#FFFFFFD9'],
    ['tertiary50', '#9A979680', '#918F8F80'],
    ['inverted60', '#FFFFFF99', '#14141499'],
    ['backgroundTint', '#FFFFFF10', '#14141410'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    // The last three rows are computed with `withAlpha`, not read from the palette: half of 255 is
    // 127.5, rounded to 128, hence the ending 80; 0.6 gives 153, hence 99; 1/16 gives 15.94,
    // rounded to 16, hence 10.
    expect([lightTheme.colors[token], darkTheme.colors[token]]).toEqual([light, dark]);
  });
});

describe('shared tokens', () => {
  it('share every group but the colours', () => {
    // Taking `colors` out by name leaves the other groups in the rest object, so a group added to
    // one theme alone would fail the comparison below.
    const { colors: _light, ...lightRest } = lightTheme;
    const { colors: _dark, ...darkRest } = darkTheme;
    expect(darkRest).toEqual(lightRest);
    expect(lightTheme.borderRadius.full).toBe(9999);
    expect(lightTheme.spacing).toMatchObject({ md: 16, xxl: 28, xxxl: 32, xxxxl: 48 });
    expect(lightTheme.shadows.default).toBe('0 4px 22px rgba(0, 0, 0, 0.06)');
  });

  it.each([
    [typography.body.xs, { fontWeight: '400', fontSize: 12, lineHeight: 14 }],
    [typography.body.xxxl, { fontWeight: '400', fontSize: 28 }],
    [typography.subtitle.xxl, { fontWeight: '500', fontSize: 28 }],
    [typography.subtitleBook.md, { fontWeight: '300', fontSize: 16, lineHeight: 20 }],
    [typography.heading.xxl, { fontWeight: '700', fontSize: 22, lineHeight: 22 }],
    [
      typography.input.large,
      { fontWeight: '400', fontSize: 32, lineHeight: 32, letterSpacing: -0.5 },
    ],
    [typography.regularPlus, { fontWeight: '500', fontSize: 14, lineHeight: 18 }],
    [typography.largeInputField, { fontWeight: '300', fontSize: 32 }],
  ])('text style %#', (style, expected) => {
    // The match is on the whole style: a row without `lineHeight` also proves that the style sets
    // none.
    expect(style).toEqual({ fontFamily: 'Pelago Oracle', ...expected });
  });
});

describe('applyFontToVariants', () => {
  it('lays each size over the font in the same order, the size winning, inputs untouched', () => {
    // `md` comes before `xs` on purpose, so that a result sorted by name or size would fail the
    // key order check. The `xs` entry carries its own weight to clash with the font's.
    const sizes = {
      md: { fontSize: 16 },
      xs: { fontSize: 12, lineHeight: 14, fontWeight: '700' as const },
    };
    const font = typography.fonts.pelagoOracle.regular;
    const result = applyFontToVariants(sizes, font);

    expect(Object.keys(result)).toEqual(['md', 'xs']);
    // The weight 700 of the entry beats the 400 of the `regular` font, while the family, which the
    // entry lacks, comes from the font.
    expect(result.xs).toEqual({
      fontFamily: 'Pelago Oracle',
      fontWeight: '700',
      fontSize: 12,
      lineHeight: 14,
    });
    expect(result.md).toEqual({ fontFamily: 'Pelago Oracle', fontWeight: '400', fontSize: 16 });
    // Merging into either input instead of a new object would show up in these two checks.
    expect(sizes.md).toEqual({ fontSize: 16 });
    expect(font).toEqual({ fontFamily: 'Pelago Oracle', fontWeight: '400' });
  });
});
