import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useComposedEventHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import {
  clampScrollOffset,
  loaderLook,
  REFRESH_SCROLL_EVENT_THROTTLE,
  refreshStateTarget,
} from './pullToRefresh';
import { RefreshLoader } from './RefreshLoader';
import { useLoaderShown } from './useLoaderShown';
import { animateTo, usePullGesture } from './usePullGesture';
import { useRefreshRequests } from './useRefreshRequests';

export type RefreshScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

export type RefreshScrollProps = {
  onScroll: RefreshScrollHandler;
  scrollEventThrottle: number;
};

export type CustomRefreshControlProps = Readonly<{
  /** Draws the list: an animated scroll view that takes the given scroll handler. */
  children: (scrollProps: RefreshScrollProps) => ReactNode;
  enabled: boolean;
  /** The caller's own refresh state: true while its refresh runs. */
  isRefreshing: boolean;
  /** Without it there is no pull. */
  onRefresh?: () => unknown;
  /** The caller's UI-thread scroll handler, run on every scroll event after the control's own. */
  onScroll?: RefreshScrollHandler;
}>;

export { PULL_TO_REFRESH_GESTURE_ID } from './usePullGesture';

/**
 * Pull-to-refresh for any vertical list. The gesture, the pull and the loader's look run on the
 * UI thread; only the trigger haptic and the refresh request come back to this thread.
 */
export function CustomRefreshControl({
  children,
  enabled,
  isRefreshing,
  onRefresh,
  onScroll,
}: CustomRefreshControlProps) {
  const scrollY = useSharedValue(0);
  const pullDistance = useSharedValue(0);
  const { isRefreshingSv, isRefreshPendingSv, requestRefresh } = useRefreshRequests(
    isRefreshing,
    onRefresh,
  );

  useAnimatedReaction(
    () => isRefreshingSv.get() || isRefreshPendingSv.get(),
    (busy, previous) => {
      if (busy === (previous ?? false)) return;
      const target = refreshStateTarget(busy, pullDistance.get());
      if (target) pullDistance.set(animateTo(target));
    },
  );

  const loaderShown = useLoaderShown(pullDistance);

  const trackScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(clampScrollOffset(event.contentOffset.y));
    },
  });
  const scrollHandler = useComposedEventHandler([trackScroll, onScroll ?? null]);

  const pan = usePullGesture({
    enabled: enabled && onRefresh !== undefined,
    scrollY,
    pullDistance,
    isRefreshingSv,
    isRefreshPendingSv,
    requestRefresh,
  });

  const loaderStyle = useAnimatedStyle(() => {
    const look = loaderLook(pullDistance.get());
    return {
      opacity: look.opacity,
      transform: [{ translateY: look.translateY }, { scale: look.scale }],
    };
  });
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pullDistance.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.container}>
        <Animated.View
          pointerEvents="none"
          style={[styles.loaderLayer, loaderStyle]}
          testID="refresh-control-loader"
        >
          <RefreshLoader paused={!loaderShown} />
        </Animated.View>
        <Animated.View style={[styles.content, contentStyle]} testID="refresh-control-content">
          {children({
            onScroll: scrollHandler,
            scrollEventThrottle: REFRESH_SCROLL_EVENT_THROTTLE,
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  loaderLayer: {
    position: 'absolute',
    top: theme.spacing.lg,
    left: 0,
    right: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
}));
