/*
 * Joins a video player to an animated progress line through shared values. Player events write the
 * position during playback and the pan writes the same values during a drag, while
 * `session.isScrubbing` decides which of them has the say. Gesture callbacks run on the UI thread,
 * so calls to the player and the session go back through `scheduleOnRN`. The animated styles and
 * props read the shared values, so the line moves without a React render.
 */
import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useState } from 'react';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  SCRUB_HIDE_MS,
  TRACK_HEIGHT,
  TRACK_HEIGHT_EXPANDED,
  TRACK_HIT_AREA,
} from '../model/constants';
import {
  formatTime,
  progressAnimationMs,
  progressTarget,
  scrubFraction,
} from '../model/scrubberMath';
import type { ScrubberSession } from '../model/scrubberSession';

const SHOW_HIDE = { duration: 200 };
const SCRUB_MIN_DISTANCE = 8;
const SCRUB_ACTIVE_OFFSET_X = 2;
/**
 * Vertical travel beyond 8 either way before the pan activates makes it fail, which leaves a
 * vertical swipe to other gestures.
 */
const SCRUB_FAIL_OFFSET_Y = 8;

function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/**
 * The progress line under a viewer video: it follows playback, and a horizontal drag on it seeks,
 * growing the line and showing the time labels until a moment after the drag ends.
 */
export function useScrubTrack(
  player: VideoPlayer,
  session: ScrubberSession,
  parentGesture: GestureType | null,
) {
  const progress = useSharedValue(0);
  const displayedTime = useSharedValue(0);
  const trackWidth = useSharedValue(0);
  const durationSV = useSharedValue(0);
  const gradientOpacity = useSharedValue(0);
  const trackHeight = useSharedValue(TRACK_HEIGHT);
  const labelsOpacity = useSharedValue(0);
  const labelsTranslateY = useSharedValue(2);
  const [duration, setDuration] = useState(0);

  useEventListener(player, 'sourceLoad', (payload) => {
    // The duration is kept twice: the shared value for the gesture callbacks, the state for
    // rendering.
    durationSV.set(payload.duration);
    displayedTime.set(player.currentTime);
    setDuration(payload.duration);
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // A report that arrives during a drag would pull the line away from the finger.
    if (session.isScrubbing) return;
    const target = progressTarget(currentTime, durationSV.get());
    // The animation length depends on the time shown so far, so `displayedTime` must be read
    // before it is overwritten below.
    const ms = progressAnimationMs(currentTime, displayedTime.get());
    progress.set(withTiming(target, { duration: ms, easing: Easing.linear }));
    displayedTime.set(currentTime);
  });

  const onScrubBegin = useCallback(() => session.beginScrub(player), [player, session]);
  const onScrubEnd = useCallback(() => session.endScrub(player), [player, session]);
  const seekTo = useCallback((seconds: number) => seekPlayer(player, seconds), [player]);

  let scrub = Gesture.Pan()
    .minDistance(SCRUB_MIN_DISTANCE)
    .activeOffsetX([-SCRUB_ACTIVE_OFFSET_X, SCRUB_ACTIVE_OFFSET_X])
    .failOffsetY([-SCRUB_FAIL_OFFSET_Y, SCRUB_FAIL_OFFSET_Y])
    .onStart((event) => {
      const fraction = scrubFraction(event.x, trackWidth.get(), durationSV.get());
      // With no usable fraction the drag neither seeks nor opens a scrub.
      if (fraction === null) return;
      // A new drag may begin while the delayed hides of the last one are still waiting; left
      // alone, they would shrink the line under the finger.
      cancelAnimation(labelsOpacity);
      cancelAnimation(labelsTranslateY);
      cancelAnimation(trackHeight);
      trackHeight.set(withTiming(TRACK_HEIGHT_EXPANDED, SHOW_HIDE));
      gradientOpacity.set(withTiming(1, SHOW_HIDE));
      labelsOpacity.set(1);
      labelsTranslateY.set(0);
      // Stops the linear playback animation so that the line jumps straight to the finger.
      cancelAnimation(progress);
      progress.set(fraction);
      displayedTime.set(fraction * durationSV.get());
      // Queued ahead of the first seek. At a fraction of 0.25 in a 60 second video, that seek and
      // the label both get 15 seconds.
      scheduleOnRN(onScrubBegin);
      scheduleOnRN(seekTo, fraction * durationSV.get());
    })
    .onUpdate((event) => {
      const fraction = scrubFraction(event.x, trackWidth.get(), durationSV.get());
      if (fraction === null) return;
      progress.set(fraction);
      displayedTime.set(fraction * durationSV.get());
      scheduleOnRN(seekTo, fraction * durationSV.get());
    })
    .onFinalize(() => {
      // `onFinalize` also runs for a pan that failed before `onStart`, so `endScrub` can come
      // without a `beginScrub`. The gradient fades at once, while the line and labels wait
      // `SCRUB_HIDE_MS` first.
      gradientOpacity.set(withTiming(0, SHOW_HIDE));
      trackHeight.set(withDelay(SCRUB_HIDE_MS, withTiming(TRACK_HEIGHT, SHOW_HIDE)));
      labelsOpacity.set(withDelay(SCRUB_HIDE_MS, withTiming(0, SHOW_HIDE)));
      labelsTranslateY.set(withDelay(SCRUB_HIDE_MS, withTiming(2, SHOW_HIDE)));
      scheduleOnRN(onScrubEnd);
    });
  // The parent gesture has to wait until this pan fails, so a sideways drag on the line seeks
  // instead of moving the parent.
  if (parentGesture !== null) scrub = scrub.blocksExternalGesture(parentGesture);

  const gradientStyle = useAnimatedStyle(() => ({ opacity: gradientOpacity.get() }));
  const labelsStyle = useAnimatedStyle(() => ({
    opacity: labelsOpacity.get(),
    transform: [{ translateY: labelsTranslateY.get() }],
  }));
  // `top` keeps the line centred in the touch area while it grows: a height of 4 in an area of 20
  // would give 8.
  const trackStyle = useAnimatedStyle(() => ({
    height: trackHeight.get(),
    top: (TRACK_HIT_AREA - trackHeight.get()) / 2,
  }));
  const fillStyle = useAnimatedStyle(() => ({
    height: trackHeight.get(),
    top: (TRACK_HIT_AREA - trackHeight.get()) / 2,
    width: progress.get() * trackWidth.get(),
  }));
  const currentTimeProps = useAnimatedProps(() => {
    const text = formatTime(displayedTime.get());
    return { text, defaultValue: text } as object;
  });

  return {
    scrub,
    duration,
    trackWidth,
    gradientStyle,
    labelsStyle,
    trackStyle,
    fillStyle,
    currentTimeProps,
  };
}
