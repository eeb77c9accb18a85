import { View, type StyleProp, type ViewStyle } from 'react-native';

/** An empty frame where no embed page can be opened (an id or an address the player refuses). */
export function TiktokPlayerFallbackView({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <View style={style} testID={testID ?? 'tiktok-player-fallback'} />;
}
