import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';

import { registerFake } from './registry';

/** The props the app hands to the platform web view, as far as the tests read them. */
export type WebViewFakeProps = {
  source?: { uri?: string; html?: string; baseUrl?: string };
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  geolocationEnabled?: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean }) => void;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onError?: () => void;
  testID?: string;
  ref?: Ref<{ goBack: () => void; injectJavaScript: (script: string) => void }>;
};

let latestProps: WebViewFakeProps | null = null;
let goBackCount = 0;
let injected: string[] = [];

/** Draws nothing of a page; records its props and the back calls and scripts it receives. */
export function WebView({ ref, ...props }: WebViewFakeProps) {
  useLayoutEffect(() => {
    latestProps = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => {
      goBackCount += 1;
    },
    injectJavaScript: (script: string) => {
      injected.push(script);
    },
  }));
  return <View testID={props.testID} />;
}

export const webViewFake = {
  get props(): WebViewFakeProps {
    if (!latestProps) throw new Error('No web view has been drawn');
    return latestProps;
  },
  get goBackCount() {
    return goBackCount;
  },
  /** Every script injected into the page, in order. */
  get injected(): readonly string[] {
    return injected;
  },
  /** Delivers a message as the page at `url` posts it. */
  postFromPage(url: string, data: string) {
    webViewFake.props.onMessage?.({ nativeEvent: { url, data } });
  },
};

registerFake('react-native-webview', () => {
  latestProps = null;
  goBackCount = 0;
  injected = [];
});
