/*
 * Renders a post's embed player in an iframe and connects it to `useEmbedPlayer`. Commands from
 * the ref handle leave through `send`, and window messages that pass the listener's checks go into
 * `receive`, which either releases the waiting command or reports a playback state to the caller.
 */
import { useEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { embedCommandMessage } from './embedPlayerProtocol';
import { TiktokPlayerFallbackView } from './TiktokPlayerFallbackView';
import {
  DEFAULT_TIKTOK_EMBED_BASE_URL,
  PELAGO_TIKTOK_PLAYER_VIEW_NAME,
  type PelagoTiktokPlayerHandle,
  type PelagoTiktokPlayerViewProps,
} from './types';
import { useEmbedPlayer } from './useEmbedPlayer';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The post's embed player in a frame of the page. Only messages from that frame and from the
 * player's origin are read; commands given before the player is ready are sent once it is.
 */
export function PelagoTiktokPlayerView({
  ref,
  videoId,
  embedBaseUrl = DEFAULT_TIKTOK_EMBED_BASE_URL,
  onPlaybackStateChange,
  style,
  testID,
}: PelagoTiktokPlayerViewProps & { ref?: Ref<PelagoTiktokPlayerHandle | null> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { embedUrl, origin, receive } = useEmbedPlayer({
    videoId,
    embedBaseUrl,
    onPlaybackStateChange,
    ref,
    // The frame is looked up when a command is sent, so a command given with no frame mounted is
    // dropped. Naming the target origin makes the browser withhold the message if the frame shows
    // a page of another origin.
    send: (command, playerOrigin) =>
      frame.current?.contentWindow?.postMessage(embedCommandMessage(command), playerOrigin),
  });

  // `receive` keeps its identity across renders, so the listener is replaced only when the origin
  // changes.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && event.origin === origin) {
        receive(event.data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, receive]);

  // This return stays below the hooks, which must run in every render. The two values can differ:
  // a good base with the id `abc` gives an origin but no embed address.
  if (embedUrl === null || origin === null) {
    return <TiktokPlayerFallbackView style={style} testID={testID} />;
  }
  return (
    <View style={style} testID={testID ?? 'tiktok-player'}>
      <iframe
        ref={frame}
        src={embedUrl}
        allow="autoplay; encrypted-media; fullscreen"
        style={FRAME_STYLE}
      />
    </View>
  );
}
PelagoTiktokPlayerView.displayName = PELAGO_TIKTOK_PLAYER_VIEW_NAME;
