/*
 * Picks what sits under the search field from the trimmed query: an empty-state message, a list of
 * results, or trending pills above recent searches. The overlay hook supplies results, trending
 * items and recent items; the recent items then pass through the history hook, and it is that
 * hook's list which is drawn. Presses on items go up through the two callbacks, while clearing and
 * removing recents are handled here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useExploreSearchHistory } from '../hooks/useExploreSearchHistory';
import { useExploreSearchOverlay } from '../hooks/useExploreSearchOverlay';
import type { SuggestedItem } from '../model/overlayItems';
import { ExplorePillSection } from './ExplorePillSection';
import { ExploreSearchEmptyState } from './ExploreSearchEmptyState';
import { ExploreSearchResults } from './ExploreSearchResults';
import { KeepFieldFocus } from './KeepFieldFocus';
import { ExploreRecentSection } from './SuggestionRows';

export type ExploreSearchContentProps = Readonly<{
  visible: boolean;
  searchQuery: string;
  onRecentPress: (item: SuggestedItem) => void;
  onResultPress: (item: SuggestedItem) => void;
}>;

// A refused forget puts the rows back; the user is told nothing.
const ignore = () => undefined;

/** The overlay under the search field: trending and recent searches, or suggestions. */
export function ExploreSearchContent({
  visible,
  searchQuery,
  onRecentPress,
  onResultPress,
}: ExploreSearchContentProps) {
  const { t } = useTranslation();
  const overlay = useExploreSearchOverlay(searchQuery, visible);
  const history = useExploreSearchHistory(overlay.recentItems);
  const { forgetAllHistory, forgetRecentItem } = history;
  // The catch keeps a rejected promise from surfacing as an unhandled rejection, and void marks
  // the result as deliberately dropped.
  const onClear = useCallback(() => void forgetAllHistory().catch(ignore), [forgetAllHistory]);
  const onRemove = useCallback(
    (item: SuggestedItem) => void forgetRecentItem(item).catch(ignore),
    [forgetRecentItem],
  );
  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order on every render, visible or not.
  if (!visible) return null;

  // A query of only spaces trims to nothing and so shows trending and recent searches, although
  // the hook above receives the untrimmed text.
  const term = searchQuery.trim();
  let body;
  // The message waits until searching has ended. A search still running with no results yet falls
  // to the next branch and draws an empty list instead.
  if (term !== '' && !overlay.isSearching && overlay.searchResults.length === 0) {
    body = (
      <ExploreSearchEmptyState
        title={t('explore.searchElementsEmptyTitle')}
        hint={t('explore.searchEmptyHint')}
      />
    );
  } else if (term !== '') {
    body = <ExploreSearchResults results={overlay.searchResults} onResultPress={onResultPress} />;
  } else {
    // The empty state here depends on history alone, so it can appear beneath trending pills.
    body = (
      <>
        {overlay.trendingItems.length > 0 && (
          <ExplorePillSection
            title={t('explore.trending')}
            items={overlay.trendingItems}
            onPress={onResultPress}
            bleedHorizontally
          />
        )}
        {history.items.length > 0 ? (
          <ExploreRecentSection
            items={history.items}
            onClearRecent={onClear}
            onRecentPress={onRecentPress}
            onRecentRemove={onRemove}
          />
        ) : (
          <ExploreSearchEmptyState
            title={t('explore.searchOverlayEmptyTitle')}
            hint={t('explore.searchOverlayEmptyHint')}
          />
        )}
      </>
    );
  }
  return (
    <KeepFieldFocus>
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        testID="explore-search-content"
      >
        {body}
      </ScrollView>
    </KeepFieldFocus>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { padding: theme.spacing.md, gap: theme.spacing.xl },
}));
