import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

export type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

const noSubscription = () => () => {};

/** Whether the screen of this navigation object has focus, kept current; true without one. */
export function useScreenFocus(navigation: FocusSource | null | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
