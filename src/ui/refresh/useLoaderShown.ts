import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether a pull has moved its loader into sight. The loader is out of sight at rest, and a
 * playing player draws on every frame all the same: it plays only while this is true.
 */
export function useLoaderShown(pullDistance: SharedValue<number>): boolean {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => pullDistance.get() > 0,
    (now, previous) => {
      if (now !== (previous ?? false)) scheduleOnRN(setShown, now);
    },
  );
  return shown;
}
