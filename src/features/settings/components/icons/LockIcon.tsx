/*
 * Draws a padlock as a rounded body and a shackle. Both ends of the shackle stop at y 11, the top
 * edge of the body, so moving one means moving the other.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

export function LockIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={11} width={16} height={10} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 11V7a4 4 0 018 0v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconSvg>
  );
}
