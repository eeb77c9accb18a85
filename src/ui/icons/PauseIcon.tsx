/*
 * Fills two upright bars. The gap between them, from x 10 to 14, is as wide as one bar.
 */
import { Rect } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function PauseIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} rx={0.888889} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={0.888889} fill={color} />
    </IconSvg>
  );
}
