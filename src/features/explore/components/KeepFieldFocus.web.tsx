import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

// A mouse press moves the browser's focus off the search field, which would close the overlay
// before the press lands on a row; keeping the default from happening keeps the field focused.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();
const webProps = { onMouseDown: keepFocus } as unknown as ViewProps;

export function KeepFieldFocus({ children }: Readonly<{ children?: ReactNode }>) {
  return (
    <View style={styles.fill} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
