/*
 * Draws a filled eye with a diagonal slash through it and an empty margin along both sides of the
 * slash.
 */
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function EyeOffIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  // The clip keeps two corner triangles and drops the band where x and y differ by under 2.5,
  // about 3.54 wide. The slash stays outside the clipped group, or the band would swallow it.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="eye-off-gap">
          <Path d="M2.5 0H24v21.5zM0 2.5V24h21.5z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#eye-off-gap)">
        <Path
          d="M12 5C7 5 3.2 8.3 2 12c1.2 3.7 5 7 10 7s8.8-3.3 10-7c-1.2-3.7-5-7-10-7zm0 1.75c-3.9 0-6.9 2.4-8.1 5.25 1.2 2.85 4.2 5.25 8.1 5.25s6.9-2.4 8.1-5.25C18.9 9.15 15.9 6.75 12 6.75z"
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
        />
        <Circle cx={12} cy={12} r={3} fill={color} />
      </G>
      <Path d="M4 4l16 16" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
