/*
 * Turns the eligibility flags and the player's own state reports into what the viewer draws:
 * thumbnail, player or control. A tap sets `started`, which mounts the player, and an effect then
 * calls play through `playerRef`. From there the player reports back through
 * `handlePlaybackStateChange`, which alone moves `playbackState` off idle and starts or stops the
 * hide timer.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { PLAYER_CONTROLS_HIDE_MS } from '../model/constants';

/** Commands of a mounted post player; both are dropped while no view is mounted. */
export type PlayerHandle = { play: () => void; pause: () => void };

export type PlayerEligibility = {
  isActiveViewerElement: boolean;
  isOnElementViewer?: boolean;
  requiresExplicitReveal: boolean;
  showBlurredChrome: boolean;
  videoId: string | null | undefined;
};

export const IDLE_PLAYBACK_STATE = 'idle';

/** "buffering" and "playing" count as playing; every other state as stopped. */
export function isPlayingState(state: string): boolean {
  return state === 'buffering' || state === 'playing';
}

export type PlayerViewerControls = {
  handleControlPress: () => void;
  handlePlaybackStateChange: (state: string) => void;
  handleSurfacePress: () => void;
  shouldRenderPlayer: boolean;
  shouldShowControl: boolean;
  shouldShowThumbnail: boolean;
  playbackState: string;
  playerRef: RefObject<PlayerHandle | null>;
};

/**
 * The control of an embedded post player: the first tap mounts the player and plays it, later
 * taps pause and resume, and the control hides 2000 ms after each playing report.
 */
export function usePlayerViewerControls({
  isActiveViewerElement,
  isOnElementViewer,
  requiresExplicitReveal,
  showBlurredChrome,
  videoId,
}: PlayerEligibility): PlayerViewerControls {
  const [started, setStarted] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [playbackState, setPlaybackState] = useState<string>(IDLE_PLAYBACK_STATE);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const playerRef = useRef<PlayerHandle | null>(null);

  // An undefined `isOnElementViewer` and an empty video id both count as not eligible.
  const eligible =
    isOnElementViewer === true &&
    videoId != null &&
    videoId !== '' &&
    !showBlurredChrome &&
    !requiresExplicitReveal &&
    isActiveViewerElement;
  const playing = isPlayingState(playbackState);
  // While eligible, exactly one of player and thumbnail is drawn; otherwise neither is.
  const shouldRenderPlayer = eligible && started;
  const shouldShowThumbnail = eligible && !started;
  // A stopped player keeps its control whatever `controlsVisible` says, so the hide timer has an
  // effect only during playback.
  const shouldShowControl =
    eligible && (!started || (shouldRenderPlayer && (controlsVisible || !playing)));

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  // The previous timer is cleared first, so at most one is pending and a second playing report
  // restarts the full wait.
  const scheduleHide = useCallback(() => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsVisible(false);
    }, PLAYER_CONTROLS_HIDE_MS);
  }, [cancelHide]);

  const handleControlPress = useCallback(() => {
    // No play call here: `playerRef` is still empty until the player has mounted, so the effect
    // below makes it.
    if (!started) {
      setControlsVisible(true);
      setStarted(true);
      return;
    }
    if (!playing) {
      setControlsVisible(true);
      playerRef.current?.play();
      return;
    }
    // Without this, a timer left from playback could clear `controlsVisible` after the pause, and
    // the control would be gone as soon as playback resumed.
    cancelHide();
    setControlsVisible(true);
    playerRef.current?.pause();
  }, [cancelHide, playing, started]);

  const handlePlaybackStateChange = useCallback(
    (state: string) => {
      setPlaybackState(state);
      if (isPlayingState(state)) {
        scheduleHide();
      } else {
        cancelHide();
        setControlsVisible(true);
      }
    },
    [cancelHide, scheduleHide],
  );

  const handleSurfacePress = useCallback(() => {
    if (!shouldRenderPlayer) return;
    if (controlsVisible && playing) {
      cancelHide();
      setControlsVisible(false);
      return;
    }
    // A tap while stopped shows the control without a timer, which the next playing report then
    // starts.
    setControlsVisible(true);
    if (playing) scheduleHide();
  }, [cancelHide, controlsVisible, playing, scheduleHide, shouldRenderPlayer]);

  // Losing eligibility tears the player down and brings the thumbnail back.
  if (
    !shouldRenderPlayer &&
    (started || controlsVisible || playbackState !== IDLE_PLAYBACK_STATE)
  ) {
    // State is set during render, so React renders again before drawing the children. The three
    // resets must make the condition above false, or the render would loop.
    setControlsVisible(false);
    setStarted(false);
    setPlaybackState(IDLE_PLAYBACK_STATE);
  }
  // Clearing a timer is a side effect, so it waits for an effect instead of joining the reset
  // during render.
  useEffect(() => {
    if (!shouldRenderPlayer) cancelHide();
  }, [cancelHide, shouldRenderPlayer]);

  // The freshly mounted player is told to play once.
  useEffect(() => {
    if (started && shouldRenderPlayer) playerRef.current?.play();
  }, [started, shouldRenderPlayer]);

  useEffect(() => cancelHide, [cancelHide]);

  return {
    handleControlPress,
    handlePlaybackStateChange,
    handleSurfacePress,
    shouldRenderPlayer,
    shouldShowControl,
    shouldShowThumbnail,
    playbackState,
    playerRef,
  };
}
