/*
 * Fills a round speech bubble with a tail at the lower left.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

const DEFAULT_SIZE = 24;

type MessageFilledIconProps = IconProps & Readonly<{ width?: number; height?: number }>;

/**
 * Either side falls back to `size`, then to 24: size 20 with width 30 gives a 30 by 20 box.
 */
export function MessageFilledIcon({
  size,
  width,
  height,
  color: givenColor,
}: MessageFilledIconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg
      width={width ?? size ?? DEFAULT_SIZE}
      height={height ?? size ?? DEFAULT_SIZE}
      viewBox="0 0 24 24"
    >
      <Path d="M12 3a9 9 0 11-4.2 16.96L3.5 21l1.1-4.1A9 9 0 0112 3z" fill={color} />
    </IconSvg>
  );
}
