/*
 * Lets a finger choose saturation and brightness on a shader-drawn pad. Layout stores the pad's
 * measured size in shared values, the gesture converts touch points into the two components on the
 * UI thread, and the ring's position is derived back from them. The hue comes from outside: it
 * feeds the shader and the pushed colour, but a drag here leaves it alone. Since all of this state
 * is shared values, the pad and ring follow a drag without a React render.
 */
import { Canvas, Fill, Shader, vec } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { PICKER_RING, ringCentre, saturationBrightnessAt } from '../model/colorPickerMath';
import { getSbPadRuntimeEffect } from './sbPadRuntimeEffect';

/** Where a drag sends its colour: throttled while it moves, at once when it lets go. */
export type HexPush = Readonly<{
  /**
   * Both functions are called through `scheduleOnRN`, so they run on the React side and take plain
   * numbers, not shared values.
   */
  pushHexThrottled: (h: number, s: number, v: number) => void;
  pushHexImmediate: (h: number, s: number, v: number) => void;
}>;

export type ColorPickerPadProps = HexPush &
  Readonly<{
    width: number;
    height: number;
    hueSv: SharedValue<number>;
    saturation: SharedValue<number>;
    brightness: SharedValue<number>;
    /**
     * Owned by the caller but filled in here from layout; touch mapping, shader and ring all
     * depend on it and `padH`.
     */
    padW: SharedValue<number>;
    padH: SharedValue<number>;
  }>;

function setPadDimensionsFromLayout(
  padW: SharedValue<number>,
  padH: SharedValue<number>,
  width: number,
  height: number,
) {
  // Both sides must be positive before either is stored, so width and height always come from the
  // same layout pass.
  if (width > 0 && height > 0) {
    padW.value = width;
    padH.value = height;
  }
}

function pickSaturationBrightness(
  padW: SharedValue<number>,
  padH: SharedValue<number>,
  saturation: SharedValue<number>,
  brightness: SharedValue<number>,
  x: number,
  y: number,
) {
  'worklet';
  // Both components come from one reading of the point and are then written together, so the ring
  // moves on both axes at once.
  const next = saturationBrightnessAt(padW.value, padH.value, x, y);
  saturation.value = next.saturation;
  brightness.value = next.brightness;
}

/** The saturation-brightness pad of the current hue, with a ring at the picked colour. */
export function ColorPickerPad({
  width,
  height,
  hueSv,
  saturation,
  brightness,
  padW,
  padH,
  pushHexThrottled,
  pushHexImmediate,
}: ColorPickerPadProps) {
  // Picks first and pushes second: the values read for the push already hold the new point.
  const pick = (x: number, y: number) => {
    'worklet';
    pickSaturationBrightness(padW, padH, saturation, brightness, x, y);
    scheduleOnRN(pushHexThrottled, hueSv.value, saturation.value, brightness.value);
  };
  // As the pan needs no distance to start, a tap picks a colour too.
  const gesture = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => pick(event.x, event.y))
    .onUpdate((event) => pick(event.x, event.y))
    .onFinalize(() => {
      // Sends the final colour however the gesture ends, cancellation included, so the hex text
      // cannot stay at an older throttled value.
      scheduleOnRN(pushHexImmediate, hueSv.value, saturation.value, brightness.value);
    });

  // A derived value hands the shader new uniforms whenever the hue or the size changes.
  const uniforms = useDerivedValue(() => ({
    resolution: vec(padW.value, padH.value),
    hue: hueSv.value,
  }));
  const ringStyle = useAnimatedStyle(() => {
    // The inverse of picking: it places the ring from the stored values, so a colour set from
    // elsewhere moves it as well. Half the ring's size is subtracted because the translation moves
    // its top left corner; a centre at x 100 gives 100 - PICKER_RING / 2.
    const centre = ringCentre(padW.value, padH.value, saturation.value, brightness.value);
    return {
      transform: [
        { translateX: centre.x - PICKER_RING / 2 },
        { translateY: centre.y - PICKER_RING / 2 },
      ],
    };
  });

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.pad, { width, height }]}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          setPadDimensionsFromLayout(padW, padH, layout.width, layout.height);
        }}
        testID="color-picker-pad"
      >
        <Canvas style={StyleSheet.absoluteFill}>
          <Fill>
            <Shader source={getSbPadRuntimeEffect()} uniforms={uniforms} />
          </Fill>
        </Canvas>
        <Animated.View pointerEvents="none" style={[styles.ring, ringStyle]} />
      </View>
    </GestureDetector>
  );
}

/**
 * Clipping cuts the ring off at the pad's edge when a colour near the border is picked.
 */
const styles = StyleSheet.create((theme) => ({
  pad: {
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PICKER_RING,
    height: PICKER_RING,
    borderRadius: PICKER_RING / 2,
    borderWidth: 4,
    borderColor: '#FFFFFF',
  },
}));
