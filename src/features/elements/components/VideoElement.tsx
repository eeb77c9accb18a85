/*
 * Plays a looping video, inline or in the element viewer, and keeps its player in step with the
 * app around it. Each render works out whether the video should be playing and muted from the
 * active element, screen focus, open sheets and the shared mute setting. Effects and player events
 * then send those wishes to the player, but only once it has reported an event or drawn a frame.
 * The picture stays transparent until that first frame, tracked in a shared map keyed by component
 * id. In the viewer a scrubber lies on top and receives the audio and mute state.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSheetStore } from '@/ui/sheets/useSheetStore';

import { useHostScreenFocus } from '../hooks/useHostScreenFocus';
import { VIDEO_SCRUBBER_EDGE_OVERFLOW } from '../model/constants';
import { useIsActiveViewerElement } from '../hooks/useIsActiveViewerElement';
import { useElementViewerVideoStore } from '../state/useElementViewerVideoStore';
import { videoReadyMap } from '../state/viewerActivity';
import { VideoScrubber } from './VideoScrubber';

export type VideoElementProps = {
  elementId: string;
  url: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  isOnElementViewer?: boolean;
  /** Width over height; given only when cover framing is wanted. */
  coverAspectRatio?: number;
};

/** Looping inline video over the poster that the media renderer draws beneath it. */
export function VideoElement(props: VideoElementProps) {
  return <ManagedVideoElement {...props} />;
}

/** The one-time setup of every player: looping and muted, never playing in the background. */
function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  // Starts silent because the wanted mute state is not sent until the player is ready.
  player.muted = true;
  player.staysActiveInBackground = false;
  player.keepScreenOnWhilePlaying = true;
  // In seconds, so progress is reported about four times a second; at 0 the player would emit no
  // time updates.
  player.timeUpdateEventInterval = 0.25;
}

/** Owns one player per URL; a new URL makes a new player and releases the old one. */
export function ManagedVideoElement(props: VideoElementProps) {
  const player = useVideoPlayer(props.url, setUpPlayer);
  return <VideoPlayerSurface {...props} player={player} />;
}

function markReady(componentId: string, ready: boolean) {
  // Sets a fresh copy, since Reanimated reacts to a new value and not to a change inside the old
  // object. The entries of other videos are carried over.
  const next = { ...videoReadyMap.get() };
  if (ready) next[componentId] = true;
  else delete next[componentId];
  videoReadyMap.set(next);
}

/**
 * Null means nothing has been sent. It equals neither true nor false, so with both fields null a
 * wish of muted and not playing sends both the mute and a pause.
 */
type AppliedState = { muted: boolean | null; playing: boolean | null };
type WantedState = { muted: boolean; playing: boolean };

/** Sends what differs from what was last sent; returns what has now been sent. */
function drivePlayer(
  player: VideoPlayer,
  wanted: WantedState,
  applied: AppliedState,
): AppliedState {
  if (wanted.muted !== applied.muted) player.muted = wanted.muted;
  if (wanted.playing !== applied.playing) {
    if (wanted.playing) player.play();
    else player.pause();
  }
  return { muted: wanted.muted, playing: wanted.playing };
}

