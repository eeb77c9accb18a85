/*
 * Stacks a wall of plain tiles, a gradient and the shared empty-state content in one clipped
 * container. The first two are absolutely positioned and ignore touches, so the content alone
 * takes part in the layout. Later children paint over earlier ones, which is why the content comes
 * last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { withAlpha } from '@/ui/theme/withAlpha';

import { ProfileEmptyStateContent } from './ProfileEmptyStateContent';

/**
 * Fixed heights give the same wall on each render. The left column adds up to 1234 before gaps,
 * and whatever exceeds the container is clipped. The ids also end up in the keys and test ids.
 */
const BACKDROP_COLUMNS = [
  { id: 'left', heights: [128, 112, 140, 118, 132, 104, 124, 136, 110, 130] },
  { id: 'middle', heights: [116, 138, 108, 126, 140, 120, 134, 106, 128, 114] },
  { id: 'right', heights: [140, 122, 130, 102, 136, 112, 124, 140, 118, 132] },
] as const;

/** An own profile without elements: the invitation over a wall of empty tiles fading out. */
export function ProfileElementEmptyState({ onPress }: Readonly<{ onPress: () => void }>) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The gradient goes from this colour at 0.6 alpha at the top to the solid colour at the bottom,
  // so the tiles melt into the page instead of ending at an edge.
  const background = theme.colors.background;
  return (
    <View style={styles.container} testID="profile-element-empty-state">
      <View style={styles.backdrop} pointerEvents="none">
        {BACKDROP_COLUMNS.map((column) => (
          <View key={column.id} style={styles.column} testID={`profile-element-empty-${column.id}`}>
            {column.heights.map((height, index) => (
              <View key={`${column.id}-${index + 1}`} style={[styles.tile, { height }]} />
            ))}
          </View>
        ))}
      </View>
      <LinearGradient
        colors={[withAlpha(background, 0.6), background]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="profile-element-empty-fade"
      />
      <ProfileEmptyStateContent
        title={t('profile.emptyOwnElementsTitle')}
        hint={t('profile.emptyOwnElementsHint')}
        buttonLabel={t('profile.emptyOwnElementsAction')}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.md,
  },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
    paddingTop: theme.spacing.xs,
  },
  column: { flex: 1, gap: theme.spacing.xs },
  tile: { backgroundColor: theme.colors.elevated },
}));
