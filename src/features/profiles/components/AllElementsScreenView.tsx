/*
 * Draws the library screen from props alone: a header, a two-column grid and a search overlay
 * after it. It fetches nothing itself and leaves all changes to the parent's handlers. The
 * search.visible flag switches the header between browsing, with search and canvas buttons, and
 * searching, with an input and Cancel. It also decides whether Back closes the search or leaves
 * the screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MasonryGrid } from '@/features/elements';
import { IconButton } from '@/ui/IconButton';
import { GridIcon } from '@/ui/icons';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import type { AllElementsTile as Tile } from '../hooks/useAllElementsScreen';
import { AllElementsSearchOverlay } from './AllElementsSearchOverlay';

/**
 * Placeholder tiles of one width and varied heights, so the columns look uneven like real content;
 * 1080 by 1440 makes a 3:4 tile. At module level the array keeps its identity between renders.
 */
const SKELETON_ITEMS = [1440, 1200, 1000, 1320, 1180, 1540].map((height, index) => ({
  id: `all-elements-skeleton-${index + 1}`,
  image: { width: 1080, height },
}));

/**
 * Tiles are keyed by element id, so an id must not occur twice in the list. Defined outside the
 * component to stay the same function on each render.
 */
const keyExtractor = (item: Tile) => item.id;

export type AllElementsScreenViewProps = Readonly<{
  elements: readonly Tile[];
  /** The library's whole count, formatted. */
  countText: string;
  showSkeleton: boolean;
  isFetchingMore: boolean;
  /**
   * Kept apart from isFetchingMore, which only adds the footer spinner, so loading a further page
   * doesn't look like a pull.
   */
  isPullingToRefresh: boolean;
  refresh: () => void;
  /** Absent while there is no further page or one is on its way. */
  onEndReached: (() => void) | undefined;
  /**
   * Serves the library grid only; presses on search results are handled inside the overlay.
   */
  onItemPress: (item: Tile) => void;
  onItemLongPress: (item: Tile) => void;
  /**
   * Reachable only while browsing with at least one tile: the button is left out during a search
   * and disabled over an empty list.
   */
  openCanvas: () => void;
  /**
   * typedText fills the input and submittedTerm goes to the overlay. With a single field for both,
   * the overlay would get a new term on each keystroke.
   */
  search: Readonly<{ visible: boolean; typedText: string; submittedTerm: string }>;
  openSearch: () => void;
  /**
   * Wired to Back and Cancel in the header and to the overlay's own close.
   */
  closeSearch: () => void;
  /**
   * Gets no text, so the parent must use what onChangeText last gave it.
   */
  submitSearch: () => void;
  onChangeText: (text: string) => void;
  goBack: () => void;
}>;

/** The signed-in user's whole library, newest first, with its search and its canvas. */
export function AllElementsScreenView({
  elements,
  countText,
  showSkeleton,
  isFetchingMore,
  isPullingToRefresh,
  refresh,
  onEndReached,
  onItemPress,
  onItemLongPress,
  openCanvas,
  search,
  openSearch,
  closeSearch,
  submitSearch,
  onChangeText,
  goBack,
}: AllElementsScreenViewProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  // Memoised so the grid receives the same header element until the translator or the count
  // changes. Lowercasing covers the whole translated sentence, so a '1.2K' inside it reads '1.2k'.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.title}>{t('settings.allElements')}</Text>
        <Text style={styles.count} testID="all-elements-count">
          {t('settings.allElementsDescription', { formattedCount: countText }).toLowerCase()}
        </Text>
      </View>
    ),
    [t, countText],
  );
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <Text style={styles.title}>{t('profile.searchElementsEmptyTitle')}</Text>
        <Text style={styles.hint}>{t('profile.searchElementsEmptyHint')}</Text>
      </View>
    ),
    [t],
  );
  // Room below the last row: a bottom inset of 34 gives 120 + 34 = 154. The inset is added here
  // because the SafeAreaView handles the top edge only.
  const contentStyle = useMemo(() => ({ paddingBottom: 120 + bottom }), [bottom]);
  // Drives both the canvas button's disabled state and its icon colour, so the two can't disagree.
  const hasElements = elements.length > 0;

  // The grid is rendered in both modes, with the overlay as a later sibling, so opening a search
  // doesn't unmount the list and closing it doesn't rebuild it.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenHeader
        buttonVariant={search.visible ? 'transparent' : 'secondary'}
        left={{
          showBack: true,
          onBackPress: search.visible ? closeSearch : goBack,
        }}
        center={
          search.visible
            ? {
                searchBar: {
                  searchInputProps: {
                    value: search.typedText,
                    onChangeText,
                    showClearButton: false,
                    inputProps: {
                      autoFocus: true,
                      returnKeyType: 'search',
                      onSubmitEditing: submitSearch,
                      testID: 'all-elements-search-input',
                    },
                  },
                  showCancelButton: true,
                  onCancelPress: closeSearch,
                },
              }
            : undefined
        }
        actions={
          search.visible
            ? undefined
            : {
                showSearch: true,
                onSearchPress: openSearch,
                rightContent: (
                  <IconButton
                    variant="secondary"
                    disabled={!hasElements}
                    onPress={openCanvas}
                    testID="all-elements-canvas"
                    Icon={
                      <GridIcon
                        size={20}
                        color={hasElements ? theme.colors.surfaceInverted : theme.colors.tertiary}
                      />
                    }
                  />
                ),
              }
        }
      />
      <MasonryGrid<Tile>
        elements={elements}
        numColumns={2}
        gap={12}
        disableVideoAutoplay
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        drawDistance={100}
        refreshing={isPullingToRefresh}
        onRefresh={refresh}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isFetchingMore ? (
            <View style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : undefined
        }
        keyExtractor={keyExtractor}
        showSkeleton={showSkeleton}
        skeletonItems={SKELETON_ITEMS}
        contentContainerStyle={contentStyle}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
      />
      <AllElementsSearchOverlay
        visible={search.visible}
        searchTerm={search.submittedTerm.trim()}
        onClose={closeSearch}
      />
    </SafeAreaView>
  );
}

/**
 * The title style serves the list header and the empty state alike, so a change to it shows in
 * both.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { alignItems: 'center', paddingVertical: theme.spacing.md, gap: 2 },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  count: { ...theme.typography.regular, color: theme.colors.tertiary },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xxl,
  },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.md },
}));
