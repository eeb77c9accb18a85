import { useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A logic-thread copy of a UI-thread value: starts at `initial` and takes each new value the
 * value reports. The first evaluation compares with null, so a non-null value posts at mount.
 */
export function useSharedValueState<T>(shared: SharedValue<T>, initial: T): T {
  const [state, setState] = useState<T>(initial);
  useAnimatedReaction(
    () => shared.get(),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setState, () => next);
    },
    [shared],
  );
  return state;
}
