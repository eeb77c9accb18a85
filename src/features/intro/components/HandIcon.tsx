/*
 * Draws a filled hand as one vector path.
 */
import Svg, { Path } from 'react-native-svg';

export type HandIconProps = Readonly<{ color?: string; size?: number }>;

/** A pointing hand. */
export function HandIcon({ color = 'white', size = 15 }: HandIconProps) {
  // The 12 by 16 drawing is fitted into a square: at size 15 it is 15 high and 11.25 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 16" fill="none">
      <Path
        fill={color}
        d="M4.2 0C3.5 0 3 .6 3 1.3v7.1l-.8-.8a1.3 1.3 0 0 0-1.8 0 1.3 1.3 0 0 0 0 1.8l3.4 3.9A4.6 4.6 0 0 0 7.2 16h.6A4.2 4.2 0 0 0 12 11.8V7.6c0-.7-.6-1.3-1.3-1.3-.3 0-.6.1-.8.3a1.3 1.3 0 0 0-2-.8 1.3 1.3 0 0 0-2.3-.4V1.3C5.5.6 4.9 0 4.2 0Z"
      />
    </Svg>
  );
}
