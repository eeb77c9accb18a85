/*
 * Draws a filled cog with a round hole and a separate ring in the middle of that hole.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function GearIcon({ size = 24, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  // The even-odd rule turns the inner circle of radius 5.5 into a hole. The ring's stroke reaches
  // out to 3.875, which leaves a clear gap of 1.625 units around it.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.55 5.23L10.16 4.63L10.23 1.95L13.77 1.95L13.84 4.63L15.45 5.23L16.14 5.63L17.47 6.72L19.81 5.44L21.58 8.51L19.31 9.91L19.59 11.6L19.59 12.4L19.31 14.09L21.58 15.49L19.81 18.56L17.47 17.28L16.14 18.37L15.45 18.77L13.84 19.37L13.77 22.05L10.23 22.05L10.16 19.37L8.55 18.77L7.86 18.37L6.53 17.28L4.19 18.56L2.42 15.49L4.69 14.09L4.41 12.4L4.41 11.6L4.69 9.91L2.42 8.51L4.19 5.44L6.53 6.72L7.86 5.63ZM12 6.5a5.5 5.5 0 100 11 5.5 5.5 0 000-11z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.75} />
    </IconSvg>
  );
}
