/*
 * Draws a speaker with two sound waves. The even-odd rule hollows the speaker, leaving walls 1.75
 * units thick at the back, to match the stroked waves.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function UnmuteIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9h3.5L12 4.5v15L6.5 15H3zm1.75 1.75v2.5h2.4l3.1 2.55V8.2l-3.1 2.55z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M15.5 9a4 4 0 010 6M18 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
