/*
 * Strokes a head ring and an open shoulder line with a plus at the lower right. The shoulder curve
 * stops near x 14 because the plus starts at x 15.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function AddUserIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={1.75} />
      <Path d="M3 20c0-3.87 3.13-7 7-7 1.5 0 2.9.47 4.04 1.27" stroke={color} strokeWidth={1.75} />
      <Path d="M18 14v6M15 17h6" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
