/*
 * Gives the browser's picture and its null counterpart elsewhere one shared props type.
 */
import type { ImageContentFit } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlainPictureProps = Readonly<{
  uri: string;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}>;
