/*
 * Draws an address book: a stroked cover with a person on it and three filled dots beside it. The
 * cover's edge is at x 18, or 18.875 with its stroke, so the dots, which start at x 20, stay clear
 * of it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, type IconProps } from '@/ui/icons/IconSvg';

export function ContactsIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={15} height={18} rx={3} stroke={color} strokeWidth={1.75} />
      <Circle cx={10.5} cy={10} r={1.5} stroke={color} strokeWidth={1.75} />
      <Path d="M7 16.5a3.5 3.5 0 017 0" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={21} cy={7.5} r={1} fill={color} />
      <Circle cx={21} cy={12} r={1} fill={color} />
      <Circle cx={21} cy={16.5} r={1} fill={color} />
    </IconSvg>
  );
}
