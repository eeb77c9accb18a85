/*
 * Keeps the state behind a tab view: the active index, the set of pages already built, and a
 * shared copy of the index for worklets. The index comes from the owner if one is given, otherwise
 * from local state, and is clamped to the tab list on each render. A page change enters through
 * handleIndexChange, which updates the local index if the view owns it and reports the tab's key.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useLatest } from '../hooks/useLatest';
import type { SwipeableTab } from './tabBarRules';

export type UseSwipeableTabViewOptions = Readonly<{
  tabs: readonly SwipeableTab[];
  /** The owner's index; absent or null: the view keeps its own. */
  activeIndex?: number | null;
  onTabChange?: (key: string) => void;
  lazy?: boolean;
}>;

export function resolveTabIndex(
  activeIndex: number | null | undefined,
  ownIndex: number,
  tabCount: number,
): number {
  const maxIndex = Math.max(tabCount - 1, 0);
  // An owner's 0 is kept, as only null and undefined fall through. The result is clamped: 5 with
  // three tabs gives 2, and an empty list gives 0.
  const wanted = activeIndex ?? ownIndex;
  return Math.min(Math.max(wanted, 0), maxIndex);
}

export function useSwipeableTabView({
  tabs,
  activeIndex,
  onTabChange,
  lazy = false,
}: UseSwipeableTabViewOptions) {
  const [ownIndex, setOwnIndex] = useState(() => activeIndex ?? 0);
  const resolved = resolveTabIndex(activeIndex, ownIndex, tabs.length);
  // Entries are only ever added, by index and not by tab key, so a page once built stays built
  // after the user leaves it.
  const [builtPages, setBuiltPages] = useState<Readonly<Record<number, true>>>(() => ({
    [resolved]: true,
  }));

  // Adjusted during render, so a shrunk list or a newly shown page never draws a wrong frame.
  const maxIndex = Math.max(tabs.length - 1, 0);
  // Setting state during render is allowed only under a condition that the update makes false;
  // without these two checks React would render in a loop.
  if (activeIndex == null && ownIndex > maxIndex) setOwnIndex(maxIndex);
  if (lazy && !builtPages[resolved]) setBuiltPages({ ...builtPages, [resolved]: true });

  const activeIndexSv = useSharedValue(resolved);
  useEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      activeIndexSv.set(resolved);
    });
  }, [resolved, activeIndexSv]);

  const latest = useLatest({ tabs, activeIndex, onTabChange });
  const handleIndexChange = useCallback(
    (index: number) => {
      // Read at call time, so the callback works with the current list and owner while keeping its
      // identity. An index without a tab is ignored.
      const { tabs: list, activeIndex: owned, onTabChange: report } = latest.current;
      const tab = list[index];
      if (!tab) return;
      // With an owner's index nothing changes here; the active page waits for the owner's next
      // value.
      if (owned == null) setOwnIndex(index);
      report?.(tab.key);
    },
    [latest],
  );

  const isTabLoaded = useCallback(
    (index: number) => !lazy || builtPages[index] === true,
    [lazy, builtPages],
  );

  return { activeIndex: resolved, activeIndexSv, handleIndexChange, isTabLoaded };
}
