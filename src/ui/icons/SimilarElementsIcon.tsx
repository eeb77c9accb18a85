/*
 * Fills a hand with a raised finger and a quarter arc to its upper left, on a grid wider than it
 * is tall.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

const GRID_WIDTH = 17;
const GRID_HEIGHT = 15;

/** `size` is the width, the longer side of its oblong grid. */
export function SimilarElementsIcon({ size = GRID_WIDTH, color: givenColor }: IconProps) {
  // The height is derived from the width to keep the 17 to 15 ratio: size 34 gives 34 by 30.
  const color = useIconColor(givenColor);
  return (
    <IconSvg
      width={size}
      height={(size * GRID_HEIGHT) / GRID_WIDTH}
      viewBox={`0 0 ${GRID_WIDTH} ${GRID_HEIGHT}`}
    >
      <Path d="M4.8 7.5A6.2 6.2 0 0110.46 1.32L10.55 2.32A5.2 5.2 0 005.8 7.5Z" fill={color} />
      <Path
        d="M10 3.5a1.5 1.5 0 013 0V8l2 .4c.6.1 1 .7 1 1.3V15H9.5l-2.7-3.2a1.3 1.3 0 012-1.6L10 11.2z"
        fill={color}
      />
    </IconSvg>
  );
}
