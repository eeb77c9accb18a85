import { useEventListener } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedTextField } from '@/ui/inputs/TextField';
import { Text } from '@/ui/Text';

import {
  ACTION_FEEDBACK_MS,
  HOLD_TO_PAUSE_MS,
  NO_AUDIO_FEEDBACK_MS,
  SCRUB_HIDE_MS,
  TRACK_HEIGHT,
  TRACK_HEIGHT_EXPANDED,
  TRACK_HIT_AREA,
} from '../model/constants';
import { useAndroidVolumeUnmute } from '../hooks/useAndroidVolumeUnmute';
import {
  formatTime,
  progressAnimationMs,
  progressTarget,
  scrubFraction,
} from '../model/scrubberMath';
import { ScrubberSession } from '../model/scrubberSession';
import { ActionFeedbackIcon, type ActionFeedbackKind } from './ActionFeedbackIcon';
import { ParentGestureContext } from './ParentGestureContext';

export type VideoScrubberProps = {
  player: VideoPlayer;
  hasAudio: boolean | null;
  isActiveViewerElement: boolean;
  isMuted: boolean;
  onToggleMute: () => boolean | null | Promise<boolean | null>;
  onUnmute: () => boolean | null;
};

function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

const SHOW_HIDE = { duration: 200 };
const TAP_MAX_DISTANCE = 12;
const HOLD_MAX_DISTANCE = 20;
const SCRUB_MIN_DISTANCE = 8;
const SCRUB_ACTIVE_OFFSET_X = 2;
const SCRUB_FAIL_OFFSET_Y = 8;

