/*
 * Strokes two bars, 16 units wide, placed 3 units above and below the middle of the grid.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function MenuIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h16M4 15h16" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </IconSvg>
  );
}
