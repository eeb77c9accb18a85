import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The platform activity indicator, centred in a padded box, for screen and list loading. */
export function Spinner({ size = 'small', color, style }: SpinnerProps) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color ?? theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.md },
}));
