import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-web-webview';

export type PageWebViewHandle = { goBack: () => void };

export type PageWebViewProps = {
  url: string;
  backgroundColor: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onCanGoBackChange: (canGoBack: boolean) => void;
  ref?: Ref<PageWebViewHandle>;
};

/**
 * The page in a browser frame. A frame's history cannot be read across origins, so going back
 * always closes the screen here.
 */
export function PageWebView({ url, backgroundColor, onLoadEnd, ref }: PageWebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  return (
    <WebView
      source={{ uri: url }}
      onLoad={onLoadEnd}
      style={[styles.page, { backgroundColor }]}
      testID="web-view-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
