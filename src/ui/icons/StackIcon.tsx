/*
 * Fills a square with a bent band behind its upper left corner. White is the default whatever the
 * theme.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

export function StackIcon({ size = 14, color = 'white' }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={6} y={6} width={8.5} height={8.5} rx={2} fill={color} />
      <Path d="M3 10.5V4.2A2.2 2.2 0 015.2 2h6.3v1.5H5.2a.7.7 0 00-.7.7v6.3z" fill={color} />
    </IconSvg>
  );
}
