import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { APP_NAME } from '@/core/settings/appIdentity';

/** Stands in for a screen whose feature is not built yet, so that its navigator can mount it. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen} testID={name}>
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.typography.headingLarge, color: theme.colors.primary },
  name: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
