/*
 * Draws the Spotify mark as a single path on a 16 unit grid, so one fill colours all of it. Its
 * default size is 16 to match that grid.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { IconSvg } from '@/ui/icons/IconSvg';

export type SpotifyIconProps = Readonly<{ size?: number; color?: string }>;

/** The network's round mark; drawn without a fill colour unless one is given. */
export function SpotifyIcon({ size = 16, color }: SpotifyIconProps) {
  // The clip covers the full 16 by 16 box. Its id and the url that refers to it must change
  // together, or the group loses its clip.
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Defs>
        <ClipPath id="spotify-clip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#spotify-clip)">
        <Path
          d="M8 0a8 8 0 100 16A8 8 0 008 0zm3.67 11.54a.5.5 0 01-.69.17c-1.88-1.15-4.25-1.41-7.04-.77a.5.5 0 11-.22-.97c3.05-.7 5.67-.4 7.78.89.24.14.31.45.17.68zm.98-2.18a.62.62 0 01-.86.2c-2.15-1.32-5.43-1.7-7.97-.93a.62.62 0 11-.36-1.2c2.9-.88 6.52-.45 9 1.07.29.18.38.56.2.86zm.08-2.27C10.15 5.56 5.9 5.42 3.43 6.17a.75.75 0 11-.43-1.43c2.83-.86 7.53-.7 10.5 1.07a.75.75 0 01-.77 1.28z"
          fill={color}
        />
      </G>
    </IconSvg>
  );
}
