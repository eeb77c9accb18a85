/*
 * Strokes a tick with a straight short arm and a curved long one, in one path so that the corner
 * gets its round join.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function CheckIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5l4.5 4.5c2.6-4.6 6-8.4 10.5-11"
        stroke={color}
        strokeWidth={1.78212}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
