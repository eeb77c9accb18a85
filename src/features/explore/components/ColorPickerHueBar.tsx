/*
 * Turns a drag along a gradient bar into a hue. Layout stores the measured track width in a shared
 * value; the gesture maps the finger's x through it to a hue on the UI thread, and the knob's
 * style maps that hue back to a position. Saturation and brightness are read here but not written:
 * they complete the colour sent to the React side, throttled during the drag and immediately at
 * its end.
 */
import { Canvas, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import {
  HUE_BAR_BORDER_RADIUS,
  HUE_BAR_HEIGHT,
  HUE_GRADIENT_STOPS,
  HUE_GRADIENT_Y,
  HUE_THUMB_CY,
  HUE_WRAP_HEIGHT,
  hueAt,
  KNOB_RADIUS,
  KNOB_SIZE,
  knobCentreX,
} from '../model/colorPickerMath';
import type { HexPush } from './ColorPickerPad';

export type ColorPickerHueBarProps = HexPush &
  Readonly<{
    width: number;
    hueSv: SharedValue<number>;
    saturation: SharedValue<number>;
    brightness: SharedValue<number>;
    hueTrackW: SharedValue<number>;
  }>;

function setHueTrackWidthFromLayout(hueTrackW: SharedValue<number>, width: number) {
  // A layout pass without width is skipped, so the last usable track width remains for mapping
  // touches and placing the knob.
  if (width > 0) hueTrackW.value = width;
}

/**
 * Needs the worklet directive because the gesture callbacks call it on the UI thread.
 */
function pickHue(hueSv: SharedValue<number>, hueTrackW: SharedValue<number>, x: number) {
  'worklet';
  hueSv.value = hueAt(hueTrackW.value, x);
}

/** The rainbow bar with a knob at the current hue. */
export function ColorPickerHueBar({
  width,
  hueSv,
  saturation,
  brightness,
  hueTrackW,
  pushHexThrottled,
  pushHexImmediate,
}: ColorPickerHueBarProps) {
  // The hue is written before it is read back, so the pushed colour is the one just picked. The
  // push functions live on the React side, hence `scheduleOnRN` and not a direct call.
  const pick = (x: number) => {
    'worklet';
    pickHue(hueSv, hueTrackW, x);
    scheduleOnRN(pushHexThrottled, hueSv.value, saturation.value, brightness.value);
  };
  // A minimum distance of 0 and a pick in `onBegin` make a plain touch choose a hue without any
  // movement.
  const gesture = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => pick(event.x))
    .onUpdate((event) => pick(event.x))
    .onFinalize(() => {
      // Finalize also runs when the gesture fails or is cancelled, so the last hue is sent even if
      // throttling held it back.
      scheduleOnRN(pushHexImmediate, hueSv.value, saturation.value, brightness.value);
    });
  // The knob is laid out at the left edge, so its centre is shifted back by the radius to get its
  // left side.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobCentreX(hueTrackW.value, hueSv.value) - KNOB_RADIUS }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.hueWrap, { width }]}
        onLayout={(event) => {
          setHueTrackWidthFromLayout(hueTrackW, event.nativeEvent.layout.width);
        }}
        testID="color-picker-hue"
      >
        <Canvas style={StyleSheet.absoluteFill}>
          <RoundedRect
            x={0}
            y={HUE_GRADIENT_Y}
            width={width}
            height={HUE_BAR_HEIGHT}
            r={HUE_BAR_BORDER_RADIUS}
          >
            <LinearGradient
              start={vec(0, 0)}
              end={vec(width, 0)}
              colors={[...HUE_GRADIENT_STOPS]}
            />
          </RoundedRect>
        </Canvas>
        <Animated.View pointerEvents="none" style={[styles.knob, knobStyle]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  hueWrap: { height: HUE_WRAP_HEIGHT, marginTop: 30 },
  knob: {
    position: 'absolute',
    left: 0,
    top: HUE_THUMB_CY - KNOB_RADIUS,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_RADIUS,
    backgroundColor: '#FFFFFF',
    boxShadow: theme.shadows.strong,
  },
}));
