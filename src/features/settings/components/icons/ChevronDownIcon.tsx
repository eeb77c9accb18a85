/*
 * Draws a downward chevron as one open stroke from (6, 9) through (12, 15) to (18, 9). The colour
 * is resolved by useIconColor from the optional prop.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function ChevronDownIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
