/*
 * Strokes two slider tracks with a ring on each. The tracks are broken exactly where the rings
 * sit: the upper gap runs from 12.5 to 17.5, which is 15 plus or minus 2.5.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function FilterIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8h9.5M17.5 8H21M3 16h3.5M11.5 16H21"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Circle cx={15} cy={8} r={2.5} stroke={color} strokeWidth={1.75} strokeLinecap="square" />
      <Circle cx={9} cy={16} r={2.5} stroke={color} strokeWidth={1.75} strokeLinecap="square" />
    </IconSvg>
  );
}