export function VideoPlayerSurface({
  player,
  elementId,
  url,
  style,
  resizeMode = 'cover',
  isOnElementViewer = false,
  coverAspectRatio,
}: VideoElementProps & { player: VideoPlayer }) {
  const componentId = useId();
  const isActive = useIsActiveViewerElement(elementId, isOnElementViewer);
  const isFocused = useHostScreenFocus();
  const openSheetCount = useSheetStore((state) => state.openSheetCount);
  const muted = useElementViewerVideoStore((state) => state.muted);
  const setMuted = useElementViewerVideoStore((state) => state.setMuted);
  // Null means not yet known. Outside the viewer audio is assumed, and the track list is not
  // consulted.
  const initialHasAudio = isOnElementViewer ? null : true;
  const [hasAudio, setHasAudio] = useState<boolean | null>(initialHasAudio);

  // A viewer page that is not the active one is silent and paused whatever the shared mute setting
  // says; outside the viewer only focus and open sheets can stop playback.
  const inPlay = !isOnElementViewer || isActive;
  const wantedPlaying = inPlay && isFocused && openSheetCount === 0;
  const wantedMuted = inPlay ? muted : true;

  // Refs let the event callbacks read the latest wish without being rebuilt on each change. The
  // initial value counts only on the first render; the effect below keeps it current.
  const wanted = useRef({ muted: wantedMuted, playing: wantedPlaying });
  const applied = useRef<AppliedState>({ muted: null, playing: null });
  const ready = useRef(false);

  const apply = useCallback(() => {
    // A wish made too early is not lost: it stays in the ref and goes out with the next player
    // event.
    if (!ready.current) return;
    applied.current = drivePlayer(player, wanted.current, applied.current);
  }, [player]);

  // A different player is not ready, and nothing has been sent to it.
  useEffect(() => {
    // This effect must stay above the one that applies the wishes. Effects run in order, so a new
    // player is marked not ready before apply, rebuilt for it, can send anything on the strength
    // of the old player's flag.
    ready.current = false;
    applied.current = { muted: null, playing: null };
  }, [player]);

  useEffect(() => {
    wanted.current = { muted: wantedMuted, playing: wantedPlaying };
    apply();
  }, [apply, wantedMuted, wantedPlaying]);

  const onPlayerEvent = useCallback(() => {
    ready.current = true;
    // Forgetting what was sent makes each event send both values again, so a player that changed
    // its own state while loading is brought back to the wish.
    applied.current = { muted: null, playing: null };
    apply();
  }, [apply]);

  useEventListener(player, 'statusChange', onPlayerEvent);
  useEventListener(player, 'sourceChange', onPlayerEvent);
  useEventListener(player, 'sourceLoad', (payload) => {
    if (isOnElementViewer) setHasAudio(payload.availableAudioTracks.length > 0);
  });

  // A new URL, or a change of mode, forgets what was known of the audio.
  const [audioSource, setAudioSource] = useState({ url, isOnElementViewer });
  // Setting state during render makes React render again before the children see the old audio
  // state. The comparison keeps this from looping.
  if (audioSource.url !== url || audioSource.isOnElementViewer !== isOnElementViewer) {
    setAudioSource({ url, isOnElementViewer });
    setHasAudio(initialHasAudio);
  }

  // Removes the entry on unmount, so the map holds no ids of videos that are gone.
  useEffect(() => () => markReady(componentId, false), [componentId]);

  const onFirstFrameRender = useCallback(() => {
    // The first frame also marks the player ready, even if no status event reached the listeners.
    onPlayerEvent();
    markReady(componentId, true);
  }, [componentId, onPlayerEvent]);

  const canToggle = isActive && hasAudio === true;
  // Returns the new mute state, or null when nothing was toggled because the video is inactive or
  // its audio is absent or still unknown. The store is read at call time, so two quick taps toggle
  // twice.
  const onToggleMute = useCallback((): boolean | null => {
    if (!canToggle) return null;
    const next = !useElementViewerVideoStore.getState().muted;
    setMuted(next);
    return next;
  }, [canToggle, setMuted]);
  // Returns true when sound was just turned on, false when it was on already, and null when it
  // cannot be changed.
  const onUnmute = useCallback((): boolean | null => {
    if (!canToggle) return null;
    if (!useElementViewerVideoStore.getState().muted) return false;
    setMuted(false);
    return true;
  }, [canToggle, setMuted]);

  // Opacity hides the view without unmounting it, so it can still draw the frame that reveals it.
  const visibility = useAnimatedStyle(() => ({
    opacity: videoReadyMap.get()[componentId] === true ? 1 : 0,
  }));

  // The video takes the full width and gets its height from the ratio. In a box 300 wide and 400
  // tall, a ratio of 0.5 gives a height of 600, centred with 100 over at top and bottom.
  const coverFraming = coverAspectRatio !== undefined && resizeMode === 'cover';

  return (
    <View
      style={[style, styles.fill, isOnElementViewer && styles.viewerContainer]}
      testID="element-video-container"
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.fill,
          isOnElementViewer && styles.viewerViewport,
          coverFraming && styles.centred,
          visibility,
        ]}
        testID="element-video-viewport"
      >
        <VideoView
          player={player}
          style={coverFraming ? [styles.fullWidth, { aspectRatio: coverAspectRatio }] : styles.fill}
          contentFit={resizeMode}
          nativeControls={false}
          allowsPictureInPicture={false}
          startsPictureInPictureAutomatically={false}
          surfaceType="textureView"
          onFirstFrameRender={onFirstFrameRender}
          testID="element-video"
        />
      </Animated.View>
      {isOnElementViewer && (
        <VideoScrubber
          player={player}
          hasAudio={hasAudio}
          isActiveViewerElement={isActive}
          isMuted={muted}
          onToggleMute={onToggleMute}
          onUnmute={onUnmute}
        />
      )}
    </View>
  );
}

/**
 * In the two viewer styles the automatic height overrides the 100% of fill, so top and bottom set
 * the size. The container's negative bottom and the viewport's equal positive one cancel out,
 * which leaves the picture at its media box.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The container reaches below the picture so that the scrubber's line sits in that gap; the
  // video itself stays clipped to the media box.
  viewerContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: -VIDEO_SCRUBBER_EDGE_OVERFLOW,
    height: 'auto',
    overflow: 'visible',
  },
  viewerViewport: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: VIDEO_SCRUBBER_EDGE_OVERFLOW,
    height: 'auto',
    overflow: 'hidden',
  },
});
