/*
 * Draws the app's name centred on an otherwise empty screen, with the top inset as padding so the
 * content keeps clear of the status bar or notch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from './appIdentity';

/** Stands in for the navigator until the app shell mounts its screens. */
export function PlaceholderScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {APP_NAME}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
