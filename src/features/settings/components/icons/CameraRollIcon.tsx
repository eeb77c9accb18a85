/*
 * Draws a picture frame with a landscape and a sun. The frame is a filled shape, while the rest is
 * stroked. Its even-odd rule leaves the middle open between an outer edge at 2.5 and an inner one
 * at 4.25, a band of 1.75 that matches the strokes.
 */
import { Circle, Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, type IconProps } from '@/ui/icons/IconSvg';

export function CameraRollIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 2.5h10A4.5 4.5 0 0121.5 7v10a4.5 4.5 0 01-4.5 4.5H7A4.5 4.5 0 012.5 17V7A4.5 4.5 0 017 2.5zm0 1.75A2.75 2.75 0 004.25 7v10A2.75 2.75 0 007 19.75h10A2.75 2.75 0 0019.75 17V7A2.75 2.75 0 0017 4.25H7z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3.5 16.5l4.2-4.2a1.5 1.5 0 012.1 0l2.7 2.7 1.7-1.7a1.5 1.5 0 012.1 0l3.7 3.7"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={15.5} cy={8.5} r={2} stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
