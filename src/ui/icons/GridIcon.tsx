/*
 * Strokes four rounded squares in two rows of two. The squares end at 10.5 and start again at
 * 13.5, and the strokes take 1.75 of that gap, so 1.25 units stay visibly empty.
 */
import { Rect } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function GridIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.6} stroke={color} strokeWidth={1.75} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.6} stroke={color} strokeWidth={1.75} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.6} stroke={color} strokeWidth={1.75} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.6} stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
