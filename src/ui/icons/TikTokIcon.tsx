/*
 * Fills a note-like glyph as one closed path. At the default size, one grid unit is exactly one
 * point.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function TikTokIcon({ size = 16, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M9 1.5h2.3c.2 1.8 1.5 3.2 3.2 3.4v2.3c-1.2 0-2.3-.4-3.2-1v5a4 4 0 11-4-4h.3v2.4a1.7 1.7 0 101.4 1.6z"
        fill={color}
      />
    </IconSvg>
  );
}
