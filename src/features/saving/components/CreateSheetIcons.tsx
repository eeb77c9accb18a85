/*
 * Supplies three icons for the create sheet, drawn on a 24 by 24 grid and scaled by the size prop.
 * The letter icon is filled and falls back to a fixed palette colour, while the two camera icons
 * are outlines whose colour comes from a hook.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg, useIconColor, type IconProps } from '@/ui/icons/IconSvg';

/** A small capital A and a large one: the note option. */
export function ALargeIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  // Each path holds a letter's outline followed by its inner triangle, drawn in the opposite
  // direction so that the fill leaves it open. Reversing one of them would fill the hole.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 19 5.5 10 9 19H7.6l-.8-2.2H4.2L3.4 19H2Zm2.6-3.3h1.8l-.9-2.6-.9 2.6Z"
        fill={color}
      />
      <Path
        d="M10 19 15.2 4h1.6L22 19h-2l-1.3-3.8h-5.4L12 19h-2Zm3.9-5.6h4.2L16 7.2l-2.1 6.2Z"
        fill={color}
      />
    </IconSvg>
  );
}

export function CameraIcon({ size = 24, color: givenColor }: IconProps) {
  // The given colour may be undefined; the hook settles the one used for every stroke.
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2.5h6.4L16.8 7h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-9Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.5} />
    </IconSvg>
  );
}

export function CameraRollIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={9.5} r={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="m3.5 17 5-5 4 4 2.5-2.5 5.5 5" stroke={color} strokeWidth={1.5} />
    </IconSvg>
  );
}
