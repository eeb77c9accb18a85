import Svg, { Circle } from 'react-native-svg';

// Clockwise from the top.
const DOT_COLORS = [
  '#F5AD19',
  '#A65C23',
  '#AE043C',
  '#D572D0',
  '#6D50FE',
  '#1896FD',
  '#54CFD1',
  '#72B481',
] as const;

const RING_RADIUS = 7;
const DOT_RADIUS = 1.85;

const DOTS = DOT_COLORS.map((fill, index) => {
  const angle = (index * Math.PI) / 4;
  return { fill, cx: 12 + RING_RADIUS * Math.sin(angle), cy: 12 - RING_RADIUS * Math.cos(angle) };
});

export type QuadDotsIconProps = { size?: number; color?: string };

/** Eight dots on a ring: each in its own colour, or all in `color`. */
export function QuadDotsIcon({ size = 24, color }: QuadDotsIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {DOTS.map((dot) => (
        <Circle key={dot.fill} cx={dot.cx} cy={dot.cy} r={DOT_RADIUS} fill={color ?? dot.fill} />
      ))}
    </Svg>
  );
}
