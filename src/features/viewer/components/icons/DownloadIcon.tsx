/*
 * Draws a downward arrow over an open tray on a 20-unit grid; `useIconColor` settles the stroke
 * colour, and its width grows with `size`.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function DownloadIcon({ size = 20, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 3v10m0 0l-4-4m4 4l4-4M4 15v2h12v-2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
