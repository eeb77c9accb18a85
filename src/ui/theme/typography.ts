/**
 * Defines the app's text styles as plain objects of family, weight, size and optional line height
 * and letter spacing. Single styles come from `style`, and families of sizes from
 * `applyFontToVariants`, which lays a size table over one font. In both, the more specific values
 * are spread last and win over the font. The finished `typography` object is what the themes
 * share, and the weights are limited to the four that the font descriptors use.
 */
export type FontWeight = '300' | '400' | '500' | '700';

export type FontDescriptor = Readonly<{ fontFamily: string; fontWeight: FontWeight }>;

/**
 * A style that sets no line height or letter spacing lacks the key altogether, which leaves the
 * choice to the platform.
 */
export type TextVariant = Readonly<{
  fontFamily: string;
  fontWeight: FontWeight;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
}>;

/**
 * Any field may be given, even family or weight, which is how a single size can depart from the
 * font of its group.
 */
type SizeEntry = Partial<TextVariant>;

/** The family the share cards also draw with. */
export const FONT_FAMILY = 'Pelago Oracle';

/**
 * `as const` keeps the literal weights in the type, while `satisfies` checks the shape without
 * widening them to `FontDescriptor`.
 */
const fonts = {
  pelagoOracle: {
    book: { fontFamily: FONT_FAMILY, fontWeight: '300' },
    regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
    medium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
    bold: { fontFamily: FONT_FAMILY, fontWeight: '700' },
  },
} as const satisfies Record<string, Record<string, FontDescriptor>>;

/** Each size entry laid over the font, in the same order; the entry wins where both give a field. */
export function applyFontToVariants<Size extends string>(
  variants: Readonly<Record<Size, SizeEntry>>,
  font: FontDescriptor,
): Record<Size, FontDescriptor & SizeEntry> {
  // The spread makes a new object per size, so the tables can be reused with several fonts. With
  // `regular`, the `xs` body entry becomes family, weight 400, size 12, line height 14.
  const entries = Object.entries<SizeEntry>(variants).map(([size, entry]) => [
    size,
    { ...font, ...entry },
  ]);
  // `Object.fromEntries` loses the names of the sizes in its type; the cast restores them, and it
  // holds because the keys came from `variants`.
  return Object.fromEntries(entries) as Record<Size, FontDescriptor & SizeEntry>;
}

const { book, regular, medium, bold } = fonts.pelagoOracle;

/**
 * `extra` comes last, so a `fontSize` in it would replace the argument. `style(medium, 14, {
 * lineHeight: 18 })` gives weight 500, size 14, line height 18.
 */
const style = (font: FontDescriptor, fontSize: number, extra: SizeEntry = {}): TextVariant => ({
  ...font,
  fontSize,
  ...extra,
});

// `body` runs up to `xxxl` 28 with `xxl` 24; `subtitle` stops at `xxl` 28.
const BODY_SIZES = {
  xxs: { fontSize: 10 },
  xs: { fontSize: 12, lineHeight: 14 },
  sm: { fontSize: 14 },
  md: { fontSize: 16 },
  lg: { fontSize: 18 },
  xl: { fontSize: 20 },
  xxl: { fontSize: 24 },
  xxxl: { fontSize: 28 },
} as const;

/**
 * Equal names do not mean equal metrics: `sm` is 14 in both tables, but has a line height of 18
 * here and none in `BODY_SIZES`.
 */
const SUBTITLE_SIZES = {
  xxs: { fontSize: 10 },
  xs: { fontSize: 12 },
  sm: { fontSize: 14, lineHeight: 18 },
  md: { fontSize: 16, lineHeight: 20 },
  lg: { fontSize: 18 },
  xl: { fontSize: 20 },
  xxl: { fontSize: 28 },
} as const;

/**
 * The steps are not those of the body either: `xxl` is 22 here, below the body's 24.
 */
const HEADING_SIZES = {
  xs: { fontSize: 12 },
  sm: { fontSize: 14 },
  md: { fontSize: 16 },
  lg: { fontSize: 18 },
  xl: { fontSize: 20 },
  xxl: { fontSize: 22, lineHeight: 22 },
} as const;

/**
 * Must stay below the tables and `style`, which are constants and cannot be read before their own
 * lines have run.
 */
export const typography = {
  fonts,
  headingLarge: style(medium, 26),
  headingMedium: style(medium, 18),
  buttonLarge: style(medium, 16),
  buttonMedium: style(medium, 14, { lineHeight: 18 }),
  buttonSmall: style(medium, 12),
  regularPlus: style(medium, 14, { lineHeight: 18 }),
  regularInput: style(regular, 32, { lineHeight: 32, letterSpacing: -0.5 }),
  regular: style(regular, 14),
  large: style(regular, 16),
  largePlus: style(medium, 16, { lineHeight: 20 }),
  caption: style(regular, 12, { lineHeight: 14 }),
  captionPlus: style(medium, 12),
  largeInputField: style(book, 32),
  regularInputField: style(book, 16),
  textElementHeading: style(medium, 24),
  textElementBody: style(book, 16),
  textElementFeedHeading: style(medium, 16),
  textElementFeedBody: style(book, 14),
  body: applyFontToVariants(BODY_SIZES, regular),
  bodyBook: applyFontToVariants(BODY_SIZES, book),
  heading: applyFontToVariants(HEADING_SIZES, bold),
  input: applyFontToVariants(
    { large: { fontSize: 32, lineHeight: 32, letterSpacing: -0.5 } },
    regular,
  ),
  subtitle: applyFontToVariants(SUBTITLE_SIZES, medium),
  subtitleBook: applyFontToVariants(SUBTITLE_SIZES, book),
} as const;
