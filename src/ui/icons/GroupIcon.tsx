/*
 * Draws an outlined figure in front and a smaller one to its right with a ring head and a filled
 * body. The body's left edge curves away so that it follows the front figure's shoulder.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function GroupIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.75} />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" stroke={color} strokeWidth={1.75} />
      <Circle cx={17} cy={9} r={2.5} stroke={color} strokeWidth={1.75} />
      <Path
        d="M17 13.25c2.6 0 4.75 2.15 4.75 4.75v1.1h-3.5a8.4 8.4 0 00-2.6-5.65c.43-.13.88-.2 1.35-.2z"
        fill={color}
      />
    </IconSvg>
  );
}
