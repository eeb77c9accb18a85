/*
 * Fills an upright pin as one closed shape, mirrored about x 12, with its needle ending at y 22.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function PinIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 3h8v2l-1.5 1v5l3.5 3v1.5h-5.25V21L12 22l-.75-1v-5.5H6V14l3.5-3V6L8 5z"
        fill={color}
      />
    </IconSvg>
  );
}
