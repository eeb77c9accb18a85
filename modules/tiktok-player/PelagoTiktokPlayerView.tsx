import { useRef, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { embedHostPage, HOST_SEND_FUNCTION } from './embedHostPage';
import { httpOriginOf } from './embedPlayerProtocol';
import { TiktokPlayerFallbackView } from './TiktokPlayerFallbackView';
import {
  DEFAULT_TIKTOK_EMBED_BASE_URL,
  PELAGO_TIKTOK_PLAYER_VIEW_NAME,
  type PelagoTiktokPlayerHandle,
  type PelagoTiktokPlayerViewProps,
} from './types';
import { useEmbedPlayer } from './useEmbedPlayer';

const WEB_ORIGINS = ['http://*', 'https://*'];

// The host page never navigates away; frames load over http(s) only (no intent:, file:,
// javascript: or other schemes).
const shouldStartLoad = (request: ShouldStartLoadRequest) =>
  !request.isTopFrame && httpOriginOf(request.url) !== null;

/**
 * The post in the platform web view: a host page holds the embed player in a frame and relays
 * its messages. Commands given before the player is ready are sent once it is.
 */
export function PelagoTiktokPlayerView({
  ref,
  videoId,
  embedBaseUrl = DEFAULT_TIKTOK_EMBED_BASE_URL,
  onPlaybackStateChange,
  style,
  testID,
}: PelagoTiktokPlayerViewProps & { ref?: Ref<PelagoTiktokPlayerHandle | null> }) {
  const webView = useRef<WebView>(null);
  const { embedUrl, origin, receive, report } = useEmbedPlayer({
    videoId,
    embedBaseUrl,
    onPlaybackStateChange,
    ref,
    send: (command) =>
      webView.current?.injectJavaScript(
        `window.${HOST_SEND_FUNCTION}(${JSON.stringify(command)});true;`,
      ),
  });

  if (embedUrl === null || origin === null) {
    return <TiktokPlayerFallbackView style={style} testID={testID} />;
  }

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the host page, still at its own address, speaks for the player.
    if (httpOriginOf(event.nativeEvent.url) === origin) receive(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      source={{ html: embedHostPage(embedUrl, origin), baseUrl: `${origin}/` }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onMessage={onMessage}
      onError={() => report('error')}
      onRenderProcessGone={() => report('error')}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      overScrollMode="never"
      style={style}
      testID={testID ?? 'tiktok-player'}
    />
  );
}
PelagoTiktokPlayerView.displayName = PELAGO_TIKTOK_PLAYER_VIEW_NAME;
