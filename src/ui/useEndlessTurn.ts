import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A rotation from 0 to 360 degrees, repeated at constant speed on the UI thread while mounted. */
export function useEndlessTurn(periodMs: number) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.set(0);
    rotation.set(
      withRepeat(withTiming(360, { duration: periodMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(rotation);
  }, [periodMs, rotation]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
}
