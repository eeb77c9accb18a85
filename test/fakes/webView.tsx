import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';

import { registerFake } from './registry';

/** The props the app hands to the platform web view, as far as the tests read them. */
export type WebViewFakeProps = {
  source?: { uri?: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: { url: string; canGoBack: boolean }) => void;
  testID?: string;
  ref?: Ref<{ goBack: () => void }>;
};

let latestProps: WebViewFakeProps | null = null;
let goBackCount = 0;

/** Draws nothing of a page; records its props and the back calls it receives. */
export function WebView({ ref, ...props }: WebViewFakeProps) {
  useLayoutEffect(() => {
    latestProps = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => {
      goBackCount += 1;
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
};

registerFake('react-native-webview', () => {
  latestProps = null;
  goBackCount = 0;
});
