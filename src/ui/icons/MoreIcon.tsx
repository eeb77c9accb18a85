/*
 * Fills a row of three dots. Centres 7 units apart with radius 2 leave 3 units between neighbours.
 */
import { Circle } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function MoreIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </IconSvg>
  );
}
