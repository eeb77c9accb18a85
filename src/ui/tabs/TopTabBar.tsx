/*
 * Draws the row of tab labels and an indicator that follows the pager. TopTabBar adds theme values
 * to its props and picks one of two variants: a static row that shares out the width, or a
 * scrollable strip whose tabs keep their natural widths. The scrollable one has to learn those
 * widths first: layout events fill a record, writeMetrics turns it into shared values, and the
 * animated style and reaction read these with pagerX. Position and scrolling are therefore updated
 * on the UI thread, without a React render per frame.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useLatest } from '../hooks/useLatest';
import type { PagerRef } from '../pager/pagerTypes';
import { Tab } from './Tab';
import {
  acceptTabWidth,
  getPageStops,
  getScrollableIndicatorTransform,
  getStaticIndicatorLayout,
  getStaticIndicatorShift,
  getStripScrollTarget,
  getTabMetrics,
  INDICATOR_HEIGHT,
  interpolateWithFallback,
  SCROLL_INDICATOR_BASE_WIDTH,
  type SwipeableTab,
} from './tabBarRules';

export type TopTabBarProps = Readonly<{
  tabs: readonly SwipeableTab[];
  pagerX: SharedValue<number>;
  pagerRef: PagerRef;
  layoutWidth: number;
  maxVisibleTabs?: number;
  compact?: boolean;
}>;

/**
 * What both variants receive: defaults are filled in and theme values resolved, so neither has to
 * read the theme for them.
 */
type VariantProps = Required<Omit<TopTabBarProps, 'maxVisibleTabs'>> &
  Readonly<{ indicatorInset: number; activeColor: string; inactiveColor: string }>;

/** The strip of tab labels above a pager; which tab is active follows the pager's position. */
export function TopTabBar({ maxVisibleTabs = 3, compact = false, ...rest }: TopTabBarProps) {
  const { theme } = useUnistyles();
  const props: VariantProps = {
    ...rest,
    compact,
    indicatorInset: theme.spacing.sm,
    activeColor: theme.colors.primary,
    inactiveColor: theme.colors.tertiary,
  };
  // Compact wins over the count and stays static however many tabs there are. Crossing the limit
  // swaps one component for the other, so a scrollable bar that comes back starts with no measured
  // widths.
  return !compact && rest.tabs.length > maxVisibleTabs ? (
    <ScrollableTopTabBar {...props} />
  ) : (
    <StaticTopTabBar {...props} />
  );
}

export function StaticTopTabBar({
  tabs,
  pagerX,
  pagerRef,
  layoutWidth,
  compact,
  indicatorInset,
  activeColor,
  inactiveColor,
}: VariantProps) {
  // A single tab or a compact row keeps natural widths and has no indicator, as equal shares of
  // layoutWidth would not match where its labels lie.
  const fixedWidths = !compact && tabs.length >= 2;
  const { tabWidth, indicatorWidth } = getStaticIndicatorLayout(
    layoutWidth,
    tabs.length,
    indicatorInset,
  );
  // Left edge of the indicator. With two tabs on 390 points and an inset of 12, pagerX 195 is half
  // a page: 0.5 × 195 + 12 = 109.5.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: getStaticIndicatorShift(pagerX.get(), layoutWidth, tabWidth, indicatorInset) },
    ],
  }));

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={compact}
        contentContainerStyle={[styles.row(compact), !compact && styles.fill]}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.key}
            tab={tab}
            index={index}
            width={fixedWidths ? tabWidth : undefined}
            compact={compact}
            pagerRef={pagerRef}
            pagerX={pagerX}
            layoutWidth={layoutWidth}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
          />
        ))}
        {fixedWidths && (
          <Animated.View
            testID="tab-indicator"
            style={[styles.indicator, { width: indicatorWidth }, indicatorStyle]}
          />
        )}
      </ScrollView>
    </View>
  );
}

