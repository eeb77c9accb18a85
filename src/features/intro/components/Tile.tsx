/*
 * Draws one tile whose frame is worked out from three progress values: flight and fade come from
 * the parent, while the float value belongs to this tile alone. Once floating is enabled, an
 * effect swings the float value between 0 and 1 with the delay and duration from the tile's
 * config.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';

import { getTileFrame, type Stage, type TileConfig } from '../model/scatteredTiles';

const FLOAT_EASING = Easing.inOut(Easing.ease);

export type TileProps = Readonly<{
  config: TileConfig;
  explosionProgress: SharedValue<number>;
  opacityProgress: SharedValue<number>;
  floatingEnabled: boolean;
  stageTop: number;
  stageHeight: number;
  stageWidth: number;
}>;

/** One picture of the burst: flies from the centre to its place, then bobs by a few points. */
export function Tile({
  config,
  explosionProgress,
  opacityProgress,
  floatingEnabled,
  stageTop,
  stageHeight,
  stageWidth,
}: TileProps) {
  const floatProgress = useSharedValue(0);
  const { floatDelayMs, floatDurationMs, end, floatDirection, zIndex } = config;

  useEffect(() => {
    // Stopping the old animation and going back to 0 makes each change of the flag or the timings
    // begin the bob from the same point.
    cancelAnimation(floatProgress);
    floatProgress.set(0);
    if (!floatingEnabled) return;
    // The delay sits outside the repeat, so it is waited out once and not before each swing. A
    // count of -1 repeats without end, and `true` reverses every other pass, so the value goes
    // from 0 to 1 and back without a jump; a full cycle takes twice `floatDurationMs`.
    floatProgress.set(
      withDelay(
        floatDelayMs,
        withRepeat(withTiming(1, { duration: floatDurationMs, easing: FLOAT_EASING }), -1, true),
      ),
    );
    // An endless repeat never finishes by itself, so it has to be cancelled when floating stops or
    // the tile unmounts.
    return () => cancelAnimation(floatProgress);
  }, [floatDelayMs, floatDurationMs, floatProgress, floatingEnabled]);

  const frameStyle = useAnimatedStyle(() => {
    const stage: Stage = { top: stageTop, height: stageHeight, width: stageWidth };
    const frame = getTileFrame(
      end,
      floatDirection,
      stage,
      explosionProgress.get(),
      opacityProgress.get(),
      floatProgress.get(),
    );
    return {
      left: frame.left,
      top: frame.top,
      width: frame.width,
      height: frame.height,
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }],
    };
  });

  return (
    <Animated.View style={[styles.tile, { zIndex }, frameStyle]} testID={`intro-tile-${config.id}`}>
      <Image source={config.source} contentFit="cover" style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', overflow: 'hidden' },
  // Slightly enlarged, so the picture's edges never show inside the clip.
  picture: { width: '100%', height: '100%', transform: [{ scale: 1.03 }] },
});
