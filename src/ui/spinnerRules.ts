import type { ThemeColors } from '@/ui/theme/themes';

export const LOGO_TURN_MS = 2000;
export const LOGO_SPINNER_TURN_MS = 1200;
export const LOGO_SPINNER_SIZE = 18;
export const LOGO_DEFAULT_SIZE = 24;

export type DeviceColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/**
 * The spinner follows the device's scheme, not the theme picked in the app: on a dark device it
 * takes the theme's primary colour, otherwise the theme's inverted one.
 */
export function getLogoSpinnerTint(
  colors: Pick<ThemeColors, 'primary' | 'inverted'>,
  deviceScheme: DeviceColorScheme,
  tintColor?: string,
): string {
  if (tintColor) return tintColor;
  return deviceScheme === 'dark' ? colors.primary : colors.inverted;
}

/** Width and height of the logo's box: each side given wins over `size`. */
export function getLogoBox(
  size: number = LOGO_DEFAULT_SIZE,
  width?: number,
  height?: number,
): { width: number; height: number } {
  return { width: width ?? size, height: height ?? size };
}
