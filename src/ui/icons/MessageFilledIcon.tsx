import { Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';

import { IconSvg, type IconProps } from './IconSvg';

const DEFAULT_SIZE = 24;

type MessageFilledIconProps = IconProps & Readonly<{ width?: number; height?: number }>;

export function MessageFilledIcon({
  size,
  width,
  height,
  color = colorPalette.gray900,
}: MessageFilledIconProps) {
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
