/*
 * Strokes a left-pointing angle as a single path, so its tip at x 8 is a join and gets rounded.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function ChevronLeftIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={1.75} strokeLinejoin="round" />
    </IconSvg>
  );
}
