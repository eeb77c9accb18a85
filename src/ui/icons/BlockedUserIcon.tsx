/*
 * Strokes a ring crossed by one slash. The slash ends lie about 8.49 from the centre, so they meet
 * the ring of radius 8.5.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function BlockedUserIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.75} />
      <Path d="M6 18L18 6" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
