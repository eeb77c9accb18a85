/*
 * Lays an optional dot over the filter glyph inside a fixed 24-point box.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { colorPalette } from '../theme/colorPalette';
import { FilterIcon } from './FilterIcon';

/** The filters glyph, with a green dot while a filter differs from its default. */
export function FilterDotIcon({
  showDot,
  dotTestID,
}: Readonly<{ showDot: boolean; dotTestID: string }>) {
  // Reading the theme through the hook redraws the glyph when the theme changes.
  const { theme } = useUnistyles();
  return (
    <View style={styles.box}>
      <FilterIcon size={24} color={theme.colors.primary} />
      {showDot ? <View style={styles.dot} testID={dotTestID} /> : null}
    </View>
  );
}

/**
 * The dot is absolutely positioned and sticks out 2 points past the top right corner, so showing
 * it never moves the layout.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colorPalette.green,
  },
});
