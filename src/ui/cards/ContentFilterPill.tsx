/*
 * Draws a short label, centred in a rounded pill, in fixed palette colours that do not change with
 * the theme.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';

import { Text } from '../Text';

/** The dark pill that names why a picture is hidden or blurred. */
export function ContentFilterPill({ label }: Readonly<{ label: string }>) {
  // The text shrinks to fit one line, but not below 0.8 of its size.
  return (
    <View style={styles.pill}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is half the minimum height, which makes the ends fully round at 32.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    minHeight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: theme.spacing.md,
    backgroundColor: colorPalette.gray700,
    overflow: 'hidden',
  },
  label: { ...theme.typography.regularPlus, color: colorPalette.white, textAlign: 'center' },
}));
