/*
 * Draws a downward and an upward chevron through one shared stroked shape, which differ only in
 * their path.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { IconSvg } from '@/ui/icons/IconSvg';
import { colorPalette } from '@/ui/theme/colorPalette';

const CHEVRON_STROKE = 1.75;

function Chevron({ d, size, color }: { d: string; size?: number; color?: string }) {
  // The view box stays at 24 units, so the stroke scales too: a side of 48 draws it 3.5 wide.
  const side = size ?? 24;
  return (
    <IconSvg width={side} height={side} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color ?? colorPalette.gray900}
        strokeWidth={CHEVRON_STROKE}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export function ChevronDownIcon({ size, color }: IconProps) {
  // In SVG y grows downwards, so going from 9.25 to 17 and back makes the tip point down.
  return <Chevron d="M4.25 9.25L12 17l7.75-7.75" size={size} color={color} />;
}

export function ChevronUpIcon({ size, color }: IconProps) {
  return <Chevron d="M4.25 14.75L12 7l7.75 7.75" size={size} color={color} />;
}
