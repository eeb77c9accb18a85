/*
 * Centres an invitation with title, hint and button over a decorative wall of tiles. The wall is
 * absolutely positioned and ignores touches, so it neither shifts the content nor takes presses
 * from the button, and the container clips whatever runs past its edges.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ProfileEmptyStateContent } from './ProfileEmptyStateContent';

/**
 * Fixed heights keep the wall the same on each render. The ten tiles of the left column add up to
 * 1234, and nine gaps of 12 bring it to 1342, so a shorter container cuts off its lower end.
 */
const BACKDROP_COLUMNS = [
  { id: 'left', heights: [128, 112, 140, 118, 132, 104, 124, 136, 110, 130] },
  { id: 'middle', heights: [116, 138, 108, 126, 140, 120, 134, 106, 128, 114] },
  { id: 'right', heights: [140, 122, 130, 102, 136, 112, 124, 140, 118, 132] },
] as const;

/** An own profile without elements: the invitation over a faded wall of empty tiles. */
export function ProfileElementEmptyState({ onPress }: Readonly<{ onPress: () => void }>) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <View style={styles.backdrop} pointerEvents="none">
        {BACKDROP_COLUMNS.map((column) => (
          <View key={column.id} style={styles.column}>
            {column.heights.map((height, index) => (
              <View key={`${column.id}-${index + 1}`} style={[styles.tile, { height }]} />
            ))}
          </View>
        ))}
      </View>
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
  container: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    gap: 12,
    opacity: 0.35,
  },
  column: { flex: 1, gap: 12 },
  tile: { borderRadius: theme.borderRadius.md, backgroundColor: theme.colors.elevated },
}));
