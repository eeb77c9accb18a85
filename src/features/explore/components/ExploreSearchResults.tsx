/*
 * Lays out suggestion rows in a list that does not scroll by itself, since the search overlay
 * places it inside its own ScrollView. Row presses are passed up unchanged, and each row is keyed
 * by its item id, so ids must be unique within the results.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';

import type { SuggestedItem } from '../model/overlayItems';
import { SearchResultRow } from './SuggestionRows';

export type ExploreSearchResultsProps = Readonly<{
  results: readonly SuggestedItem[];
  onResultPress: (item: SuggestedItem) => void;
}>;

/**
 * Declared at module level so the list gets the same component type on each render and does not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/** Suggested terms and profiles for the typed text. */
export function ExploreSearchResults({ results, onResultPress }: ExploreSearchResultsProps) {
  const { theme } = useUnistyles();
  // Used as the list's key, so a new value makes React discard the list and mount a fresh one,
  // cells included.
  const themeKey = useThemeRenderKey();
  return (
    <FlashList
      key={themeKey}
      data={results}
      keyExtractor={(item) => item.id}
      drawDistance={120}
      scrollEnabled={false}
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <SearchResultRow
          item={item}
          iconColor={theme.colors.tertiary}
          onResultPress={onResultPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create((theme) => ({ separator: { height: theme.spacing.xs } }));
