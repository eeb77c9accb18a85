/*
 * Draws a globe from a circle, a narrow ellipse for the meridians and a cross for the axis and
 * equator. Being muted lowers the opacity of the group around them to 0.2, so the parts fade
 * together and the colour stays as given.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { colorPalette } from '@/ui/theme/colorPalette';
import { IconSvg } from '@/ui/icons/IconSvg';

export type GlobalIconProps = Readonly<{ size?: number; color?: string; muted?: boolean }>;

export function GlobalIcon({
  size = 24,
  color = colorPalette.gray900,
  muted = false,
}: GlobalIconProps) {
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24">
      <G opacity={muted ? 0.2 : 1}>
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
        <Ellipse cx={12} cy={12} rx={4} ry={9} stroke={color} strokeWidth={1.5} />
        <Path d="M12 3v18M3 12h18" stroke={color} strokeWidth={1.5} />
      </G>
    </IconSvg>
  );
}
