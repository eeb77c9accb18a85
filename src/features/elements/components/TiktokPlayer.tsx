/*
 * Wraps the native TikTok view so that callers get a handle with play and pause, and receive
 * playback states as plain strings instead of native events.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getBuildSettings } from '@/core/settings/settings';
import { PelagoTiktokPlayerView, type PelagoTiktokPlayerHandle } from '@modules/tiktok-player';

import type { PlayerHandle } from '../hooks/usePlayerViewerControls';

type TiktokPlayerProps = {
  videoId: string;
  style?: StyleProp<ViewStyle>;
  onPlaybackStateChange: (state: string) => void;
  ref?: Ref<PlayerHandle | null>;
};

/** The app's TikTok view behind a handle with play and pause. */
export function TiktokPlayer({ videoId, style, onPlaybackStateChange, ref }: TiktokPlayerProps) {
  const viewRef = useRef<PelagoTiktokPlayerHandle | null>(null);
  // The handle is built once, yet stays current because it looks up `viewRef.current` at the time
  // of the call. Calls made while the native view is not attached do nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: () => viewRef.current?.play(),
      pause: () => viewRef.current?.pause(),
    }),
    [],
  );
  return (
    <PelagoTiktokPlayerView
      ref={viewRef}
      videoId={videoId}
      embedBaseUrl={getBuildSettings().tiktokEmbedBaseUrl}
      style={style}
      onPlaybackStateChange={(event) => onPlaybackStateChange(event.nativeEvent.state)}
    />
  );
}
TiktokPlayer.displayName = 'TiktokPlayer';
