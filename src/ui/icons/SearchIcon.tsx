/*
 * Strokes a lens and handle; when focused, a solid disc is added inside the lens and the handle is
 * drawn differently.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

type SearchIconProps = IconProps & Readonly<{ focused?: boolean }>;

/**
 * The disc reaches 4.875 with its stroke and the lens ring starts near 6.62, so about 1.75 units
 * stay open between them.
 */
export function SearchIcon({ size = 24, color: givenColor, focused = false }: SearchIconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7.5} stroke={color} strokeWidth={1.754} />
      {focused ? (
        <>
          <Circle cx={11} cy={11} r={4} fill={color} stroke={color} strokeWidth={1.75} />
          {/* Square ends reach as far as the flat-ended handle of the outline form. */}
          <Path d="M17.1 17.1l3.2 3.2" stroke={color} strokeWidth={1.75} strokeLinecap="square" />
        </>
      ) : (
        <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={1.75} />
      )}
    </IconSvg>
  );
}
