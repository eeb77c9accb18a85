import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import {
  ElementZoomPortalHost,
  zoomOverlayState,
  type ZoomFrame,
} from '@/features/elements/startup';

/** The zoom box's layout for a frame; none leaves the box without a frame of its own. */
export function zoomBoxStyle(frame: ZoomFrame | null) {
  'worklet';
  if (frame === null) return {};
  return {
    width: frame.width,
    height: frame.height,
    transform: [{ translateX: frame.x }, { translateY: frame.y }],
  };
}

/** A touch-transparent host above every screen and bar, into which zoomed media moves. */
export function ZoomOverlay() {
  const boxStyle = useAnimatedStyle(() => zoomBoxStyle(zoomOverlayState.value));
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="zoom-overlay">
      <Animated.View pointerEvents="box-none" style={[styles.box, boxStyle]}>
        <ElementZoomPortalHost />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
});
