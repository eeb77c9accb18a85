/*
 * Keeps a pager's position in one shared number, `rawOffset`, which the pan and `snapTo` write and
 * from which the drawn offset, the fractional index and the React `index` are all derived. A drag
 * adds to it, and its end springs it to a page. Inside a parent gesture the pan is activated by
 * hand, after a few touch moves have shown whether the swipe belongs to this pager or to the
 * parent.
 */
import { useContext, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { ParentGestureContext } from '../components/ParentGestureContext';
import {
  CAROUSEL_ACTIVATION_OFFSET,
  FAST_SPRING_CONFIG,
  NESTED_CAROUSEL_ACTIVATION_OFFSET,
  NESTED_CAROUSEL_DECISION_DISTANCE,
  SLOW_SPRING_CONFIG,
  SPRING_CONFIG,
} from '../model/constants';
import {
  animatedIndexOf,
  clampIndex,
  decideNestedSwipe,
  drawnOffset,
  snapTargetIndex,
} from '../model/carouselMath';
import { useSharedValueState } from './useSharedValueState';

/** The pager's pan test id, by which tests drive it. */
export const CAROUSEL_PAN_GESTURE_ID = 'carousel-pan';

export type SnapSpeed = 'instant' | 'fast' | 'normal';

export type CarouselGestureOptions = {
  itemSize: number;
  width: number;
  spacing: number;
  isEnabled: boolean;
  overshoot: boolean;
  initialIndex?: number;
};

export type CarouselGesture = {
  gesture: ReturnType<typeof Gesture.Pan>;
  index: number;
  translateX: SharedValue<number>;
  animatedIndex: SharedValue<number>;
  snapTo: (index: number, speed?: SnapSpeed) => void;
};

/** The pan, position and snapping of a horizontal pager; all motion stays on the UI thread. */
export function useCarouselGesture({
  itemSize,
  width,
  spacing,
  isEnabled,
  overshoot,
  initialIndex = 0,
}: CarouselGestureOptions): CarouselGesture {
  const parentGesture = useContext(ParentGestureContext);
  const step = width + spacing;
  // Pages lie to the left as the index grows: with a width of 300 and a spacing of 10 the step is
  // 310, so page 2 rests at -620. The initial index is used on the first render only.
  const rawOffset = useSharedValue(initialIndex * -step);
  const animatedIndex = useDerivedValue(() => animatedIndexOf(rawOffset.get(), step, itemSize));
  const translateX = useDerivedValue(() => drawnOffset(rawOffset.get(), itemSize, step, overshoot));
  // A React copy of the position for callers that render by page; the worklets below read
  // `animatedIndex` instead.
  const index = useSharedValueState(animatedIndex, initialIndex);
  const touchStartX = useSharedValue<number | null>(null);
  const decided = useSharedValue(false);

  // Being a worklet, this can be called from gesture code on the UI thread as well as from React.
  const snapTo = useMemo(
    () =>
      (target: number, speed: SnapSpeed = 'normal') => {
        'worklet';
        // A spring still running is stopped first, so it cannot go on moving the offset after an
        // instant jump.
        cancelAnimation(rawOffset);
        const to = clampIndex(target, itemSize) * -step;
        if (speed === 'instant') rawOffset.set(to);
        else rawOffset.set(withSpring(to, speed === 'fast' ? FAST_SPRING_CONFIG : SPRING_CONFIG));
      },
    [itemSize, rawOffset, step],
  );

  const gesture = useMemo(() => {
    let pan = Gesture.Pan()
      .withTestId(CAROUSEL_PAN_GESTURE_ID)
      .maxPointers(1)
      .enabled(isEnabled)
      .onStart(() => {
        // Catches a pager that is still settling, so the drag goes on from where the finger met
        // it.
        cancelAnimation(rawOffset);
      })
      .onChange((event) => {
        // `changeX` is the movement since the last event, not since the start, so it is added up.
        rawOffset.set(rawOffset.get() + event.changeX);
      })
      .onEnd((event) => {
        // The target page is chosen from the offset and the release speed together; the same speed
        // then starts the spring, so the motion does not jerk when the finger lifts.
        const target = snapTargetIndex(rawOffset.get(), step, event.velocityX, itemSize);
        rawOffset.set(
          withSpring(target * -step, {
            ...SLOW_SPRING_CONFIG,
            velocity: event.velocityX,
          }),
        );
      });
    if (parentGesture === null) {
      return pan.activeOffsetX([-CAROUSEL_ACTIVATION_OFFSET, CAROUSEL_ACTIVATION_OFFSET]);
    }
    // Nested: this pan decides itself whether it keeps a swipe or leaves it to the parent.
    pan = pan
      .manualActivation(true)
      .activeOffsetX([-NESTED_CAROUSEL_ACTIVATION_OFFSET, NESTED_CAROUSEL_ACTIVATION_OFFSET])
      .blocksExternalGesture(parentGesture)
      .onTouchesDown((event, manager) => {
        // Each touch down starts a new decision: a start point or verdict left from the last swipe
        // would settle this one wrongly.
        touchStartX.set(event.changedTouches[0]?.x ?? null);
        decided.set(false);
        manager.begin();
      })
      .onTouchesMove((event, manager) => {
        if (decided.get()) return;
        const touch = event.changedTouches[0];
        const startX = touchStartX.get();
        if (touch === undefined || startX === null) return;
        const decision = decideNestedSwipe(
          touch.x - startX,
          animatedIndex.get(),
          itemSize,
          NESTED_CAROUSEL_DECISION_DISTANCE,
        );
        // Too little movement to tell: nothing is stored, and the next move asks again with a
        // longer distance.
        if (decision === 'wait') return;
        // One verdict per touch: later moves return early, so the manager is not told to fail or
        // activate twice.
        decided.set(true);
        if (decision === 'fail') manager.fail();
        else manager.activate();
      });
    return pan;
  }, [animatedIndex, decided, isEnabled, itemSize, parentGesture, rawOffset, step, touchStartX]);

  return { gesture, index, translateX, animatedIndex, snapTo };
}
