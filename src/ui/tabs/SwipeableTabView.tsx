/*
 * Draws a tab bar above a native pager that holds one page per tab. useSwipeableTabView settles
 * the active index and which pages are built; usePager takes that index and its shared value, and
 * returns the pager ref, the position pagerX and the event handlers. The bar and the pager share
 * pagerRef and pagerX, so a press on a label moves the pager and a moving pager recolours the
 * labels. A selected page goes back through handleIndexChange, which reports the tab's key to the
 * owner.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { NativePager } from '../pager/NativePager';
import { usePager } from '../pager/usePager';
import type { SwipeableTab } from './tabBarRules';
import { TopTabBar } from './TopTabBar';
import { useSwipeableTabView } from './useSwipeableTabView';

export type SceneRenderArgs = Readonly<{
  index: number;
  tab: SwipeableTab;
  activeTabIndexSv: SharedValue<number>;
}>;

type ChildrenArgs = Readonly<{ tabBar: ReactNode; activeTabIndexSv: SharedValue<number> }>;

export type SwipeableTabViewProps = Readonly<{
  tabs: readonly SwipeableTab[];
  maxVisibleTabs?: number;
  /**
   * With a number here the owner decides the page and must pass a new one after onTabChange; null
   * or absent leaves the choice to the view.
   */
  activeIndex?: number | null;
  onTabChange?: (key: string) => void;
  swipeEnabled?: boolean;
  lazy?: boolean;
  renderScene: (args: SceneRenderArgs) => ReactNode;
  /** Content between bar and pages; a function places the bar itself. */
  children?: ReactNode | ((args: ChildrenArgs) => ReactNode);
}>;

export type ScenePageProps = Readonly<{
  tab: SwipeableTab;
  index: number;
  isLoaded: boolean;
  width: number;
  activeTabIndexSv: SharedValue<number>;
  sceneRenderer: (args: SceneRenderArgs) => ReactNode;
}>;

/** One page: stays a real native view, empty until its scene is built. */
export function ScenePage({
  tab,
  index,
  isLoaded,
  width,
  activeTabIndexSv,
  sceneRenderer,
}: ScenePageProps) {
  // React Native may flatten away a plain empty view; collapsable={false} prevents this, so an
  // unbuilt page still takes its place among the pager's children and the indexes stay in step
  // with tabs.
  return (
    <View collapsable={false} style={[styles.page, { width }]} testID={`scene-${tab.key}`}>
      {isLoaded ? sceneRenderer({ index, tab, activeTabIndexSv }) : null}
    </View>
  );
}

/** A tab bar over a native pager with one page per tab, pages built once first shown. */
export function SwipeableTabView({
  tabs,
  maxVisibleTabs = 3,
  activeIndex,
  onTabChange,
  swipeEnabled = true,
  lazy = true,
  renderScene,
  children,
}: SwipeableTabViewProps) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // Until the first layout event measuredWidth is 0 and the window's width stands in. In a
  // 300-point container on a 390-point window, the first render uses 390 and the one after the
  // layout event 300.
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;

  const tabView = useSwipeableTabView({ tabs, activeIndex, onTabChange, lazy });
  const { pagerRef, pagerX, pageScrollHandler, handlePageSelected } = usePager({
    initialIndex: tabView.activeIndex,
    layoutWidth: pageWidth,
    activeIndexSv: tabView.activeIndexSv,
    onIndexChange: tabView.handleIndexChange,
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== measuredWidth) setMeasuredWidth(width);
  };

  const tabBar = (
    <TopTabBar
      tabs={tabs}
      pagerX={pagerX}
      pagerRef={pagerRef}
      layoutWidth={pageWidth}
      maxVisibleTabs={maxVisibleTabs}
    />
  );
  // A function receives the bar as an argument, and the container then draws none of its own. If
  // the function leaves tabBar out of its result, no bar appears.
  const childrenIsFunction = typeof children === 'function';
  const extra = childrenIsFunction
    ? children({ tabBar, activeTabIndexSv: tabView.activeIndexSv })
    : children;
  // The result of a false condition such as `cond && <X />` counts as no content. Going between
  // content and none changes the pager's parent, so React mounts the pager and its scenes anew.
  const hasExtra = extra !== undefined && extra !== null && extra !== false;

  const pager = (
    <NativePager
      ref={pagerRef as never}
      style={styles.fill}
      overScrollMode="never"
      initialPage={tabView.activeIndex}
      scrollEnabled={swipeEnabled}
      onPageScroll={pageScrollHandler as never}
      onPageSelected={handlePageSelected}
    >
      {tabs.map((tab, index) => (
        <ScenePage
          key={tab.key}
          tab={tab}
          index={index}
          width={pageWidth}
          isLoaded={tabView.isTabLoaded(index)}
          activeTabIndexSv={tabView.activeIndexSv}
          sceneRenderer={renderScene}
        />
      ))}
    </NativePager>
  );

  return (
    <View style={styles.container} onLayout={handleLayout}>
      {!childrenIsFunction && tabBar}
      {hasExtra ? (
        <View style={styles.container}>
          {extra}
          {pager}
        </View>
      ) : (
        pager
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.background },
  fill: { flex: 1 },
  page: { height: '100%' },
}));