/** Progress line, scrub, tap to toggle sound and hold to pause, over a viewer video. */
export function VideoScrubber({
  player,
  hasAudio,
  isActiveViewerElement,
  isMuted,
  onToggleMute,
  onUnmute,
}: VideoScrubberProps) {
  const { t } = useTranslation();
  const parentGesture = useContext(ParentGestureContext);

  const progress = useSharedValue(0);
  const displayedTime = useSharedValue(0);
  const trackWidth = useSharedValue(0);
  const durationSV = useSharedValue(0);
  const gradientOpacity = useSharedValue(0);
  const trackHeight = useSharedValue(TRACK_HEIGHT);
  const labelsOpacity = useSharedValue(0);
  const labelsTranslateY = useSharedValue(2);
  const actionFeedbackScale = useSharedValue(1);

  const [feedback, setFeedback] = useState<ActionFeedbackKind | null>(null);
  const [duration, setDuration] = useState(0);
  const [session] = useState(() => new ScrubberSession());

  const showFeedback = useCallback(
    (kind: ActionFeedbackKind) => {
      if (kind !== 'no-audio') {
        actionFeedbackScale.set(0.5);
        actionFeedbackScale.set(withTiming(1, { duration: 150, easing: Easing.out(Easing.cubic) }));
      }
      setFeedback(kind);
      session.scheduleFeedbackHide(
        kind === 'no-audio' ? NO_AUDIO_FEEDBACK_MS : ACTION_FEEDBACK_MS,
        () => setFeedback(null),
      );
    },
    [actionFeedbackScale, session],
  );

  useEffect(() => () => session.cancelFeedback(), [session]);

  useEventListener(player, 'sourceLoad', (payload) => {
    durationSV.set(payload.duration);
    displayedTime.set(player.currentTime);
    setDuration(payload.duration);
  });

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (session.isScrubbing) return;
    const target = progressTarget(currentTime, durationSV.get());
    const ms = progressAnimationMs(currentTime, displayedTime.get());
    progress.set(withTiming(target, { duration: ms, easing: Easing.linear }));
    displayedTime.set(currentTime);
  });

  const handleTap = useCallback(async () => {
    if (hasAudio !== true) {
      showFeedback('no-audio');
      return;
    }
    const muted = await onToggleMute();
    if (muted === null) showFeedback('no-audio');
    else showFeedback(muted ? 'muted' : 'unmuted');
  }, [hasAudio, onToggleMute, showFeedback]);

  const handleLongPressStart = useCallback(() => {
    if (session.beginHold(player)) showFeedback('paused');
  }, [player, session, showFeedback]);

  const handleLongPressFinalize = useCallback(() => {
    if (session.endHold(player)) showFeedback('resumed');
  }, [player, session, showFeedback]);

  const onScrubBegin = useCallback(() => session.beginScrub(player), [player, session]);
  const onScrubEnd = useCallback(() => session.endScrub(player), [player, session]);

  const seekTo = useCallback((seconds: number) => seekPlayer(player, seconds), [player]);

  useAndroidVolumeUnmute({
    enabled: hasAudio === true && isActiveViewerElement && isMuted,
    onUnmute,
    onUnmuted: () => showFeedback('unmuted'),
  });

  let tap = Gesture.Tap()
    .maxDistance(TAP_MAX_DISTANCE)
    .onEnd((_event, success) => {
      if (success) scheduleOnRN(handleTap);
    });
  let hold = Gesture.LongPress()
    .minDuration(HOLD_TO_PAUSE_MS)
    .maxDistance(HOLD_MAX_DISTANCE)
    .onStart(() => {
      scheduleOnRN(handleLongPressStart);
    })
    .onFinalize(() => {
      scheduleOnRN(handleLongPressFinalize);
    });
  let scrub = Gesture.Pan()
    .minDistance(SCRUB_MIN_DISTANCE)
    .activeOffsetX([-SCRUB_ACTIVE_OFFSET_X, SCRUB_ACTIVE_OFFSET_X])
    .failOffsetY([-SCRUB_FAIL_OFFSET_Y, SCRUB_FAIL_OFFSET_Y])
    .onStart((event) => {
      const fraction = scrubFraction(event.x, trackWidth.get(), durationSV.get());
      if (fraction === null) return;
      cancelAnimation(labelsOpacity);
      cancelAnimation(labelsTranslateY);
      cancelAnimation(trackHeight);
      trackHeight.set(withTiming(TRACK_HEIGHT_EXPANDED, SHOW_HIDE));
      gradientOpacity.set(withTiming(1, SHOW_HIDE));
      labelsOpacity.set(1);
      labelsTranslateY.set(0);
      cancelAnimation(progress);
      progress.set(fraction);
      displayedTime.set(fraction * durationSV.get());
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
      gradientOpacity.set(withTiming(0, SHOW_HIDE));
      trackHeight.set(withDelay(SCRUB_HIDE_MS, withTiming(TRACK_HEIGHT, SHOW_HIDE)));
      labelsOpacity.set(withDelay(SCRUB_HIDE_MS, withTiming(0, SHOW_HIDE)));
      labelsTranslateY.set(withDelay(SCRUB_HIDE_MS, withTiming(2, SHOW_HIDE)));
      scheduleOnRN(onScrubEnd);
    });
  if (parentGesture !== null) {
    tap = tap.simultaneousWithExternalGesture(parentGesture);
    hold = hold.simultaneousWithExternalGesture(parentGesture);
    scrub = scrub.blocksExternalGesture(parentGesture);
  }
  const rootGesture = Gesture.Exclusive(hold, tap);

  const gradientStyle = useAnimatedStyle(() => ({ opacity: gradientOpacity.get() }));
  const labelsStyle = useAnimatedStyle(() => ({
    opacity: labelsOpacity.get(),
    transform: [{ translateY: labelsTranslateY.get() }],
  }));
  const trackStyle = useAnimatedStyle(() => ({
    height: trackHeight.get(),
    top: (TRACK_HIT_AREA - trackHeight.get()) / 2,
  }));
  const fillStyle = useAnimatedStyle(() => ({
    height: trackHeight.get(),
    top: (TRACK_HIT_AREA - trackHeight.get()) / 2,
    width: progress.get() * trackWidth.get(),
  }));
  const badgeStyle = useAnimatedStyle(() => ({
    transform: [{ scale: actionFeedbackScale.get() }],
  }));
  const currentTimeProps = useAnimatedProps(() => {
    const text = formatTime(displayedTime.get());
    return { text, defaultValue: text } as object;
  });

  return (
    <GestureDetector gesture={rootGesture}>
      <View style={styles.root} testID="video-scrubber">
        {feedback !== null && (
          <Animated.View
            entering={FadeIn.duration(150)}
            exiting={FadeOut.duration(200)}
            pointerEvents="none"
            style={styles.feedbackLayer}
            testID={`video-feedback-${feedback}`}
          >
            {feedback === 'no-audio' ? (
              <View style={styles.noAudioPill}>
                <Text style={styles.noAudioText}>{t('element.videoNoAudio')}</Text>
              </View>
            ) : (
              <Animated.View style={[styles.badge, badgeStyle]}>
                <ActionFeedbackIcon kind={feedback} />
              </Animated.View>
            )}
          </Animated.View>
        )}
        <View style={styles.bottomBar} pointerEvents="box-none">
          <Animated.View pointerEvents="none" style={[styles.fillParent, gradientStyle]}>
            <LinearGradient
              colors={['transparent', 'rgba(0,0,0,0.25)']}
              style={styles.fillParent}
            />
          </Animated.View>
          <Animated.View pointerEvents="none" style={[styles.labelsRow, labelsStyle]}>
            <AnimatedTextField
              editable={false}
              underlineColorAndroid="transparent"
              defaultValue="0:00"
              animatedProps={currentTimeProps}
              style={styles.label}
              testID="video-current-time"
            />
            <Text style={styles.label} testID="video-duration">
              {formatTime(duration)}
            </Text>
          </Animated.View>
          <GestureDetector gesture={scrub}>
            <View
              style={styles.trackArea}
              onLayout={(event) => trackWidth.set(event.nativeEvent.layout.width)}
              testID="video-track-area"
            >
              <Animated.View style={[styles.track, trackStyle]} />
              <Animated.View style={[styles.fill, fillStyle]} />
            </View>
          </GestureDetector>
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: { ...StyleSheet.absoluteFillObject },
  fillParent: { ...StyleSheet.absoluteFillObject },
  feedbackLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noAudioPill: {
    borderRadius: theme.borderRadius.full,
    backgroundColor: 'rgba(0, 0, 0, 0.58)',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  noAudioText: { color: 'white', fontSize: 13, fontWeight: '500' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.58)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TRACK_HIT_AREA },
  labelsRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.sm,
    zIndex: 1,
  },
  label: { ...theme.typography.caption, color: 'white', padding: 0 },
  trackArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HIT_AREA,
    bottom: -TRACK_HIT_AREA / 2,
    justifyContent: 'center',
  },
  track: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  fill: { position: 'absolute', left: 0, backgroundColor: 'white' },
}));
