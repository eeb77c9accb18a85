/*
 * Wraps a tab's content in an animated scroll view whose position is tied to the shared collapsing
 * header. The sync hook supplies the ref and scroll handler, while the component measures its
 * children and turns that height into bottom padding. A new measurement therefore re-renders with
 * new padding, without the hook being involved.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PROFILE_TAB_BOTTOM_CONTENT_INSET } from '@/features/bar';
import {
  getProfileTabBottomPadding,
  useProfileTabScrollSync,
  type ProfileTabScrollSyncController,
} from '@/features/profile-common';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';


export type ProfileTabScrollProps = Readonly<{
  /**
   * Compared with the shared active index by the sync code, so each page must get its own number.
   */
  tabIndex: number;
  activeTabIndex: SharedValue<number>;
  scrollSync: ProfileTabScrollSyncController;
  scrollY: SharedValue<number>;
  headerHeight: number;
  headerScrollMax: number;
  headerSpacerStyle: object;
  /**
   * Counts as ready when left out; a parent that needs to hold the syncing back must pass false
   * explicitly.
   */
  isScrollReady?: boolean;
  scrollToTopToken?: number;
  pagerGestureHandlers?: PagerGestureHandlers;
  bottomContentInset?: number;
}>;

/**
 * One tab page under a collapsing header: a spacer of the header's height, the content, and
 * enough padding below that even a short page can collapse the header.
 */
export function ProfileTabScrollView({
  tabIndex,
  activeTabIndex,
  scrollSync,
  scrollY,
  headerHeight,
  headerScrollMax,
  headerSpacerStyle,
  isScrollReady = true,
  scrollToTopToken,
  pagerGestureHandlers,
  bottomContentInset = PROFILE_TAB_BOTTOM_CONTENT_INSET,
  isEmpty = false,
  children,
  testID,
}: ProfileTabScrollProps & Readonly<{ isEmpty?: boolean; children: ReactNode; testID?: string }>) {
  const { height: viewportHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Stays 0 until the first layout, so the first padding is computed as if the page had no content
  // and is corrected right after.
  const [contentHeight, setContentHeight] = useState(0);
  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady,
    scrollSync,
    scrollToTopToken,
    scrollY,
    tabIndex,
  });
  // An empty page gets only the safe area and the bar inset, with no extra length for collapsing
  // the header.
  const paddingBottom = isEmpty
    ? bottom + bottomContentInset
    : getProfileTabBottomPadding({
        bottomContentInset,
        bottomInset: bottom,
        contentHeight,
        headerHeight,
        headerScrollMax,
        viewportHeight,
      });

  // Only the wrapper around the children is measured. The spacer and the bottom padding lie
  // outside it, so changing the padding cannot change the measured height and start a layout loop.
  // The gesture handlers are spread last and would win over an earlier prop of the same name.
  return (
    <Animated.ScrollView
      ref={listScrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom }}
      testID={testID}
      {...pagerGestureHandlers}
    >
      <Animated.View style={headerSpacerStyle} />
      <Animated.View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </Animated.View>
    </Animated.ScrollView>
  );
}
