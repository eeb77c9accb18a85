/*
 * Fills the available space with a title and an optional message, both centred in whatever remains
 * below a top padding the caller supplies.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

export type StateSceneProps = Readonly<{
  title: string;
  /**
   * Null and undefined drop this line; an empty string still renders an empty Text with its top
   * margin.
   */
  message?: string | null;
  /**
   * Centring happens below this padding, so 200 here moves the text down by 100.
   */
  topPadding: number;
}>;

/** A page's centred title and optional line under it: errors, not found, empty lists. */
export function StateScene({ title, message, topPadding }: StateSceneProps) {
  return (
    <View style={[styles.scene, { paddingTop: topPadding }]} testID="verified-profile-state">
      <Text style={styles.title}>{title}</Text>
      {message != null ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  message: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    textAlign: 'center',
    marginTop: theme.spacing.xs,
  },
}));
