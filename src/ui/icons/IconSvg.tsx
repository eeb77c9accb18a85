import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type IconProps = Readonly<{
  /** Side of the drawing in points. */
  size?: number;
  /** Colour of every stroke and fill of the glyph. */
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
