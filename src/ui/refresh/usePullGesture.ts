/*
 * Builds the pan gesture that turns touches into changes of the shared pull distance. A touch is
 * first judged by its movement, then either fails or activates; updates move the distance, and the
 * end picks the position to animate to. The rules come from the plain functions in pullToRefresh,
 * while this hook holds the state of the touch and carries out their results. The callbacks work
 * on shared values on the UI thread and go to the React Native thread only for the haptic and the
 * refresh request.
 */
import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerImpactFeedback } from '@/ui/haptics';

import {
  decideTouch,
  finalizeTarget,
  pullStep,
  releaseOutcome,
  type PullTarget,
} from './pullToRefresh';

export const PULL_TO_REFRESH_GESTURE_ID = 'pull-to-refresh';

export function animateTo(target: PullTarget) {
  'worklet';
  return withTiming(target.to, { duration: target.durationMs });
}

/**
 * Not a worklet, so the gesture reaches it through scheduleOnRN.
 */
function playTriggerHaptic() {
  triggerImpactFeedback('light');
}

export type PullGestureInput = Readonly<{
  enabled: boolean;
  scrollY: SharedValue<number>;
  pullDistance: SharedValue<number>;
  isRefreshingSv: SharedValue<boolean>;
  isRefreshPendingSv: SharedValue<boolean>;
  requestRefresh: () => void;
}>;

/**
 * The pull: it waits for a touch to show its direction, takes it only from the list's top, moves
 * the content with the finger, plays the haptic once past the trigger and asks for a refresh at
 * a release past it.
 */
export function usePullGesture({
  enabled,
  scrollY,
  pullDistance,
  isRefreshingSv,
  isRefreshPendingSv,
  requestRefresh,
}: PullGestureInput) {
  // Shared values keep the touch's state readable on the UI thread and let it outlive a re-render
  // or a rebuilt gesture.
  const startTouchX = useSharedValue(0);
  const startTouchY = useSharedValue(0);
  const hasGestureDecision = useSharedValue(false);
  const hasTriggeredRefreshHaptic = useSharedValue(false);

  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId(PULL_TO_REFRESH_GESTURE_ID)
        .enabled(enabled)
        .manualActivation(true)
        .maxPointers(1)
        .onTouchesDown((event, manager) => {
          const touch = event.changedTouches[0];
          startTouchX.set(touch?.absoluteX ?? 0);
          startTouchY.set(touch?.absoluteY ?? 0);
          // Each new touch is judged afresh and may play its own haptic.
          hasGestureDecision.set(false);
          hasTriggeredRefreshHaptic.set(false);
          manager.begin();
        })
        .onTouchesMove((event, manager) => {
          // The decision is final for the touch: a move that turned vertical after failing cannot
          // become a pull.
          if (hasGestureDecision.get()) return;
          const touch = event.changedTouches[0];
          if (!touch) return;
          // The distance is measured from the touch-down point, not from the last move, so slow
          // movement still adds up to the threshold.
          const decision = decideTouch({
            dx: touch.absoluteX - startTouchX.get(),
            dy: touch.absoluteY - startTouchY.get(),
            enabled,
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
          // Read on every update because a refresh can begin during a pull, which then stays
          // pinned at the hold distance.
          const busy = isRefreshingSv.get() || isRefreshPendingSv.get();
          const step = pullStep(event.translationY, busy, hasTriggeredRefreshHaptic.get());
          if (step.playHaptic) {
            // Set here on the UI thread, before the haptic is scheduled, so that the next update
            // already sees it.
            hasTriggeredRefreshHaptic.set(true);
            scheduleOnRN(playTriggerHaptic);
          }
          pullDistance.set(step.pullDistance);
        })
        .onEnd((_event, success) => {
          // An unsuccessful end is passed on as busy, which makes releaseOutcome choose the slide
          // back whatever the distance.
          const busy = isRefreshingSv.get() || isRefreshPendingSv.get();
          // A cancelled touch was not a release: it never starts a refresh.
          const outcome = releaseOutcome(pullDistance.get(), busy || !success);
          if (outcome.startsRefresh) {
            // The flag must be set before onFinalize runs, and the request reaches the other
            // thread too late for that. After a release at 90, onEnd animates to 60 and onFinalize
            // then finds the pull busy and leaves it there; without the flag it would send the
            // loader back to 0.
            isRefreshPendingSv.set(true);
            scheduleOnRN(requestRefresh);
          }
          pullDistance.set(animateTo(outcome));
        })
        .onFinalize(() => {
          // This also runs for touches that failed and so never reached onEnd.
          hasGestureDecision.set(false);
          hasTriggeredRefreshHaptic.set(false);
          const target = finalizeTarget(isRefreshingSv.get() || isRefreshPendingSv.get());
          // A null target leaves the running hold animation alone.
          if (target) pullDistance.set(animateTo(target));
        }),
    [
      enabled,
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
}
