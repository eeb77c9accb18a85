import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ToastVariant } from './useToastStore';

const ICON_SIZE = 18;
const SPINNER_SIZE = 16;
const STROKE = 2;

/** The glyph inside the toast's round badge, drawn in the theme's `inverted` colour. */
export function ToastIcon({ variant }: { variant: ToastVariant }) {
  const { theme } = useUnistyles();
  switch (variant) {
    case 'loading':
      return (
        <ActivityIndicator
          testID="toast-icon-loading"
          size={SPINNER_SIZE}
          color={theme.colors.inverted}
        />
      );
    case 'success':
      return (
        <View testID="toast-icon-success" style={styles.box}>
          <View style={styles.check} />
        </View>
      );
    case 'error':
      return (
        <View testID="toast-icon-error" style={styles.box}>
          <View style={[styles.bar, styles.turnedRight]} />
          <View style={[styles.bar, styles.turnedLeft]} />
        </View>
      );
    case 'info':
      return (
        <View testID="toast-icon-info" style={[styles.box, styles.column]}>
          <View style={styles.dot} />
          <View style={styles.stem} />
        </View>
      );
    default:
      return (
        <View testID="toast-icon-alert" style={[styles.box, styles.column]}>
          <View style={styles.stem} />
          <View style={styles.dot} />
        </View>
      );
  }
}

const styles = StyleSheet.create((theme) => ({
  box: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { gap: STROKE },
  check: {
    width: 10,
    height: 5,
    marginTop: -3,
    borderLeftWidth: STROKE,
    borderBottomWidth: STROKE,
    borderColor: theme.colors.inverted,
    transform: [{ rotate: '-45deg' }],
  },
  bar: {
    position: 'absolute',
    width: 12,
    height: STROKE,
    borderRadius: STROKE,
    backgroundColor: theme.colors.inverted,
  },
  turnedRight: { transform: [{ rotate: '45deg' }] },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
  dot: {
    width: STROKE,
    height: STROKE,
    borderRadius: STROKE,
    backgroundColor: theme.colors.inverted,
  },
  stem: {
    width: STROKE,
    height: 7,
    borderRadius: STROKE,
    backgroundColor: theme.colors.inverted,
  },
}));
