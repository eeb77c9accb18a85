/*
 * Connects the YouTube player to the layers that post elements share. A hook decides from the
 * viewer state whether the player, thumbnail and control are shown, and handles the presses.
 * Playback reports travel from the player to the hook and come back as the state that picks the
 * control's look.
 */
import { StyleSheet } from 'react-native';

import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { isPlayingState } from '../hooks/usePlayerViewerControls';
import { useYoutubeViewerControls } from '../hooks/useYoutubeViewerControls';
import { PostPlayerLayers, type PostElementProps } from './PostPlayerLayers';
import { YoutubePlayer } from './YoutubePlayer';

/**
 * A YouTube post, twin of the TikTok element; while the player runs a transparent layer over it
 * takes every tap, so taps show or hide the control and the player's own controls stay out of reach.
 */
export function YoutubeElement({
  youtubeVideoId,
  ...props
}: PostElementProps & { youtubeVideoId?: string | null }) {
  const {
    handleYoutubeControlPress,
    handleYoutubePlaybackStateChange,
    handleYoutubeSurfacePress,
    shouldRenderYoutubePlayer,
    shouldShowYoutubeControl,
    shouldShowYoutubeThumbnail,
    youtubePlaybackState,
    youtubePlayerRef,
  } = useYoutubeViewerControls({
    isActiveViewerElement: props.isActiveViewerElement,
    isOnElementViewer: props.isOnElementViewer,
    requiresExplicitReveal: props.requiresExplicitReveal,
    showBlurredChrome: props.showBlurredChrome,
    youtubeVideoId,
  });
  // The player is mounted only when the hook asks for it and there is a video id. Until then the
  // ref holds no handle to command.
  const player =
    shouldRenderYoutubePlayer && youtubeVideoId ? (
      <YoutubePlayer
        ref={youtubePlayerRef}
        videoId={youtubeVideoId}
        style={StyleSheet.absoluteFill}
        onPlaybackStateChange={handleYoutubePlaybackStateChange}
      />
    ) : null;
  // The spread comes first so that the named props win over it. The pause look also requires a
  // rendered player, so a playing state left from an unmounted one cannot show it.
  return (
    <PostPlayerLayers
      {...props}
      player={player}
      touchLayer={
        <PressScaleContainer
          style={StyleSheet.absoluteFill}
          onPress={handleYoutubeSurfacePress}
          hitSlop={0}
          testID="youtube-touch-layer"
        />
      }
      shouldShowControl={shouldShowYoutubeControl}
      shouldShowThumbnail={shouldShowYoutubeThumbnail}
      showPause={shouldRenderYoutubePlayer && isPlayingState(youtubePlaybackState)}
      onControlPress={handleYoutubeControlPress}
      raiseControl={false}
    />
  );
}
