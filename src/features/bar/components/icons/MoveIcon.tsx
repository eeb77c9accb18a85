import { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { IconSvg } from '@/ui/icons/IconSvg';
import { colorPalette } from '@/ui/theme/colorPalette';

/** An arrow to the right whose shaft bends down into a tail at the lower left. */
export function MoveIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.6 4.9l6 6a.9.9 0 010 1.2l-6 6-1.2-1.2 4.5-4.5H8.5a2.6 2.6 0 00-2.6 2.6v4.5H4.1V15a4.4 4.4 0 014.4-4.4h10.4l-4.5-4.5z"
        fill={color}
      />
    </IconSvg>
  );
}
