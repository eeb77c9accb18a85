import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** The two rings round a selected tile: the ink outside, a gap of background inside it. */
export function SelectionRing({ testID }: Readonly<{ testID: string }>) {
  return (
    <>
      <View pointerEvents="none" style={styles.outerRing} testID={testID} />
      <View pointerEvents="none" style={styles.innerRing} />
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  outerRing: {
    ...StyleSheet.absoluteFillObject,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 8,
  },
  innerRing: {
    position: 'absolute',
    top: 2,
    left: 2,
    right: 2,
    bottom: 2,
    borderWidth: 2,
    borderColor: theme.colors.background,
    borderRadius: 6,
  },
}));
