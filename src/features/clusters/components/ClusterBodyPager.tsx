/*
 * Slides between two full-height pages stacked in one column, the collection above and the similar
 * page below. One shared value, progress, places the column: 0 shows the collection, 1 the similar
 * page. It is moved by changes of activePage and by the pull gesture, which hands its result to
 * the parent through onPageChange. The parent owns activePage and must update it in answer,
 * because touches, the back button and the bar entry follow that prop, not progress.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { BackHandler, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { StyleSheet } from 'react-native-unistyles';

import {
  BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
  useBarState,
  type BarState,
} from '@/features/bar';

import {
  decideEdgePull,
  PAGE_GAP,
  PAGE_PROGRESS,
  PAGE_TRANSITION_DURATION_MS,
  pullProgress,
  shouldReturnToCollection,
  type ClusterPage,
} from '../model/pagerPull';
import type { SimilarGridHandle } from './ClusterSimilarElementsGrid';

const TIMING = { duration: PAGE_TRANSITION_DURATION_MS };
const RETAIN_UNDER_VIEWER = { retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS };

export type SimilarPageRenderer = (page: {
  isActive: boolean;
  hasOpened: boolean;
  onTopStateChange: (atTop: boolean) => void;
}) => ReactNode;

export type ClusterBodyPagerProps = Readonly<{
  activePage: ClusterPage;
  collectionPage: ReactNode;
  hasOpenedSimilar: boolean;
  onPageChange: (page: ClusterPage) => void;
  similarGridRef: RefObject<SimilarGridHandle | null>;
  renderSimilarPage: SimilarPageRenderer;
}>;

/** The collection above the similar page; the similar page is pulled down to go back. */
export function ClusterBodyPager({
  activePage,
  collectionPage,
  hasOpenedSimilar,
  onPageChange,
  similarGridRef,
  renderSimilarPage,
}: ClusterBodyPagerProps) {
  const [height, setHeight] = useState(0);
  // Starts true to match ClusterSimilarElementsGrid, which assumes the top and reports changes
  // from there.
  const [similarAtTop, setSimilarAtTop] = useState(true);
  const progress = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const decided = useSharedValue(false);
  // True while no pull is in progress, so a touch that fails before onStart triggers no slide in
  // onFinalize.
  const ended = useSharedValue(true);
  const similarActive = activePage === 'similar';
  // Before the first layout the height is 0 and distance equals the gap, so the gesture stays
  // disabled until a height is known.
  const distance = height + PAGE_GAP;

  useEffect(() => {
    progress.set(withTiming(PAGE_PROGRESS[activePage], TIMING));
  }, [activePage, progress]);

  const returnToCollection = useCallback(() => onPageChange('collection'), [onPageChange]);

  const onScrollToTopPress = useCallback(() => {
    const grid = similarGridRef.current;
    // No grid yet counts as being at the top, so the press goes back instead of doing nothing.
    if (!grid || grid.isScrolledToTop()) returnToCollection();
    else grid.scrollToTop();
  }, [similarGridRef, returnToCollection]);
  const scrollToTopEntry = useMemo<BarState>(
    () => ({ type: 'scroll-to-top', onPress: onScrollToTopPress }),
    [onScrollToTopPress],
  );
  useBarState(scrollToTopEntry, similarActive, RETAIN_UNDER_VIEWER);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // False passes the press on to the next handler; true below consumes it, so the screen is
        // not popped as well.
        if (!similarActive) return false;
        returnToCollection();
        return true;
      });
      return () => subscription.remove();
    }, [similarActive, returnToCollection]),
  );

  // Manual activation keeps the pan from claiming a touch by itself: onTouchesMove compares the
  // finger with the start point and either activates the pull, fails it or waits for the next
  // move.
  const pull = Gesture.Pan()
    .enabled(similarActive && distance > PAGE_GAP && height > 0)
    .manualActivation(true)
    .maxPointers(1)
    .onTouchesDown((event) => {
      const touch = event.changedTouches[0];
      startX.set(touch?.x ?? 0);
      startY.set(touch?.y ?? 0);
      decided.set(false);
    })
    .onTouchesMove((event, manager) => {
      if (decided.get()) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      const decision = decideEdgePull(touch.x - startX.get(), touch.y - startY.get(), similarAtTop);
      if (decision === 'wait') return;
      decided.set(true);
      if (decision === 'activate') manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      ended.set(false);
    })
    .onUpdate((event) => {
      progress.set(pullProgress(event.translationY, distance));
    })
    .onEnd((event) => {
      // Set before onFinalize runs, or that handler would slide back to the similar page over the
      // animation chosen here.
      ended.set(true);
      if (shouldReturnToCollection(event.translationY, event.velocityY)) {
        progress.set(withTiming(PAGE_PROGRESS.collection, TIMING));
        // The callback belongs to the React Native thread, while this handler runs on the UI
        // thread.
        scheduleOnRN(returnToCollection);
      } else {
        progress.set(withTiming(PAGE_PROGRESS.similar, TIMING));
      }
    })
    .onFinalize(() => {
      decided.set(false);
      // Reached by a pull that started but did not pass through onEnd; it returns the column to
      // the similar page.
      if (!ended.get()) {
        ended.set(true);
        progress.set(withTiming(PAGE_PROGRESS.similar, TIMING));
      }
    });

  // With a distance of 600, progress 0.5 shifts the column up by 300.
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -progress.get() * distance }],
  }));
  // Clamped because a progress of -0.1 would otherwise give an opacity of 1.1.
  const collectionStyle = useAnimatedStyle(() => ({
    opacity: Math.min(Math.max(1 - progress.get(), 0), 1),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next !== height) setHeight(next);
  };
  // Once measured, both pages get the window's exact height, which the column's height of two
  // pages plus the gap relies on.
  const pageHeight = height > 0 ? { height } : styles.fill;

  return (
    <View style={styles.outer} onLayout={onLayout} testID="cluster-body-pager">
      <Animated.View
        style={[height > 0 ? { height: 2 * height + PAGE_GAP } : styles.fill, columnStyle]}
      >
        <Animated.View
          style={[pageHeight, collectionStyle]}
          pointerEvents={similarActive ? 'none' : 'auto'}
        >
          {collectionPage}
        </Animated.View>
        <View style={styles.gap} pointerEvents="none" />
        <GestureDetector gesture={pull}>
          <View style={pageHeight} pointerEvents={similarActive ? 'auto' : 'none'}>
            {hasOpenedSimilar
              ? renderSimilarPage({
                  isActive: similarActive,
                  hasOpened: true,
                  onTopStateChange: setSimilarAtTop,
                })
              : null}
          </View>
        </GestureDetector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  outer: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  gap: { height: PAGE_GAP },
}));
