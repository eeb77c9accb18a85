/*
 * Turns a one-finger pan into a pull distance that moves the profile's content and loader, and
 * asks for a refresh when the release goes far enough. Touch down records the start point, the
 * first decisive move activates or fails the pan, updates write the distance, and the release
 * animates it to its resting place. The distance and a copy of the refreshing flag are shared
 * values, so the gesture callbacks and the animated styles read them without a render. An effect
 * brings both in line when the refreshing prop changes from outside.
 */
import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/ui/hooks/useLatest';
import {
  decideTouch,
  finalizeTarget,
  loaderLook,
  pullStep,
  refreshStateTarget,
  releaseOutcome,
} from '@/ui/refresh/pullToRefresh';
import { useLoaderShown } from '@/ui/refresh/useLoaderShown';
import { animateTo } from '@/ui/refresh/usePullGesture';

export type ProfilePullToRefreshInput = Readonly<{
  enabled: boolean;
  /**
   * Left out or null counts as not disabled, since only a value of true blocks the pull.
   */
  disabled?: SharedValue<boolean> | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  scrollY: SharedValue<number>;
}>;

export const PROFILE_PULL_GESTURE_ID = 'profile-pull-to-refresh';

/**
 * One pan over the whole pager: a downward pull while the active list is at its top moves the
 * header and pages down together and, released far enough, refreshes.
 */
export function useProfilePullToRefresh({
  enabled,
  disabled,
  isRefreshing,
  onRefresh,
  scrollY,
}: ProfilePullToRefreshInput) {
  const pullDistance = useSharedValue(0);
  // The prop gives only the first value; later changes arrive through the effect below, and a
  // release can set it ahead of the prop.
  const isRefreshingSv = useSharedValue(isRefreshing);
  const startTouchX = useSharedValue(0);
  const startTouchY = useSharedValue(0);
  const hasGestureDecision = useSharedValue(false);
  const latestOnRefresh = useLatest(onRefresh);

  useEffect(() => {
    isRefreshingSv.set(isRefreshing);
    // The helper may return no target, in which case the distance stays as it is.
    const target = refreshStateTarget(isRefreshing, pullDistance.get());
    if (target) pullDistance.set(animateTo(target));
  }, [isRefreshing, isRefreshingSv, pullDistance]);

  const gesture = useMemo(() => {
    // Reads the callback when it is called, so a new onRefresh does not rebuild the gesture.
    const requestRefresh = () => latestOnRefresh.current();
    return Gesture.Pan()
      .withTestId(PROFILE_PULL_GESTURE_ID)
      .enabled(enabled)
      .manualActivation(true)
      .maxPointers(1)
      .onTouchesDown((event, manager) => {
        const touch = event.changedTouches[0];
        startTouchX.set(touch?.absoluteX ?? 0);
        startTouchY.set(touch?.absoluteY ?? 0);
        // Each new touch must be decided afresh; a leftover true would make the move handler
        // ignore it.
        hasGestureDecision.set(false);
        manager.begin();
      })
      .onTouchesMove((event, manager) => {
        // A touch is decided once: after activating or failing, later moves must not call the
        // manager again.
        if (hasGestureDecision.get()) return;
        const touch = event.changedTouches[0];
        if (!touch) return;
        // Offsets count from touch down: a start at y 100 and a move to 110 give dy 10, which
        // activates with the list at 0 and fails with it scrolled to 30.
        const decision = decideTouch({
          dx: touch.absoluteX - startTouchX.get(),
          dy: touch.absoluteY - startTouchY.get(),
          enabled: enabled && disabled?.get() !== true,
          scrollY: scrollY.get(),
          busy: isRefreshingSv.get(),
        });
        // Too early to tell, so the flag stays false and the next move is measured from the same
        // start point.
        if (decision === 'wait') return;
        hasGestureDecision.set(true);
        if (decision === 'activate') manager.activate();
        else manager.fail();
      })
      .onUpdate((event) => {
        // The pager's pull plays no haptic at the trigger.
        pullDistance.set(pullStep(event.translationY, isRefreshingSv.get(), true).pullDistance);
      })
      .onEnd(() => {
        const outcome = releaseOutcome(pullDistance.get(), isRefreshingSv.get());
        // Set here, before the logic thread hears of it, so no second pull starts between.
        if (outcome.startsRefresh) isRefreshingSv.set(true);
        // Animated from the outcome worked out above, not from the flag, which may have changed
        // since.
        pullDistance.set(animateTo(outcome));
        if (outcome.startsRefresh) scheduleOnRN(requestRefresh);
      })
      .onFinalize(() => {
        // Finalizing follows a failed touch as well as a finished pull, and it reads the flag
        // after the release has had its chance to set it.
        hasGestureDecision.set(false);
        const target = finalizeTarget(isRefreshingSv.get());
        if (target) pullDistance.set(animateTo(target));
      });
  }, [
    enabled,
    disabled,
    scrollY,
    latestOnRefresh,
    startTouchX,
    startTouchY,
    hasGestureDecision,
    isRefreshingSv,
    pullDistance,
  ]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pullDistance.get() }],
  }));
  const indicatorStyle = useAnimatedStyle(() => {
    const look = loaderLook(pullDistance.get());
    return {
      opacity: look.opacity,
      transform: [{ translateY: look.translateY }, { scale: look.scale }],
    };
  });

  const loaderShown = useLoaderShown(pullDistance);

  return { gesture, contentStyle, indicatorStyle, loaderShown };
}

/** The pull's gesture and the styles that move the pages and the spinner with it. */
export type ProfilePullToRefresh = ReturnType<typeof useProfilePullToRefresh>;
