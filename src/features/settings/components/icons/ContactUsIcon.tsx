/*
 * Draws a speech bubble with three dots. The outline is stroked and the dots are filled, both in
 * the same colour. The dots sit 4 units apart around x 12, the middle of the bubble, which spans 3
 * to 21.
 */
import { Circle, Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, type IconProps } from '@/ui/icons/IconSvg';

export function ContactUsIcon({ size = 24, color = colorPalette.gray400 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3.5c4.97 0 9 3.36 9 7.5s-4.03 7.5-9 7.5c-.9 0-1.77-.11-2.6-.32L5 20.5l.9-3.6C4.1 15.55 3 13.4 3 11c0-4.14 4.03-7.5 9-7.5z"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={11} r={1.125} fill={color} />
      <Circle cx={12} cy={11} r={1.125} fill={color} />
      <Circle cx={16} cy={11} r={1.125} fill={color} />
    </IconSvg>
  );
}
