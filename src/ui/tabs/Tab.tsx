/*
 * Draws one pressable label with an optional badge. Its colour is worked out from pagerX in an
 * animated style, so it changes during a swipe without a React render. A press only asks the pager
 * for the page at index; the colour follows once pagerX moves. The bar around it decides between a
 * given width and a natural one, which it can measure through onLayout.
 */
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import type { PagerRef } from '../pager/pagerTypes';
import { Pressable } from '../Pressable';
import { BADGE_ENTERING, BADGE_EXITING, TAB_CONTENT_LAYOUT } from './tabAnimations';
import { getLabelProgress, type SwipeableTab } from './tabBarRules';

export type TabProps = Readonly<{
  tab: SwipeableTab;
  index: number;
  /**
   * Left undefined, the tab is as wide as its content and padding.
   */
  width?: number;
  compact?: boolean;
  pagerRef: PagerRef;
  pagerX: SharedValue<number>;
  layoutWidth: number;
  activeColor: string;
  inactiveColor: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}>;

/** One label of the top tab bar; its colour follows the pager on the UI thread. */
export function Tab({
  tab,
  index,
  width,
  compact = false,
  pagerRef,
  pagerX,
  layoutWidth,
  activeColor,
  inactiveColor,
  onLayout,
}: TabProps) {
  // With pagerX 97.5 and a layoutWidth of 390 the pager is a quarter of the way to page 1: label 0
  // has progress 0.75, label 1 has 0.25 and later labels 0, which is the plain inactive colour.
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      getLabelProgress(pagerX.get(), layoutWidth, index),
      [0, 1],
      [inactiveColor, activeColor],
    ),
  }));
  // An empty string means no badge, but '0' is drawn, since badge is text and not a number.
  const hasBadge = tab.badge !== undefined && tab.badge !== '';

  // The ref is read at the time of the press, so a pager mounted after this render is still found,
  // and a null ref makes the press do nothing.
  return (
    <Pressable
      onPress={() => pagerRef.current?.setPage(index)}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      style={[styles.tab(compact), width !== undefined && { width }]}
    >
      <Animated.View layout={TAB_CONTENT_LAYOUT} style={styles.content}>
        <Animated.Text
          layout={TAB_CONTENT_LAYOUT}
          style={[styles.label(compact), colorStyle]}
          numberOfLines={1}
        >
          {tab.label}
        </Animated.Text>
        {hasBadge && (
          <Animated.View
            entering={BADGE_ENTERING}
            exiting={BADGE_EXITING}
            layout={TAB_CONTENT_LAYOUT}
            style={styles.badgeWrapper}
          >
            <Animated.Text style={[styles.badge, colorStyle]}>{tab.badge}</Animated.Text>
          </Animated.View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function style, because padding depends on the variant: compact tabs have none and rely on
  // the gap of the row around them.
  tab: (compact: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: compact ? 0 : theme.spacing.md,
    paddingHorizontal: compact ? 0 : theme.spacing.sm,
  }),
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
  },
  label: (compact: boolean) => (compact ? theme.typography.largePlus : theme.typography.regular),
  badgeWrapper: { transformOrigin: 'right center' },
  badge: {
    ...theme.typography.body.xxs,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.xxl,
    paddingHorizontal: theme.spacing.xxs,
    marginTop: 2,
    overflow: 'hidden',
  },
}));
