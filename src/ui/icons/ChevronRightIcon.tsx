/*
 * Strokes a right-pointing angle on an 18-unit grid. At the default 24 it scales by 4/3, making
 * the 1.75 stroke about 2.33 points.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function ChevronRightIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M7 4l5 5-5 5" stroke={color} strokeWidth={1.75} strokeLinejoin="round" />
    </IconSvg>
  );
}
