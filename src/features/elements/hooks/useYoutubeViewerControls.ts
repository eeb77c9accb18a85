/*
 * Gives the shared player controls YouTube names; all state and timing stay in the shared hook.
 */
import { usePlayerViewerControls, type PlayerEligibility } from './usePlayerViewerControls';

export function useYoutubeViewerControls({
  youtubeVideoId,
  ...eligibility
}: Omit<PlayerEligibility, 'videoId'> & { youtubeVideoId: string | null | undefined }) {
  const controls = usePlayerViewerControls({ ...eligibility, videoId: youtubeVideoId });
  // The surface press is passed on too, so a tap on the playing video can bring back a control
  // that has timed out.
  return {
    handleYoutubeControlPress: controls.handleControlPress,
    handleYoutubePlaybackStateChange: controls.handlePlaybackStateChange,
    handleYoutubeSurfacePress: controls.handleSurfacePress,
    shouldRenderYoutubePlayer: controls.shouldRenderPlayer,
    shouldShowYoutubeControl: controls.shouldShowControl,
    shouldShowYoutubeThumbnail: controls.shouldShowThumbnail,
    youtubePlaybackState: controls.playbackState,
    youtubePlayerRef: controls.playerRef,
  };
}
