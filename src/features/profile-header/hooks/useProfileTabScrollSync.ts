import { useEffect, useLayoutEffect, useRef } from 'react';
import type Animated from 'react-native-reanimated';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { getFollowTarget, getRestoreTarget } from '../model/profileScrollModel';
import {
  saveProfileTabOffset,
  type ProfileTabScrollSyncController,
} from './useProfileTabScrollSyncController';

export type ProfileTabScrollSyncInput = Readonly<{
  activeTabIndex: SharedValue<number>;
  headerScrollMax: number;
  /** False holds back the first restore, until the header has been measured. */
  isScrollReady?: boolean | null;
  scrollSync: ProfileTabScrollSyncController;
  scrollToTopToken?: number | null;
  scrollY: SharedValue<number>;
  tabIndex: number;
}>;

/**
 * One per tab list: the active list drives the shared offset, a list becoming active restores
 * its place without moving the header, and inactive lists follow while the header is expanded.
 */
export function useProfileTabScrollSync({
  activeTabIndex,
  headerScrollMax,
  isScrollReady,
  scrollSync,
  scrollToTopToken,
  scrollY,
  tabIndex,
}: ProfileTabScrollSyncInput) {
  const listScrollRef = useAnimatedRef<Animated.ScrollView>();
  const tabScrollY = useSharedValue(Math.max(scrollSync.offsets.current[tabIndex] ?? 0, 0));
  const isRestoringScrollPosition = useSharedValue(false);
  const hasRestored = useRef(false);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      isRestoringScrollPosition.set(false);
    },
    onScroll: (event) => {
      if (activeTabIndex.get() !== tabIndex) return;
      const offset = Math.max(event.contentOffset.y, 0);
      if (!isRestoringScrollPosition.get()) tabScrollY.set(offset);
      scrollY.set(offset);
    },
  });

  // Activation: take the header's position, unless this list was left beyond the collapse.
  useAnimatedReaction(
    () => activeTabIndex.get(),
    (active, previous) => {
      if (active !== tabIndex || previous === tabIndex) return;
      const target = getRestoreTarget(scrollY.get(), tabScrollY.get(), headerScrollMax);
      isRestoringScrollPosition.set(true);
      tabScrollY.set(target);
      scrollY.set(target);
      scrollTo(listScrollRef, 0, target, false);
    },
    [headerScrollMax, tabIndex],
  );

  // Following: an inactive list keeps in step while the header is not collapsed.
  useAnimatedReaction(
    () => scrollY.get(),
    (offset) => {
      if (activeTabIndex.get() === tabIndex) return;
      const target = getFollowTarget(offset, tabScrollY.get(), headerScrollMax);
      if (target === null) return;
      isRestoringScrollPosition.set(true);
      tabScrollY.set(target);
      scrollTo(listScrollRef, 0, target, false);
    },
    [headerScrollMax, tabIndex],
  );

  // The first restore, once the header is measured.
  useLayoutEffect(() => {
    if (hasRestored.current || isScrollReady === false) return;
    hasRestored.current = true;
    const target = getRestoreTarget(scrollY.get(), tabScrollY.get(), headerScrollMax);
    tabScrollY.set(target);
    scheduleOnUI(() => {
      'worklet';
      const active = activeTabIndex.get() === tabIndex;
      if (active) scrollY.set(target);
      isRestoringScrollPosition.set(active);
      scrollTo(listScrollRef, 0, target, false);
    });
  }, [
    headerScrollMax,
    isScrollReady,
    activeTabIndex,
    isRestoringScrollPosition,
    listScrollRef,
    scrollY,
    tabIndex,
    tabScrollY,
  ]);

  // A list mounted again for this tab starts where this one stopped.
  useEffect(() => {
    return () => saveProfileTabOffset(scrollSync, tabIndex, tabScrollY.get());
  }, [scrollSync, tabIndex, tabScrollY]);

  useEffect(() => {
    if (!scrollToTopToken) return;
    if (activeTabIndex.get() !== tabIndex) return;
    tabScrollY.set(0);
    scrollY.set(0);
    saveProfileTabOffset(scrollSync, tabIndex, 0);
    isRestoringScrollPosition.set(true);
    scheduleOnUI(() => {
      'worklet';
      scrollTo(listScrollRef, 0, 0, true);
    });
    // Only a new token asks; the rest is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollToTopToken]);

  return { listScrollRef, onScroll };
}
