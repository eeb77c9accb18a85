import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { NO_BAR_ENTRY, syncBarEntry, type BarEntryMemory } from '../state/barEntrySync';
import { createBarEntryId, useBarStore, type BarState } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';

export type BarStateOptions = Readonly<{
  /** Screens under which this screen keeps its entry after losing focus. */
  retainOnBlurForScreens?: ReadonlySet<string>;
}>;

/**
 * Keeps the calling screen's one entry on the bar while it is focused. Build a new state record
 * only when one of its fields changes: every new record replaces the entry and publishes anew.
 */
export function useBarState(state: BarState, enabled = true, options?: BarStateOptions): void {
  const [id] = useState(() => createBarEntryId('screen'));
  const memory = useRef<BarEntryMemory>(NO_BAR_ENTRY);
  const isFocused = useIsFocused();
  const activeScreen = useTabBarStore((store) => store.activeScreen);
  const retainOnBlurForScreens = options?.retainOnBlurForScreens;

  useLayoutEffect(() => {
    memory.current = syncBarEntry(id, memory.current, {
      isFocused,
      enabled,
      activeScreen,
      state,
      retainOnBlurForScreens,
    });
  }, [id, isFocused, enabled, activeScreen, state, retainOnBlurForScreens]);

  useLayoutEffect(
    () => () => {
      useBarStore.getState().pop(id);
      memory.current = NO_BAR_ENTRY;
    },
    [id],
  );
}
