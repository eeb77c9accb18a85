/**
 * Gives TypeScript the props of `react-native-web-webview` that are typed here, as the import
 * needs a declaration.
 */
declare module 'react-native-web-webview' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export const WebView: ComponentType<{
    source: { uri: string };
    onLoad?: () => void;
    style?: StyleProp<ViewStyle>;
    title?: string;
    testID?: string;
  }>;
}
