/*
 * Draws a search icon from one filled path and two stroked ones, in a single colour and scaled
 * from a 24-unit box to the requested size.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';
import { IconSvg } from '@/ui/icons/IconSvg';
import { colorPalette } from '@/ui/theme/colorPalette';

/**
 * In view box units, and shared by lens and handle so that both keep the same thickness at any
 * size.
 */
const STROKE = 1.75;

/** A lens left open at its upper right, where a sparkle sits, and its handle. */
export function MagicSearchIcon({ size = 24, color = colorPalette.gray900 }: IconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.9 2.6l.85 2.65 2.65.85-2.65.85-.85 2.65-.85-2.65-2.65-.85 2.65-.85z"
        fill={color}
      />
      <Path
        d="M10.75 3A7.75 7.75 0 1018.5 10.75"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="square"
      />
      <Path d="M16.5 16.5L20 20" stroke={color} strokeWidth={STROKE} strokeLinecap="square" />
    </IconSvg>
  );
}
