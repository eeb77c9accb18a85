/*
 * Builds the light and dark themes from the palette. Each theme starts as a map from token to
 * palette colour, gains its translucent forms through `withTranslucentColors`, and is then joined
 * with the one set of radii, spacings, sizes, shadows and text styles. The light map defines which
 * tokens exist, and the types hold the dark map to the same keys. All of this runs once, when the
 * module loads.
 */
import { colorPalette as palette } from './colorPalette';
import { typography } from './typography';
import { withAlpha } from './withAlpha';

/**
 * The keys of this object are the source of `BaseColors`: a token added or removed here must be
 * added or removed in `darkBaseColors` too, or the code does not compile.
 */
const lightBaseColors = {
  primary: palette.gray900,
  secondary: palette.grayWarm,
  tertiary: palette.gray400,
  disabled: palette.disabledLight,
  inverted: palette.white,
  background: palette.white,
  sheetBackground: palette.white,
  elevated: palette.gray50,
  lightElevation: palette.surfaceLightElevation,
  pillElevated: palette.white,
  sheetElevated: palette.gray50,
  sheetLightElevation: palette.surfaceLightElevation,
  switchElevated: palette.switchElevated,
  transparent0: palette.transparentLight0,
  transparent10: palette.transparentLight10,
  transparent90: palette.white90,
  transparentBlur: palette.white78,
  blurBorder: palette.borderLight10,
  blurSurfaceBorder: palette.gray50,
  surfaceInverted: palette.gray900,
  surfaceBorder: palette.borderLight10,
  paperBackground: palette.offWhite,
  paperElevated: palette.white,
  paperElevatedFilled: palette.gray75,
  paperInvertedFilled: palette.gray650,
  scrim: palette.black40,
  playButtonOverlay: palette.black27,
  badge: palette.blue600,
  alert: palette.criticalLight,
  settingsViewBackground: palette.gray50,
  emptyCardBackground: palette.offWhite,
  scrim40: palette.black50,
  scrimStrong: palette.black85,
};

/**
 * Takes the keys from the light map but widens the values to `string`, so the dark map may use
 * other palette entries.
 */
type BaseColors = Readonly<Record<keyof typeof lightBaseColors, string>>;

/**
 * Translucent forms of a theme's own colours. Style sheets must take these rather than add alpha
 * digits to a colour: on the web a style sheet's theme colour is a CSS variable.
 */
function withTranslucentColors(colors: BaseColors) {
  // `withAlpha` throws on anything but a six or eight digit hex colour, so a bad base colour stops
  // the module from loading. It scales the opacity a colour already has: at 0.6, #FFFFFF becomes
  // #FFFFFF99, while a base ending in 80 would end in 4D.
  return {
    ...colors,
    tertiary50: withAlpha(colors.tertiary, 0.5),
    inverted60: withAlpha(colors.inverted, 0.6),
    backgroundTint: withAlpha(colors.background, 1 / 16),
  };
}

/**
 * Inferred from the function's result, so a translucent token added there reaches the type, and
 * through it both themes, without a second list.
 */
export type ThemeColors = Readonly<ReturnType<typeof withTranslucentColors>>;

const lightColors: ThemeColors = withTranslucentColors(lightBaseColors);

/**
 * Tokens that share a palette entry in light may part here: `background` and `sheetBackground` are
 * both white there, but `black90` and `gray200` here. Compare both maps before merging two tokens.
 */
const darkBaseColors: BaseColors = {
  primary: palette.white,
  secondary: palette.gray300,
  tertiary: palette.gray500,
  disabled: palette.disabledDark,
  inverted: palette.black90,
  background: palette.black90,
  sheetBackground: palette.gray200,
  elevated: palette.gray200,
  lightElevation: palette.gray200,
  pillElevated: palette.gray200,
  sheetElevated: palette.gray800,
  sheetLightElevation: palette.gray800,
  switchElevated: palette.switchElevated,
  transparent0: palette.transparentDark0,
  transparent10: palette.transparentDark10,
  transparent90: palette.transparentDark90,
  transparentBlur: palette.transparentDarkBlur,
  blurBorder: palette.borderDark065,
  blurSurfaceBorder: palette.gray800,
  surfaceInverted: palette.white,
  surfaceBorder: palette.borderDark10,
  paperBackground: palette.black90,
  paperElevated: palette.gray850,
  paperElevatedFilled: palette.gray900,
  paperInvertedFilled: palette.paperInvertedFilledDark,
  scrim: palette.black40,
  playButtonOverlay: palette.black27,
  badge: palette.badgeDark,
  alert: palette.criticalDark,
  settingsViewBackground: palette.black90,
  emptyCardBackground: palette.gray800,
  scrim40: palette.white40,
  scrimStrong: palette.white85,
};

const darkColors: ThemeColors = withTranslucentColors(darkBaseColors);

/**
 * `full` is far more than half the height of any ordinary control, so it gives round ends whatever
 * the size.
 */
const borderRadius = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  full: 9999,
} as const;

/**
 * The names match those of `borderRadius` and so do the values up to `xl`, but `xxl` is 28 here
 * and 32 there, so the two scales cannot stand in for each other.
 */
const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 28,
  xxxl: 32,
  xxxxl: 48,
} as const;

const size = { xs: 16, sm: 20, md: 34, lg: 40, xl: 56, xxl: 88 } as const;

/** CSS box-shadow texts. */
const shadows = {
  small: '0 1px 8px 0 rgba(0, 0, 0, 0.05)',
  default: '0 4px 22px rgba(0, 0, 0, 0.06)',
  strong: '0 4px 22px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * Whatever goes in here is the same in both themes; a value that must differ between light and
 * dark belongs in the colours.
 */
const shared = { borderRadius, spacing, size, shadows, typography } as const;

export type AppTheme = typeof shared & { readonly colors: ThemeColors };

/**
 * The spread is shallow: both themes point at the same group objects, so writing to a spacing
 * through one theme would change the other as well.
 */
export const lightTheme: AppTheme = { ...shared, colors: lightColors };
export const darkTheme: AppTheme = { ...shared, colors: darkColors };
