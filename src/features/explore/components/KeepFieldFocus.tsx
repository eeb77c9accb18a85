import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** Rows under a focused field; on a device the list's own tap handling keeps the keyboard up. */
export function KeepFieldFocus({ children }: Readonly<{ children?: ReactNode }>) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
