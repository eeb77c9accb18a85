/*
 * Shows one web page and reports its loading and history to the owner through callbacks, while the
 * owner steers it through a `goBack` handle. A navigation of the top frame goes ahead only when
 * `getProductPageUrl` accepts its address.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { getProductPageUrl } from './productPages';

export type PageWebViewHandle = { goBack: () => void };

export type PageWebViewProps = {
  url: string;
  backgroundColor: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /**
   * Called at every navigation change, even when the value is the same as before.
   */
  onCanGoBackChange: (canGoBack: boolean) => void;
  ref?: Ref<PageWebViewHandle>;
};

/**
 * Admits any http or https host, so the choice between hosts is left to `shouldStartLoad`.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The platform web view, kept to the product's own pages. */
export function PageWebView({
  url,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  onCanGoBackChange,
  ref,
}: PageWebViewProps) {
  const webView = useRef<WebView>(null);
  // The handle can be made once, because it reads `webView.current` at the time of the call.
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);

  // A page of another site, and any other scheme (intent:, javascript:, file:, tel:), is neither
  // loaded nor handed to the system.
  const shouldStartLoad = (request: ShouldStartLoadRequest) =>
    !request.isTopFrame || getProductPageUrl(request.url) !== null;

  return (
    <WebView
      ref={webView}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      allowsFullscreenVideo
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      style={[styles.page, { backgroundColor }]}
      testID="web-view-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
