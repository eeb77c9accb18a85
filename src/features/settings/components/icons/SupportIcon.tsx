/*
 * Draws an information sign: a ring, a stroked stem and a filled dot. The stem's round cap reaches
 * up to about 10.1 and the dot ends at 8.95, which keeps them apart.
 */
import { Circle, Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, type IconProps } from '@/ui/icons/IconSvg';

export function SupportIcon({ size = 24, color = colorPalette.gray400 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.75} />
      <Path d="M12 11v6" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
      <Circle cx={12} cy={7.75} r={1.2} fill={color} />
    </IconSvg>
  );
}
