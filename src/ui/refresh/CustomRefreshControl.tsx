import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useComposedEventHandler,
  useSharedValue,
  withTiming,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerImpactFeedback } from '@/ui/haptics';
import { useLatest } from '@/ui/hooks/useLatest';

import { createRefreshCoordinator } from './createRefreshCoordinator';
import {
  clampScrollOffset,
  decideTouch,
  finalizeTarget,
  loaderLook,
  pullStep,
  REFRESH_SCROLL_EVENT_THROTTLE,
  refreshStateTarget,
  releaseOutcome,
  type PullTarget,
} from './pullToRefresh';
import { RefreshLoader } from './RefreshLoader';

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

export const PULL_TO_REFRESH_GESTURE_ID = 'pull-to-refresh';

function animateTo(target: PullTarget) {
  'worklet';
  return withTiming(target.to, { duration: target.durationMs });
}

function playTriggerHaptic() {
  triggerImpactFeedback('light');
}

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
  const isRefreshingSv = useSharedValue(isRefreshing);
  const isRefreshPendingSv = useSharedValue(false);
  const startTouchX = useSharedValue(0);
  const startTouchY = useSharedValue(0);
  const hasGestureDecision = useSharedValue(false);
  const hasTriggeredRefreshHaptic = useSharedValue(false);

  const latestOnRefresh = useLatest(onRefresh);
  const [requestCount, setRequestCount] = useState(0);
  const [coordinator] = useState(() =>
    createRefreshCoordinator({ clearPending: () => isRefreshPendingSv.set(false) }),
  );

  useEffect(() => () => coordinator.dispose(), [coordinator]);

  useEffect(() => {
    isRefreshingSv.set(isRefreshing);
    coordinator.reportRefreshing(isRefreshing);
  }, [coordinator, isRefreshing, isRefreshingSv]);

  // The request runs after a render, so the callback is the one of the latest props.
  useEffect(() => {
    if (requestCount !== 0) coordinator.run(latestOnRefresh.current);
  }, [coordinator, latestOnRefresh, requestCount]);

  const requestRefresh = useCallback(() => setRequestCount((count) => count + 1), []);

  useAnimatedReaction(
    () => isRefreshingSv.get() || isRefreshPendingSv.get(),
    (busy, previous) => {
      if (busy === (previous ?? false)) return;
      const target = refreshStateTarget(busy, pullDistance.get());
      if (target) pullDistance.set(animateTo(target));
    },
  );

  const trackScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(clampScrollOffset(event.contentOffset.y));
    },
  });
  const scrollHandler = useComposedEventHandler([trackScroll, onScroll ?? null]);

  const gestureEnabled = enabled && onRefresh !== undefined;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(PULL_TO_REFRESH_GESTURE_ID)
        .enabled(gestureEnabled)
        .manualActivation(true)
        .maxPointers(1)
        .onTouchesDown((event, manager) => {
          const touch = event.changedTouches[0];
          startTouchX.set(touch?.absoluteX ?? 0);
          startTouchY.set(touch?.absoluteY ?? 0);
          hasGestureDecision.set(false);
          hasTriggeredRefreshHaptic.set(false);
          manager.begin();
        })
        .onTouchesMove((event, manager) => {
          if (hasGestureDecision.get()) return;
          const touch = event.changedTouches[0];
          if (!touch) return;
          const decision = decideTouch({
            dx: touch.absoluteX - startTouchX.get(),
            dy: touch.absoluteY - startTouchY.get(),
            enabled: gestureEnabled,
            scrollY: scrollY.get(),
            busy: isRefreshingSv.get() || isRefreshPendingSv.get(),
          });
          if (decision === 'wait') return;
          hasGestureDecision.set(true);
          // A failed pull hands the touch back to the list and to any pager around it.
          if (decision === 'activate') manager.activate();
          else manager.fail();
        })
        .onUpdate((event) => {
          const busy = isRefreshingSv.get() || isRefreshPendingSv.get();
          const step = pullStep(event.translationY, busy, hasTriggeredRefreshHaptic.get());
          if (step.playHaptic) {
            hasTriggeredRefreshHaptic.set(true);
            scheduleOnRN(playTriggerHaptic);
          }
          pullDistance.set(step.pullDistance);
        })
        .onEnd((_event, success) => {
          const busy = isRefreshingSv.get() || isRefreshPendingSv.get();
          // A cancelled touch was not a release: it never starts a refresh.
          const outcome = releaseOutcome(pullDistance.get(), busy || !success);
          if (outcome.startsRefresh) {
            isRefreshPendingSv.set(true);
            scheduleOnRN(requestRefresh);
          }
          pullDistance.set(animateTo(outcome));
        })
        .onFinalize(() => {
          hasGestureDecision.set(false);
          hasTriggeredRefreshHaptic.set(false);
          const target = finalizeTarget(isRefreshingSv.get() || isRefreshPendingSv.get());
          if (target) pullDistance.set(animateTo(target));
        }),
    [
      gestureEnabled,
      hasGestureDecision,
      hasTriggeredRefreshHaptic,
      isRefreshPendingSv,
      isRefreshingSv,
      pullDistance,
      requestRefresh,
      scrollY,
      startTouchX,
      startTouchY,
    ],
  );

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
          <RefreshLoader />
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
