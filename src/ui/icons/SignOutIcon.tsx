/*
 * Strokes a frame open on the right with an arrow leaving through it. Shaft and head are separate
 * paths that meet at (20, 12).
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function SignOutIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4H4v16h6M9 12h11" stroke={color} strokeWidth={1.75} />
      <Path d="M16 8l4 4-4 4" stroke={color} strokeWidth={1.75} strokeLinejoin="round" />
    </IconSvg>
  );
}
