import { useState, type ReactNode } from 'react';
import {
  Animated as RNAnimated,
  Easing as RNEasing,
  Pressable as NativePressable,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { triggerImpactFeedback } from './haptics';

// Apart from `Pressable`: React Native's animation module, as the styling library wraps it, makes
// every animated component (the lists among them) when it loads, and only the grids' tiles and
// cards use it. Read only where a container scales, so the tiles that never do (the feeds') load
// none of it with the first screen.

const LONG_PRESS_SHRINK = 0.975;
const DEFAULT_DELAY_LONG_PRESS = 280;
const DEFAULT_HIT_SLOP = 10;

export type PressScaleContainerProps = {
  /** What a screen reader says for the tile; a labelled pressable tile reads as a button. */
  accessibilityLabel?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  hitSlop?: number | Insets;
  scaleOnLongPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type ContainerFormProps = Required<Pick<PressScaleContainerProps, 'delayLongPress' | 'hitSlop'>> &
  Pick<
    PressScaleContainerProps,
    'onPress' | 'onLongPress' | 'style' | 'testID' | 'children' | 'accessibilityLabel'
  > & { accessibilityRole?: 'button' };

function PlainPressableContainer({ onLongPress, ...rest }: ContainerFormProps) {
  const handleLongPress = onLongPress
    ? () => {
        triggerImpactFeedback('light');
        onLongPress();
      }
    : undefined;
  return <NativePressable {...rest} onLongPress={handleLongPress} />;
}

let nativeDriverPressable: ReturnType<typeof makeNativeDriverPressable> | undefined;
function makeNativeDriverPressable() {
  return RNAnimated.createAnimatedComponent(NativePressable);
}

function AnimatedPressScaleContainer({ onLongPress, style, ...rest }: ContainerFormProps) {
  const NativeDriverPressable = (nativeDriverPressable ??= makeNativeDriverPressable());
  const [scale] = useState(() => new RNAnimated.Value(1));
  const handleLongPress = onLongPress
    ? () => {
        triggerImpactFeedback('light');
        RNAnimated.sequence([
          RNAnimated.timing(scale, {
            toValue: LONG_PRESS_SHRINK,
            duration: 70,
            easing: RNEasing.inOut(RNEasing.ease),
            useNativeDriver: true,
          }),
          RNAnimated.spring(scale, {
            toValue: 1,
            speed: 22,
            bounciness: 5,
            useNativeDriver: true,
          }),
        ]).start();
        onLongPress();
      }
    : undefined;
  return (
    <NativeDriverPressable
      {...rest}
      onLongPress={handleLongPress}
      style={[style, { transform: [{ scale }] }]}
    />
  );
}

/** The wrapper of grid tiles and cards: a tap does nothing visible, a long press shrinks and springs. */
export function PressScaleContainer({
  accessibilityLabel,
  onPress,
  onLongPress,
  delayLongPress = DEFAULT_DELAY_LONG_PRESS,
  hitSlop = DEFAULT_HIT_SLOP,
  scaleOnLongPress = true,
  style,
  testID,
  children,
}: PressScaleContainerProps) {
  if (!onPress && !onLongPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  const Form =
    onLongPress && scaleOnLongPress ? AnimatedPressScaleContainer : PlainPressableContainer;
  return (
    <Form
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel !== undefined ? 'button' : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Form>
  );
}
