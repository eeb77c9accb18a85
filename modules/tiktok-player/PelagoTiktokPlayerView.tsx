import { openURL } from 'expo-linking';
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

/**
 * What the web view may load: only pages of the player's own origin. A web page of any other
 * origin opens outside the app; any other scheme (intent:, javascript:, file:, market:) is
 * dropped. The platform web view reports every frame's navigation as the top frame's, so the
 * same rule holds for both.
 */
function startLoadAt(origin: string) {
  return (request: ShouldStartLoadRequest) => {
    const requested = httpOriginOf(request.url);
    if (requested === origin) return true;
    if (requested !== null) openURL(request.url).catch(() => undefined);
    return false;
  };
}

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
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={startLoadAt(origin)}
      onMessage={onMessage}
      onError={() => report('error')}
      onRenderProcessGone={() => report('error')}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      // The player reads nothing of the phone and opens nothing of its own (the platform keeps
      // content access off).
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      scrollEnabled={false}
      overScrollMode="never"
      style={style}
      testID={testID ?? 'tiktok-player'}
    />
  );
}
PelagoTiktokPlayerView.displayName = PELAGO_TIKTOK_PLAYER_VIEW_NAME;
