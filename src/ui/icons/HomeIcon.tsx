/*
 * Draws a house outline whose inside is filled only while focused.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

type HomeIconProps = IconProps & Readonly<{ focused?: boolean }>;

/**
 * The stroke is drawn in both states, so the glyph keeps its outer size when focus changes;
 * unfocused, the inside stays transparent.
 */
export function HomeIcon({ size = 24, color: givenColor, focused = false }: HomeIconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 19z"
        fill={focused ? color : 'none'}
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
