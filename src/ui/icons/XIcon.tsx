/*
 * Draws one filled outline on a 16-unit grid, scaled to `size`, in the caller's colour or the one
 * `useIconColor` settles on.
 */
import { Path } from 'react-native-svg';

import { IconSvg, useIconColor, type IconProps } from './IconSvg';

export function XIcon({ size = 18, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M12.2 1.5h2.2L9.6 7l5.6 7.5h-4.4L7.4 10l-3.9 4.5H1.3l5.2-5.9L1.1 1.5h4.5l3.1 4.1zm-.8 11.7h1.2L4.8 2.7H3.5z"
        fill={color}
      />
    </IconSvg>
  );
}
