import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

export type SpinnerProps = {
  /** A named size, or the indicator's side in points. */
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform activity indicator, centred in a padded box, for screen and list loading. */
export function Spinner({ size = 'small', color, style, testID }: SpinnerProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ActivityIndicator size={size} color={color ?? theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.md },
}));
