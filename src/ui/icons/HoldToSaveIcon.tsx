/*
 * Fills a hand with a raised finger and an arc around the fingertip, on a grid taller than it is
 * wide.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

const GRID_WIDTH = 15;
const GRID_HEIGHT = 17;

/** `size` is the height, the longer side of its oblong grid. */
export function HoldToSaveIcon({ size = GRID_HEIGHT, color: givenColor }: IconProps) {
  // The width is derived from the height to keep the 15 to 17 ratio: size 34 gives 30 by 34.
  const color = useIconColor(givenColor);
  return (
    <IconSvg
      width={(size * GRID_WIDTH) / GRID_HEIGHT}
      height={size}
      viewBox={`0 0 ${GRID_WIDTH} ${GRID_HEIGHT}`}
    >
      <Path d="M3.52 7.1A4.6 4.6 0 1111.48 7.1L10.62 6.6A3.6 3.6 0 104.38 6.6Z" fill={color} />
      <Path
        d="M6 5.5a1.5 1.5 0 013 0V10l3.2.6c1 .2 1.8 1.1 1.8 2.2V17H5.5l-2.7-3.7a1.3 1.3 0 012-1.6L6 13z"
        fill={color}
      />
    </IconSvg>
  );
}
