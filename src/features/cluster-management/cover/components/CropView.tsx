/*
 * Shows a picture behind a square window and lets the user pan and pinch it, then reports the
 * visible square in picture pixels on request. Gestures write zoom and translation to shared
 * values, which drive the animated style without a React render. The parent reads the same values
 * through the ref's `crop()`, so what is cropped is what the transform shows.
 */
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Image } from '@/ui/Image';

import {
  coverScale,
  maxTranslation,
  visibleSquare,
  type CropViewHandle,
  type PixelSize,
} from '../model/cropGeometry';

const MAX_ZOOM = 5;

/**
 * `limit` must not be negative. With a limit of 200, 250 becomes 200 and -250 becomes -200; a
 * limit of 0 pins the value to the centre.
 */
function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

type CropViewProps = Readonly<{
  ref?: Ref<CropViewHandle>;
  imageUri: string;
  resolution: PixelSize;
  side: number;
}>;

/**
 * The picture under a fixed square: a pan moves it and a pinch zooms it, never so far that the
 * square shows anything but the picture.
 */
export function CropView({ ref, imageUri, resolution, side }: CropViewProps) {
  // Zoom is relative to the covering scale: 1 means the picture just fills the square.
  const zoom = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const start = useSharedValue({ zoom: 1, x: 0, y: 0 });
  const base = coverScale(resolution, side);

  useImperativeHandle(
    ref,
    () => ({
      // Values are read when `crop()` is called, not when the handle is created, so the latest
      // gesture counts.
      crop: () => ({
        crop: visibleSquare(resolution, side, {
          scale: zoom.get(),
          translateX: translateX.get(),
          translateY: translateY.get(),
        }),
        context: { rotationAngle: 0, flipHorizontal: false, flipVertical: false },
      }),
    }),
    [resolution, side, zoom, translateX, translateY],
  );

  const pan = Gesture.Pan()
    .maxPointers(2)
    .onStart(() => {
      start.set({ zoom: zoom.get(), x: translateX.get(), y: translateY.get() });
    })
    .onUpdate((event) => {
      // The limit depends on the current zoom. For a 2000 by 1000 picture and a side of 400, zoom
      // 1 allows 200 sideways and 0 vertically; zoom 2 allows 600 and 200.
      const limit = maxTranslation(resolution, side, zoom.get());
      translateX.set(clamp(start.get().x + event.translationX, limit.x));
      translateY.set(clamp(start.get().y + event.translationY, limit.y));
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ zoom: zoom.get(), x: translateX.get(), y: translateY.get() });
    })
    .onUpdate((event) => {
      // `event.scale` is relative to the start of the pinch, so it multiplies the saved zoom, not
      // the current one, which would compound on each update.
      const next = Math.min(MAX_ZOOM, Math.max(1, start.get().zoom * event.scale));
      zoom.set(next);
      // Zooming out shrinks the allowed shift, so the translation is clamped again; otherwise an
      // edge of the picture could enter the square.
      const limit = maxTranslation(resolution, side, next);
      translateX.set(clamp(translateX.get(), limit.x));
      translateY.set(clamp(translateY.get(), limit.y));
    });

  const width = resolution.width * base;
  const height = resolution.height * base;
  // Translation stands before scale, so a shift stays in screen points whatever the zoom.
  // `visibleSquare` relies on this when it divides the shift by the scale.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: zoom.get() },
    ],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <Animated.View style={[styles.area, { width: side, height: side }]} testID="crop-view">
        <Animated.View
          style={[
            { width, height, left: (side - width) / 2, top: (side - height) / 2 },
            styles.picture,
            imageStyle,
          ]}
        >
          <Image source={imageUri} style={styles.fill} contentFit="fill" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
