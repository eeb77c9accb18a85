import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import {
  createEmbedCommandQueue,
  embedPlayerUrl,
  httpOriginOf,
  readEmbedMessage,
  type EmbedCommand,
  type EmbedCommandQueue,
} from './embedPlayerProtocol';
import type { PelagoTiktokPlayerHandle, PelagoTiktokPlayerViewProps } from './types';

/**
 * What both views share: the post's embed address and the player's origin (null when either
 * cannot be opened), the handle whose commands wait for the player to be ready, and `receive`
 * for a message that came from the player.
 */
export function useEmbedPlayer({
  videoId,
  embedBaseUrl,
  onPlaybackStateChange,
  ref,
  send,
}: Pick<PelagoTiktokPlayerViewProps, 'videoId' | 'onPlaybackStateChange'> & {
  embedBaseUrl: string;
  ref: Ref<PelagoTiktokPlayerHandle | null> | undefined;
  /** Sends to the player's frame at `origin`. */
  send: (command: EmbedCommand, origin: string) => void;
}) {
  const embedUrl = embedPlayerUrl(embedBaseUrl, videoId);
  const origin = httpOriginOf(embedBaseUrl);
  const latest = useRef({ send, onPlaybackStateChange });
  useLayoutEffect(() => {
    latest.current = { send, onPlaybackStateChange };
  });
  // A new page has a player of its own to wait for.
  const queue = useRef<EmbedCommandQueue | null>(null);
  useLayoutEffect(() => {
    queue.current = createEmbedCommandQueue((command) => {
      if (origin !== null) latest.current.send(command, origin);
    });
  }, [embedUrl, origin]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => queue.current?.command('play'),
      pause: () => queue.current?.command('pause'),
    }),
    [],
  );

  // Both read only refs, so a listener can keep them across renders.
  const report = useCallback(
    (state: string) => latest.current.onPlaybackStateChange?.({ nativeEvent: { state } }),
    [],
  );
  const receive = useCallback(
    (data: unknown) => {
      const message = readEmbedMessage(data);
      if (message?.kind === 'ready') queue.current?.ready();
      else if (message?.kind === 'state') report(message.state);
    },
    [report],
  );
  return { embedUrl, origin, receive, report };
}
