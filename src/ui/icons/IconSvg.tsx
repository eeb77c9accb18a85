import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import type { ThemeColors } from '@/ui/theme/themes';

export type IconProps = Readonly<{
  /** Side of the drawing in points. */
  size?: number;
  /** Colour of every stroke and fill of the glyph; the theme's primary colour when left out. */
  color?: string;
}>;

/** A component that can be held as a value and drawn later with a size and colour of its own. */
export type IconComponent = (props: IconProps) => ReactNode;

type IconSvgProps = Readonly<{
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}>;

/** The drawing surface of every icon: nothing is filled unless an element sets a fill. */
export function IconSvg({ width, height, viewBox, children }: IconSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

/** The caller's colour, else the current theme's, so an uncoloured icon follows dark mode. */
export function useIconColor(color: string | undefined, token: keyof ThemeColors = 'primary') {
  const { theme } = useUnistyles();
  return color ?? theme.colors[token];
}
