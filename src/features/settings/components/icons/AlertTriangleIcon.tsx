/*
 * Draws an outlined warning triangle. The dot of the exclamation mark is a line just 0.01 long,
 * visible because its round caps widen it to the stroke's 2 units.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function AlertTriangleIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.9L1.8 18a2 2 0 001.7 3h17a2 2 0 001.7-3L13.7 3.9a2 2 0 00-3.4 0zM12 9v4M12 17h.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
