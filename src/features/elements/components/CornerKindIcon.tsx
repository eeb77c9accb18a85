/*
 * Draws a stack or play icon pinned to the top right of its parent, inset by the theme's small
 * spacing, and lets touches through to the tile below.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PlayIcon } from '@/ui/icons/PlayIcon';
import { StackIcon } from '@/ui/icons/StackIcon';

/** The kind icon in a tile's top-right corner. */
export function CornerKindIcon({ kind }: { kind: 'play' | 'stack' }) {
  return (
    <View pointerEvents="none" style={styles.corner} testID={`element-icon-${kind}`}>
      {kind === 'stack' ? <StackIcon /> : <PlayIcon />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  corner: { position: 'absolute', top: theme.spacing.sm, right: theme.spacing.sm },
}));
