/*
 * Strokes an almond-shaped eye around a ring. Each lid is a quadratic curve that reaches only
 * halfway to its control point, so the upper one peaks at y 6.75, not 1.5.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function EyeOnIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12Q12 1.5 22 12Q12 22.5 2 12z"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
