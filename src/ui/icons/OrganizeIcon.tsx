/*
 * Strokes an open tray with two lines above it, the upper one shorter, so the stack appears to
 * recede.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function OrganizeIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12l2 8h14l2-8" stroke={color} strokeWidth={1.75} strokeLinecap="square" />
      <Path d="M8 4h8M5 8h14" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
