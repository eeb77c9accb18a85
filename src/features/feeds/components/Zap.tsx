import Svg, { Path } from 'react-native-svg';

export type ZapProps = Readonly<{ size?: number; color?: string }>;

// A bolt in a 15 × 19 box with softened tips and corners.
const BOLT =
  'M7.62 0.35C8.03 -0.12 8.44 0.02 8.35 0.64L7.94 7.01H13.6C14.33 7.01 14.66 7.6 14.2 8.14' +
  'L7.08 18.6C6.67 19.1 6.26 18.96 6.36 18.34L7.06 11.99H1.4C0.67 11.99 0.34 11.4 0.8 10.86Z';

/** The lightning bolt of the activity button; `size` is its height. */
export function Zap({ size = 19, color = '#0D0D0D' }: ZapProps) {
  return (
    <Svg width={(size * 15) / 19} height={size} viewBox="0 0 15 19" fill="none">
      <Path d={BOLT} fill={color} />
    </Svg>
  );
}
