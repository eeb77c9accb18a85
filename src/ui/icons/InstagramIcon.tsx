/*
 * Fills a rounded square frame, a lens ring and a small dot. Four nested outlines share one path,
 * and the even-odd rule alternates solid and empty between them, giving a frame 1.8 units thick.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function InstagramIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 2h8a6 6 0 016 6v8a6 6 0 01-6 6H8a6 6 0 01-6-6V8a6 6 0 016-6zm.2 1.8A4.4 4.4 0 003.8 8.2v7.6a4.4 4.4 0 004.4 4.4h7.6a4.4 4.4 0 004.4-4.4V8.2a4.4 4.4 0 00-4.4-4.4zM12 7.5a4.5 4.5 0 110 9 4.5 4.5 0 010-9zm0 1.75a2.75 2.75 0 100 5.5 2.75 2.75 0 000-5.5z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
    </IconSvg>
  );
}
