/*
 * Draws a small filled warning triangle with the exclamation mark as part of the same path.
 */
import { Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg } from '@/ui/icons/IconSvg';

export type ErrorIconProps = Readonly<{
  size?: number;
  color?: string;
  width?: number;
  height?: number;
}>;

/** The warning mark of a form's error line; its box keeps the 11 by 10 proportions. */
export function ErrorIcon({ size = 11, color = colorPalette.red, width, height }: ErrorIconProps) {
  // A size of 22 gives a box of 22 by 20. An explicit width or height replaces just its own side,
  // so width 22 alone leaves the height at 10.
  return (
    <IconSvg width={width ?? size} height={height ?? (size * 10) / 11} viewBox="0 0 11 10">
      <Path
        d="M4.63.5a1 1 0 011.74 0l4.5 7.97A1 1 0 0110 10H1a1 1 0 01-.87-1.53L4.63.5zM5 3.2v3h1v-3H5zm0 4v1h1v-1H5z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </IconSvg>
  );
}
