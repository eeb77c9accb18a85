import Svg, { Path } from 'react-native-svg';

export type ChatBubbleIconProps = Readonly<{ width?: number; height?: number; color?: string }>;

// An oval bubble with its tail at the lower left, 9.05 x 8.1 from the view box's corner.
const BUBBLE_PATH =
  'M5.02 0C2.5 0 .5 1.64.5 3.66c0 1.1.6 2.1 1.54 2.77L1.2 8.1l2.2-1.2c.52.12 1.06.2 1.62.2 2.52 0 4.53-1.64 4.53-3.44C9.55 1.64 7.54 0 5.02 0z';

/** The speech bubble of the contact badges. */
export function ChatBubbleIcon({ width = 9, height = 8, color = 'white' }: ChatBubbleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 9" testID="chat-bubble-icon">
      <Path d={BUBBLE_PATH} fill={color} />
    </Svg>
  );
}
