/*
 * Strokes two half links joined by a short bar. Its defaults differ from the larger icons: 12
 * points on a 12-unit grid, in the theme's tertiary colour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function LinkIcon({ size = 12, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor, 'tertiary');
  return (
    <IconSvg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M5 7l2-2M4.5 5.5L3 7a1.77 1.77 0 002.5 2.5L7 8M7.5 6.5L9 5a1.77 1.77 0 00-2.5-2.5L5 4"
        stroke={color}
        strokeWidth={0.75}
        strokeLinecap="square"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
