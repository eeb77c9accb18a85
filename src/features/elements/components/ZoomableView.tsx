/*
 * Lets the user pinch its children larger and reports each stage through worklet callbacks. The
 * gesture writes scale and focal point to shared values; the style and the scale reports both
 * follow from these, so no React render is needed while zooming.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedRef,
} from 'react-native-reanimated';

import { FAST_SPRING_CONFIG, ZOOM_MAX_SCALE, ZOOM_MIN_SCALE } from '../model/constants';
import { ParentGestureContext } from './ParentGestureContext';

/** The zoom events, each a worklet run on the UI thread. */
export type ZoomEvents = {
  /**
   * Comes as soon as the recogniser begins, which may be before there is a real pinch; the zoom
   * itself begins only when the pinch becomes active.
   */
  onZoomGestureBegin: () => void;
  onZoomBegin: () => void;
  onZoomChanged: (zoomScale: number) => void;
  onZoomGestureEnd: () => void;
  onZoomEnd: () => void;
};

type ZoomableViewProps = ZoomEvents & {
  children: ReactNode;
  viewRef: AnimatedRef<Animated.View>;
};

/** The pinch's test id, by which tests drive it. */
export const ZOOM_PINCH_GESTURE_ID = 'element-zoom-pinch';

function clampScale(scale: number): number {
  'worklet';
  // A finger scale of 0.5 gives 1, and 9 gives 6.
  return Math.min(ZOOM_MAX_SCALE, Math.max(ZOOM_MIN_SCALE, scale));
}

/**
 * Pinch zoom between scale 1 and 6 around the fingers' focal point; it springs back to 1 when
 * the fingers lift. The pinch is recognised together with the enclosing carousel's pan.
 */
export function ZoomableView({
  children,
  viewRef,
  onZoomGestureBegin,
  onZoomBegin,
  onZoomChanged,
  onZoomGestureEnd,
  onZoomEnd,
}: ZoomableViewProps) {
  const parentGesture = useContext(ParentGestureContext);
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  let pinch = Gesture.Pinch()
    .withTestId(ZOOM_PINCH_GESTURE_ID)
    .shouldCancelWhenOutside(false)
    .onBegin(() => {
      onZoomGestureBegin();
    })
    .onStart((event) => {
      // The focal point is taken once, at the start, so the media does not slide when the fingers
      // drift or lift.
      focalX.set(event.focalX);
      focalY.set(event.focalY);
      onZoomBegin();
    })
    .onUpdate((event) => {
      scale.set(clampScale(event.scale));
    })
    .onFinalize(() => {
      onZoomGestureEnd();
      scale.set(
        withSpring(ZOOM_MIN_SCALE, FAST_SPRING_CONFIG, (finished) => {
          // A new pinch that takes over the scale interrupts the spring, and finished is then
          // false. The end is reported only when a spring has come to rest.
          if (finished) onZoomEnd();
        }),
      );
    });
  // Every scale, the fingers' and the spring's, is reported.
  useAnimatedReaction(
    () => scale.get(),
    (current, previous) => {
      // The first run has no previous value, so the resting scale is not reported on mount.
      if (previous !== null && current !== previous) onZoomChanged(current);
    },
  );

  if (parentGesture !== null) pinch = pinch.simultaneousWithExternalGesture(parentGesture);

  const zoomStyle = useAnimatedStyle(() => {
    // Scaling works from the view's centre, so this offset keeps the focal point in place. With
    // width 300, focal x 250 and scale 2, the point would move to 350; the offset of (250 - 150) *
    // (1 - 2) = -100 brings it back to 250. At scale 1 the offset is 0.
    const dx = (focalX.get() - width.get() / 2) * (1 - scale.get());
    const dy = (focalY.get() - height.get() / 2) * (1 - scale.get());
    return { transform: [{ translateX: dx }, { translateY: dy }, { scale: scale.get() }] };
  });

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View
        ref={viewRef}
        style={[styles.fill, zoomStyle]}
        onLayout={(event) => {
          width.set(event.nativeEvent.layout.width);
          height.set(event.nativeEvent.layout.height);
        }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
