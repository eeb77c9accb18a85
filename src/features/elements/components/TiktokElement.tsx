/*
 * Connects the TikTok viewer hook to the shared post layers. The hook supplies the flags, the
 * playback state, the press handler and the player ref; this component turns them into a player
 * node and layer props. Reports from the player go back into the hook, and the next render picks
 * the control's picture from them.
 */
import { StyleSheet } from 'react-native';

import { isPlayingState } from '../hooks/usePlayerViewerControls';
import { useTiktokViewerControls } from '../hooks/useTiktokViewerControls';
import { PostPlayerLayers, type PostElementProps } from './PostPlayerLayers';
import { TiktokPlayer } from './TiktokPlayer';

/** A TikTok post: a thumbnail, and on the viewer's active page a player started by a tap. */
export function TiktokElement({
  tiktokVideoId,
  ...props
}: PostElementProps & { tiktokVideoId?: string | null }) {
  const {
    handleTiktokControlPress,
    handleTiktokPlaybackStateChange,
    shouldRenderTiktokPlayer,
    shouldShowTiktokControl,
    shouldShowTiktokThumbnail,
    tiktokPlaybackState,
    tiktokPlayerRef,
  } = useTiktokViewerControls({
    isActiveViewerElement: props.isActiveViewerElement,
    isOnElementViewer: props.isOnElementViewer,
    requiresExplicitReveal: props.requiresExplicitReveal,
    showBlurredChrome: props.showBlurredChrome,
    tiktokVideoId,
  });
  // The id check also narrows the type, so the player gets a non-empty string. The null branch is
  // what PostPlayerLayers reads as no player.
  const player =
    shouldRenderTiktokPlayer && tiktokVideoId ? (
      <TiktokPlayer
        ref={tiktokPlayerRef}
        videoId={tiktokVideoId}
        style={StyleSheet.absoluteFill}
        onPlaybackStateChange={handleTiktokPlaybackStateChange}
      />
    ) : null;
  // The pause picture needs a rendered player as well as a playing state, so a state left from an
  // earlier player cannot show it. The spread comes first, so the props named after it win.
  return (
    <PostPlayerLayers
      {...props}
      player={player}
      shouldShowControl={shouldShowTiktokControl}
      shouldShowThumbnail={shouldShowTiktokThumbnail}
      showPause={shouldRenderTiktokPlayer && isPlayingState(tiktokPlaybackState)}
      onControlPress={handleTiktokControlPress}
      raiseControl
    />
  );
}
