/*
 * Searches the signed-in user's elements and shows the matches in a two-column grid over the
 * screen. The trimmed term and the user id feed the search hook, whose tiles and paging state go
 * to both the grid and the viewer, so a viewer opened from a result can go on loading the same
 * results. A long press starts an element move with search as its source.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import {
  getElementSlateId,
  MasonryBlurHashOverlay,
  MasonryGrid,
  type ElementInput,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useProfileSearchElements } from '@/features/profile-tabs';
import { useOpenElementViewer } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { SearchOverlay } from '@/ui/search/SearchOverlay';

import { navigateToExploreViewer } from '../navigation/navigateToExploreViewer';

/**
 * Held at module level so the long-press hook gets the same object on each render; an inline
 * literal would be a new reference every time.
 */
const SEARCH_SAVE_CONTEXT = {
  source: UserInteractionSource.Search,
  actionScreen: ActionScreen.Search,
};

const SEARCH_SKELETONS = [1440, 1200, 1000, 1320, 1180, 1540].map((height, index) => ({
  id: `search-skeleton-${index + 1}`,
  image: { width: 1080, height },
}));

/**
 * Requires an id on top of the grid's input, since keys, opening and moving all go by it.
 */
type Tile = { id: string } & ElementInput;
const keyExtractor = (item: Tile) => item.id;

export type AllElementsSearchOverlayProps = Readonly<{
  visible: boolean;
  searchTerm: string;
  onClose: () => void;
}>;

/** Results of a search through one's own library, over the library grid. */
export function AllElementsSearchOverlay({
  visible,
  searchTerm,
  onClose,
}: AllElementsSearchOverlayProps) {
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const userId = useAuthStore((state) => state.userId);
  // A term of blanks alone becomes empty here and then counts as no search in the checks below.
  const term = searchTerm.trim();
  // Hooks have to run on each render, so the query is held back by a flag: it waits for a user, a
  // visible overlay and a term.
  const search = useProfileSearchElements({
    userId,
    searchTerm: term,
    skip: !userId || !visible || term === '',
  });
  const elements = search.elements as readonly Tile[];

  const { openById } = useOpenElementViewer({
    elements,
    loadMore: search.loadMore,
    hasMore: search.hasNextPage,
    source: { kind: 'all-elements' },
    userInteractionSource: UserInteractionSource.Search,
    onNavigate: (target) => navigateToExploreViewer(navigation, target),
  });
  const saveByLongPress = useElementMoveLongPress(SEARCH_SAVE_CONTEXT);
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  const onItemLongPress = useCallback(
    (item: Tile) => saveByLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveByLongPress],
  );

  const { hasNextPage, isFetchingMore, loadMore } = search;
  // Undefined while a page is loading or none is left, so reaching the end again can't start a
  // second load.
  const onEndReached = hasNextPage && !isFetchingMore ? () => void loadMore() : undefined;
  // Shared by the grid and the blur overlay; equal padding keeps the covering tiles in line with
  // those beneath.
  const contentStyle = useMemo(
    () => ({
      paddingBottom: theme.spacing.xxl + bottom,
      backgroundColor: theme.colors.background,
    }),
    [theme, bottom],
  );

  // Has to stay below the hooks. Returning earlier would change how many run between renders,
  // which React doesn't allow.
  if (!visible) return null;
  // True when a search loads while tiles are still held, say 12 from the previous term. With 0
  // tiles there is nothing to cover, and an initial load shows the skeleton instead.
  const coverResults =
    term !== '' && (search.loading || search.isLoadingInitial) && elements.length > 0;
  return (
    <SearchOverlay visible={visible} onClose={onClose}>
      <View style={styles.fill} testID="all-elements-search-results">
        <MasonryGrid<Tile>
          elements={elements}
          numColumns={2}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.6}
          drawDistance={100}
          refreshing={search.isPullingToRefresh}
          onRefresh={search.refresh}
          ListFooterComponent={
            isFetchingMore ? <View style={{ height: theme.spacing.xl * 2 }} /> : undefined
          }
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          showSkeleton={term !== '' && search.isLoadingInitial && elements.length === 0}
          skeletonItems={SEARCH_SKELETONS}
          contentContainerStyle={contentStyle}
          onItemPress={onItemPress}
          onItemLongPress={onItemLongPress}
        />
        {coverResults ? (
          <MasonryBlurHashOverlay<Tile>
            elements={elements}
            numColumns={2}
            contentContainerStyle={contentStyle}
            keyExtractor={keyExtractor}
            overlayElevation={2}
          />
        ) : null}
      </View>
    </SearchOverlay>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
