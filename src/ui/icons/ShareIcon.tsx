/*
 * Strokes an arrow rising out of an open tray. The arrowhead is a path of its own so that only its
 * tip is rounded.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function ShareIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v12M5 12v7.5h14V12" stroke={color} strokeWidth={1.75} />
      <Path d="M7.5 7.5L12 3l4.5 4.5" stroke={color} strokeWidth={1.75} strokeLinejoin="round" />
    </IconSvg>
  );
}
