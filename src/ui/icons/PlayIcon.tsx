/*
 * Fills a rounded triangle. The default is plain white, not a theme colour, so it ignores theme
 * changes.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

export function PlayIcon({ size = 14, color = 'white' }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M5 3.3c0-.8.9-1.3 1.6-.9l6.6 4.7c.6.4.6 1.3 0 1.7l-6.6 4.7c-.7.5-1.6 0-1.6-.8z"
        fill={color}
      />
    </IconSvg>
  );
}
