/*
 * Centres a large spinner in the space it is given; the colour is read from the theme hook because
 * Spinner takes it as a prop.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Spinner } from '@/ui/Spinner';

export function LoadingScene() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.scene} testID="verified-profile-loading">
      <Spinner size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
});
