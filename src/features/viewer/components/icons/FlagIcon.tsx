/*
 * Draws a pole with a notched flag on a 20-unit grid, outlined and not filled; the colour comes
 * from `useIconColor`, given or not.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function FlagIcon({ size = 20, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M4.5 17.5V3.5m0 0h9l-2 3.5 2 3.5h-9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
