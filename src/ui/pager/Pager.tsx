import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { NativePager } from './NativePager';
import type { PagerValues } from './pagerTypes';
import { usePager } from './usePager';

export type PagerRenderArgs = PagerValues & Readonly<{ render: (pages: ReactNode) => ReactNode }>;

export type PagerProps = Readonly<{
  layout: Readonly<{ width: number; height?: number }>;
  index: number;
  indexRequestKey?: string;
  swipeEnabled?: boolean | null;
  animateIndexChange?: boolean;
  onIndexChange?: (index: number) => void;
  activeIndexSv?: SharedValue<number>;
  children: (args: PagerRenderArgs) => ReactNode;
}>;

/**
 * A pager for screens that draw their own tab bar: `children` receives the pager's values and a
 * `render` that draws the native pager around the pages, wherever the caller puts it.
 */
export function Pager({
  layout,
  index,
  indexRequestKey,
  swipeEnabled,
  animateIndexChange,
  onIndexChange,
  activeIndexSv,
  children,
}: PagerProps) {
  const { pagerRef, pagerX, position, pageScrollHandler, handlePageSelected } = usePager({
    initialIndex: index,
    indexRequestKey,
    layoutWidth: layout.width,
    activeIndexSv,
    onIndexChange,
    animateIndexChange,
  });

  const render = (pages: ReactNode) => (
    <NativePager
      ref={pagerRef as never}
      style={styles.pager}
      overScrollMode="never"
      initialPage={index}
      scrollEnabled={swipeEnabled ?? true}
      onPageScroll={pageScrollHandler as never}
      onPageSelected={handlePageSelected}
    >
      {Children.toArray(pages).map((page, pageIndex) => (
        // The native pager pages over its direct child views, so each page stays a real view.
        <View
          key={isValidElement(page) && page.key != null ? page.key : pageIndex}
          collapsable={false}
          style={[styles.page, { width: layout.width }]}
        >
          {page}
        </View>
      ))}
    </NativePager>
  );

  return <>{children({ position, pagerX, pagerRef, render })}</>;
}

const styles = StyleSheet.create((theme) => ({
  pager: { flex: 1, backgroundColor: theme.colors.background },
  page: { flex: 1 },
}));
