/*
 * Strokes a slanted pencil on a 20-unit grid. The second path runs from one long edge to the other
 * and marks off the blunt end.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function PencilIcon({ size = 20, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M13.5 3.5l3 3L7 16l-4 1 1-4z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M11.5 5.5l3 3" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconSvg>
  );
}
