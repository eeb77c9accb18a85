/*
 * Strokes a bin in one path: lid, handle, tapering sides and two slats. The sides start on the lid
 * line at y 6.5.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function TrashIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1.2 13.5h9.6L18 6.5M10 10v6M14 10v6"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
