/*
 * Measures the header through layout callbacks and derives its movement from one scroll offset.
 * Each measurement is kept twice: as React state for code that renders with it, and as a shared
 * value for the animated styles. The block's height less the sticky offset gives the collapse
 * distance, from which translation, search reveal and bar colour follow. This hook only reads
 * scrollY; the tab lists' scroll sync writes it.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import {
  getCollapseDistance,
  getHeaderTranslateY,
  getSearchRevealProgress,
  getStickyTopBarCollapseProgress,
} from '../model/profileScrollModel';

export type ProfileHeaderAnimationOptions = Readonly<{
  /** The top of the collapsible block that never scrolls away. */
  stickyOffset?: number;
  /** What a sticky top bar's background reaches once the block has collapsed. */
  stickyBackgroundColor?: string;
}>;

/**
 * One per profile-like screen: the measured header, the shared scroll offset of the active
 * tab list, and the styles that move the header with it on the UI thread.
 */
export function useProfileHeaderAnimations({
  stickyOffset = 0,
  stickyBackgroundColor = 'transparent',
}: ProfileHeaderAnimationOptions = {}) {
  const [headerHeight, setHeaderHeight] = useState(0);
  // Starts at 1, the same floor used after measuring, so it is never 0.
  const [headerScrollMax, setHeaderScrollMax] = useState(1);
  const [isLayoutReady, setLayoutReady] = useState(false);

  const scrollY = useSharedValue(0);
  const headerHeightSv = useSharedValue(0);
  // While this is 0 the collapse distance is 0 too, so the header stays put until the block is
  // measured.
  const profileInfoHeightSv = useSharedValue(0);
  const stickyOffsetSv = useSharedValue(stickyOffset);

  // useSharedValue takes its argument only as the initial value, so later changes of the option
  // have to be copied in.
  useEffect(() => {
    stickyOffsetSv.set(stickyOffset);
  }, [stickyOffset, stickyOffsetSv]);

  const tabsRevealStart = useDerivedValue(() =>
    getCollapseDistance(profileInfoHeightSv.get(), stickyOffsetSv.get()),
  );
  // The UI-thread twin of headerScrollMax. With a block of 80 and a sticky offset of 100 the
  // distance is 0, and this gives 1.
  const sharedHeaderScrollMax = useDerivedValue(() => Math.max(tabsRevealStart.get(), 1));
  const searchRevealProgress = useDerivedValue(() =>
    getSearchRevealProgress(scrollY.get(), tabsRevealStart.get()),
  );
  const stickyTopBarCollapseProgress = useDerivedValue(() =>
    getStickyTopBarCollapseProgress(scrollY.get(), tabsRevealStart.get(), stickyOffsetSv.get()),
  );

  const headerSpacerStyle = useAnimatedStyle(() => ({ height: headerHeightSv.get() }));
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getHeaderTranslateY(scrollY.get(), tabsRevealStart.get()) }],
  }));
  // Uses the same translation as headerStyle so the tabs move in step with the header and stop at
  // the same offset.
  const tabsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getHeaderTranslateY(scrollY.get(), tabsRevealStart.get()) }],
  }));
  // With a distance of 200 and a sticky offset of 100, the colour starts to change at offset 100,
  // is halfway at 150 and complete at 200.
  const headerBackgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      stickyTopBarCollapseProgress.get(),
      [0, 1],
      ['transparent', stickyBackgroundColor],
    ),
  }));

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // Returning the current value lets React skip the update when a layout event repeats the
      // same height.
      setHeaderHeight((current) => (current === height ? current : height));
      headerHeightSv.set(height);
    },
    [headerHeightSv],
  );

  const setProfileInfoHeight = useCallback(
    (height: number) => {
      // A block of 300 with a sticky offset of 100 gives 200; a block shorter than the offset
      // gives 1.
      const max = Math.max(height - stickyOffset, 1);
      setHeaderScrollMax((current) => (current === max ? current : max));
      profileInfoHeightSv.set(height);
      // Set only after the block's height is stored, and never reset, so later measurements leave
      // it true.
      setLayoutReady(true);
    },
    [profileInfoHeightSv, stickyOffset],
  );

  const onProfileInfoLayout = useCallback(
    (event: LayoutChangeEvent) => setProfileInfoHeight(event.nativeEvent.layout.height),
    [setProfileInfoHeight],
  );

  return {
    headerHeight,
    headerScrollMax,
    isLayoutReady,
    scrollY,
    sharedHeaderHeight: headerHeightSv,
    sharedHeaderScrollMax,
    headerSpacerStyle,
    headerStyle,
    tabsStyle,
    headerBackgroundStyle,
    stickyTopBarCollapseProgress,
    searchRevealProgress,
    setProfileInfoHeight,
    onHeaderLayout,
    onProfileInfoLayout,
  };
}

/** The collapsing header's sizes, shared values and animated styles. */
export type ProfileHeaderAnimations = ReturnType<typeof useProfileHeaderAnimations>;
