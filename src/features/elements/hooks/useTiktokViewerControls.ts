/*
 * Gives the shared player controls TikTok names, so a viewer can hold them beside those of another
 * player.
 */
import { usePlayerViewerControls, type PlayerEligibility } from './usePlayerViewerControls';

export function useTiktokViewerControls({
  tiktokVideoId,
  ...eligibility
}: Omit<PlayerEligibility, 'videoId'> & { tiktokVideoId: string | null | undefined }) {
  const controls = usePlayerViewerControls({ ...eligibility, videoId: tiktokVideoId });
  // The surface press handler is not passed on, so here only the control press and the playback
  // reports drive the state.
  return {
    handleTiktokControlPress: controls.handleControlPress,
    handleTiktokPlaybackStateChange: controls.handlePlaybackStateChange,
    shouldRenderTiktokPlayer: controls.shouldRenderPlayer,
    shouldShowTiktokControl: controls.shouldShowControl,
    shouldShowTiktokThumbnail: controls.shouldShowThumbnail,
    tiktokPlaybackState: controls.playbackState,
    tiktokPlayerRef: controls.playerRef,
  };
}
