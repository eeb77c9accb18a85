/*
 * Lays touch controls over a viewer video: sound on tap, pause on hold, a draggable progress track
 * with time labels, and brief feedback in the middle. Gestures are recognised on the UI thread and
 * passed to handlers on the JS thread. Those ask the parent to change the sound, or the session to
 * pause and resume, and show feedback from the answer they get. One session is shared by the hold,
 * the track and the feedback, so they work from the same state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedTextField } from '@/ui/inputs/TextField';
import { Text } from '@/ui/Text';

import { useAndroidVolumeUnmute } from '../hooks/useAndroidVolumeUnmute';
import { useScrubberFeedback } from '../hooks/useScrubberFeedback';
import { useScrubTrack } from '../hooks/useScrubTrack';
import { HOLD_TO_PAUSE_MS, TRACK_HIT_AREA } from '../model/constants';
import { formatTime } from '../model/scrubberMath';
import { ScrubberSession } from '../model/scrubberSession';
import { ActionFeedbackIcon } from './ActionFeedbackIcon';
import { ParentGestureContext } from './ParentGestureContext';

export type VideoScrubberProps = {
  player: VideoPlayer;
  /**
   * Null while the audio is unknown; a tap then gets the same answer as for a video without sound.
   */
  hasAudio: boolean | null;
  isActiveViewerElement: boolean;
  isMuted: boolean;
  /**
   * Gives the mute state after the toggle, or null when nothing was toggled. It may answer later,
   * so the caller awaits it.
   */
  onToggleMute: () => boolean | null | Promise<boolean | null>;
  onUnmute: () => boolean | null;
};

/**
 * Finger travel in points; moving farther makes the tap fail.
 */
const TAP_MAX_DISTANCE = 12;
/**
 * Looser than for a tap: a finger that drifts 15 points can still hold but no longer taps.
 */
const HOLD_MAX_DISTANCE = 20;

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
  // The initializer runs once and the setter is dropped, so the same session lasts as long as the
  // component. Creating it in the render body would lose a hold in progress at the next render.
  const [session] = useState(() => new ScrubberSession());
  const { feedback, showFeedback, badgeStyle } = useScrubberFeedback(session);
  const track = useScrubTrack(player, session, parentGesture);

  const handleTap = useCallback(async () => {
    if (hasAudio !== true) {
      showFeedback('no-audio');
      return;
    }
    const muted = await onToggleMute();
    // The parent can still refuse after the check above, for instance when this page is not the
    // active one. Otherwise true means the video is now muted.
    if (muted === null) showFeedback('no-audio');
    else showFeedback(muted ? 'muted' : 'unmuted');
  }, [hasAudio, onToggleMute, showFeedback]);

  const handleLongPressStart = useCallback(() => {
    // The badge appears only if the session reports that the hold took effect.
    if (session.beginHold(player)) showFeedback('paused');
  }, [player, session, showFeedback]);

  const handleLongPressFinalize = useCallback(() => {
    // Finalize also runs for presses that ended before the hold began, such as a quick tap. The
    // session's answer keeps those from showing a resumed badge.
    if (session.endHold(player)) showFeedback('resumed');
  }, [player, session, showFeedback]);

  // Listens only on the active page, while it is muted and known to have sound; in any other state
  // there is nothing to unmute.
  useAndroidVolumeUnmute({
    enabled: hasAudio === true && isActiveViewerElement && isMuted,
    onUnmute,
    onUnmuted: () => showFeedback('unmuted'),
  });

  let tap = Gesture.Tap()
    .maxDistance(TAP_MAX_DISTANCE)
    .onEnd((_event, success) => {
      // The callback is a worklet on the UI thread, while the handler sets React state and calls
      // the parent, so it has to be scheduled on the JS thread. A cancelled tap ends without
      // success and is ignored.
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
  // By default one gesture becoming active cancels the others. This lets tap and hold be
  // recognised alongside the enclosing pager's gesture; without a pager there is nothing to relate
  // them to.
  if (parentGesture !== null) {
    tap = tap.simultaneousWithExternalGesture(parentGesture);
    hold = hold.simultaneousWithExternalGesture(parentGesture);
  }
  // Order is priority: the tap waits until the hold has failed. A short press fails the hold on
  // release and then counts as a tap, while releasing a real hold does not toggle the sound.
  const rootGesture = Gesture.Exclusive(hold, tap);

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
          <Animated.View pointerEvents="none" style={[styles.fillParent, track.gradientStyle]}>
            <LinearGradient
              colors={['transparent', 'rgba(0,0,0,0.25)']}
              style={styles.fillParent}
            />
          </Animated.View>
          <Animated.View pointerEvents="none" style={[styles.labelsRow, track.labelsStyle]}>
            <AnimatedTextField
              editable={false}
              underlineColorAndroid="transparent"
              defaultValue="0:00"
              animatedProps={track.currentTimeProps}
              style={styles.label}
              testID="video-current-time"
            />
            <Text style={styles.label} testID="video-duration">
              {formatTime(track.duration)}
            </Text>
          </Animated.View>
          <GestureDetector gesture={track.scrub}>
            <View
              style={styles.trackArea}
              onLayout={(event) => track.trackWidth.set(event.nativeEvent.layout.width)}
              testID="video-track-area"
            >
              <Animated.View style={[styles.track, track.trackStyle]} />
              <Animated.View style={[styles.fill, track.fillStyle]} />
            </View>
          </GestureDetector>
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The track area hangs half its height below the bar, which centres the line on the bar's bottom
 * edge. With a hit area of 40 it would reach from 20 above that edge to 20 below, so the thin line
 * can be grabbed from either side.
 */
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
  // The top is left open on purpose: the web build otherwise pins the bar to the top.
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 'auto',
    bottom: 0,
    height: TRACK_HIT_AREA,
  },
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
