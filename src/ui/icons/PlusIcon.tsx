/*
 * Strokes two lines from 2.5 to 21.5 that cross at the middle of the grid.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function PlusIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5v19M2.5 12h19" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
