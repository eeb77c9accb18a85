/*
 * Draws an arrow to the upper right on a 13-unit grid, in the tertiary colour by default; the
 * stroke scales with `size`, reaching 2.6 at 26.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function ArrowUpRightIcon({ size = 13, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor, 'tertiary');
  return (
    <IconSvg width={size} height={size} viewBox="0 0 13 13">
      <Path
        d="M3.5 9.5l6-6m0 0H4.5m5 0v5"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