export function ScrollableTopTabBar({
  tabs,
  pagerX,
  pagerRef,
  layoutWidth,
  indicatorInset,
  activeColor,
  inactiveColor,
}: VariantProps) {
  // Whole-point widths by tab key, so they survive a reordering of the tabs. A ref and not state,
  // because a new measurement only has to reach the shared values and needs no render.
  const measuredWidths = useRef<Record<string, number>>({});
  // Widths and offsets follow the order of tabs, one entry per tab, and are written together with
  // the content width by writeMetrics.
  const tabWidthsSv = useSharedValue<number[]>([]);
  const tabOffsetsSv = useSharedValue<number[]>([]);
  const contentWidthSv = useSharedValue(0);
  // The last target sent to scrollTo, not the strip's real position, which a finger can change.
  const lastScrollTargetSv = useSharedValue(0);
  const tabsScrollRef = useAnimatedRef<Animated.ScrollView>();
  // Must be as long as the width and offset lists; with unequal lengths interpolateWithFallback
  // returns the first output instead of a position in between. Three tabs on 390 points give 0,
  // 390 and 780.
  const stops = getPageStops(tabs.length, layoutWidth);

  // Runs both for a new tab list and for a new measurement. Keys that are no longer in the list
  // are ignored, and tabs without a measurement count as 0 wide.
  const writeMetrics = useCallback(
    (list: readonly SwipeableTab[]) => {
      const { tabWidths, tabOffsets, contentWidth } = getTabMetrics(list, measuredWidths.current);
      tabWidthsSv.set(tabWidths);
      tabOffsetsSv.set(tabOffsets);
      contentWidthSv.set(contentWidth);
    },
    [tabWidthsSv, tabOffsetsSv, contentWidthSv],
  );

  // Before the frame reaches the screen, so a new tab list never shows stale metrics.
  useLayoutEffect(() => writeMetrics(tabs), [tabs, writeMetrics]);

  // Layout events read the list through this ref, so handleTabLayout does not need tabs as a
  // dependency.
  const latestTabs = useLatest(tabs);
  const handleTabLayout = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      // Null means nothing changed, for example 80.3 measured over a stored 80. Otherwise the ref
      // must be replaced before writeMetrics runs, because that is where it reads the widths.
      const next = acceptTabWidth(measuredWidths.current, key, event.nativeEvent.layout.width);
      if (!next) return;
      measuredWidths.current = next;
      writeMetrics(latestTabs.current);
    },
    [writeMetrics, latestTabs],
  );

  const indicatorStyle = useAnimatedStyle(() => {
    const widths = tabWidthsSv.get();
    // Holds only until writeMetrics has first run. After that the list has an entry per tab, and
    // an unmeasured tab gives scaleX 0, so the indicator has no width.
    if (widths.length === 0) return { opacity: 0 };
    const offset = interpolateWithFallback(pagerX.get(), stops, tabOffsetsSv.get());
    const width = interpolateWithFallback(pagerX.get(), stops, widths);
    // Halfway between tabs 80 and 100 wide, offset is 40 and width 90. With an inset of 12 that
    // gives scaleX 66 and translateX 40 + 12 + 33 - 0.5 = 84.5.
    const { translateX, scaleX } = getScrollableIndicatorTransform(offset, width, indicatorInset);
    // The shift has to stand before the stretch; the other way round the shift itself would be
    // multiplied by scaleX.
    return { opacity: 1, transform: [{ translateX }, { scaleX }] };
  });

  // Follows the middle of the active tab, offset plus half the width. It depends on the metrics as
  // well as on pagerX, so the strip is also placed again when tabs are measured while the pager
  // rests.
  useAnimatedReaction(
    () =>
      interpolateWithFallback(pagerX.get(), stops, tabOffsetsSv.get()) +
      interpolateWithFallback(pagerX.get(), stops, tabWidthsSv.get()) / 2,
    (centre) => {
      // The target is clamped to the strip's ends: with 300 points of content in 200, a centre of
      // 240 asks for 140 but gets 100.
      const target = getStripScrollTarget(
        centre,
        contentWidthSv.get(),
        layoutWidth,
        lastScrollTargetSv.get(),
      );
      if (target === null) return;
      lastScrollTargetSv.set(target);
      // Not animated, since the target already moves along with the pager from frame to frame.
      scrollTo(tabsScrollRef, target, 0, false);
    },
  );

  return (
    <View style={styles.bar}>
      <Animated.ScrollView
        ref={tabsScrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row(false)}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.key}
            tab={tab}
            index={index}
            pagerRef={pagerRef}
            pagerX={pagerX}
            layoutWidth={layoutWidth}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            onLayout={(event) => handleTabLayout(tab.key, event)}
          />
        ))}
        <Animated.View
          testID="tab-indicator"
          style={[styles.indicator, { width: SCROLL_INDICATOR_BASE_WIDTH }, indicatorStyle]}
        />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Above the pages: a grid that reaches up into its own top gap would hide the indicator.
  bar: { backgroundColor: theme.colors.background, zIndex: 1 },
  // Only the compact row has a gap; the other draws a hairline along its bottom edge, where the
  // indicator lies.
  row: (compact: boolean) =>
    compact
      ? { flexDirection: 'row', gap: theme.spacing.md }
      : {
          flexDirection: 'row',
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.surfaceBorder,
        },
  fill: { flexGrow: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: theme.colors.primary,
  },
}));
