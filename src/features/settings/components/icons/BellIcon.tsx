/*
 * Draws a bell from two strokes, a closed body and an open arc below it. Without a colour it uses
 * a fixed palette grey. Just the arc has loose ends, so it alone sets round caps.
 */
import { Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, type IconProps } from '@/ui/icons/IconSvg';

export function BellIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 10a6 6 0 1112 0v3.5l1.6 2.7a.9.9 0 01-.78 1.3H5.18a.9.9 0 01-.78-1.3L6 13.5V10z"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Path d="M9.5 19.5a2.5 2.5 0 005 0" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </IconSvg>
  );
}
