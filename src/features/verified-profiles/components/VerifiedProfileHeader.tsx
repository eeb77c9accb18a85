/*
 * Places three caller-supplied slots in one absolutely positioned frame that floats over the page
 * lists. The hero and the tab bar sit in normal flow and give the frame its height, while the top
 * bar is stretched over that whole area. Motion comes in through two animated styles, and
 * measurements go back out through two layout callbacks.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

export type VerifiedProfileHeaderProps = Readonly<{
  children: ReactNode;
  tabBar: ReactNode;
  topBar: ReactNode;
  headerStyle: object;
  /**
   * Applied after the tab bar's own styles, so it wins where both set the same key.
   */
  tabsStyle: object;
  /**
   * Measures the whole frame, hero and tab bar together; onHeroLayout measures the hero alone.
   */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  onHeroLayout?: (event: LayoutChangeEvent) => void;
}>;

/**
 * The hero, the top bar over it and the tab bar under it. Only buttons take touches, so a drag
 * that starts on the hero scrolls the page list underneath.
 */
export function VerifiedProfileHeader({
  children,
  tabBar,
  topBar,
  headerStyle,
  tabsStyle,
  onHeaderLayout,
  onHeroLayout,
}: VerifiedProfileHeaderProps) {
  return (
    <View
      style={styles.frame}
      pointerEvents="box-none"
      onLayout={onHeaderLayout}
      testID="verified-profile-header"
    >
      <Animated.View
        style={headerStyle}
        pointerEvents="box-none"
        onLayout={onHeroLayout}
        testID="verified-profile-hero-holder"
      >
        {children}
      </Animated.View>
      <View style={styles.topBar} pointerEvents="box-none">
        {topBar}
      </View>
      <Animated.View style={[styles.tabs, tabsStyle]} pointerEvents="box-none">
        {tabBar}
      </Animated.View>
    </View>
  );
}

/**
 * Within the frame the tab bar at 40 stays above the top bar at 30, which covers the same area.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  topBar: { ...StyleSheet.absoluteFillObject, zIndex: 30 },
  tabs: {
    zIndex: 40,
    backgroundColor: theme.colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surfaceBorder,
  },
}));
