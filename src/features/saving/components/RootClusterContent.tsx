/*
 * Renders the root view of the move sheet. The sheet's context supplies the clusters, the ticks
 * and the handlers; useMoveSheetSearch narrows the clusters to the rows the list shows below its
 * creation row. Pressing a row either goes to handleSelectCluster or opens that cluster's
 * sub-clusters. A cluster just created from the sheet arrives through the cluster store instead,
 * and useAutoSelectCreatedRootCluster ticks it. The body has two layouts, a single card when there
 * are no clusters and otherwise the searchable list, which shows a skeleton while collections
 * load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, View, type ScrollViewProps, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterStore } from '@/features/cluster-common';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { useAutoSelectCreatedRootCluster } from '../hooks/useAutoSelectCreatedRootCluster';
import { useMoveSheetSearch } from '../hooks/useMoveSheetSearch';
import type { MoveItem as MoveItemRecord } from '../model/moveItem';
import { placeholderRowCountFor } from '../model/moveSheetLayout';
import { MoveItem } from './MoveItem';
import { MoveSheetCollectionsSkeleton } from './MoveSheetCollectionsSkeleton';
import { MoveSheetNewCollectionRow } from './MoveSheetNewCollectionRow';
import { useMoveSheetContext } from './MoveSheetProvider';

// Room below the last row, so it scrolls clear of the footer's Done button.
const FOOTER_CLEARANCE = 64;

/** The move sheet's first view: the profile, a search, a new-collection row and the clusters. */
export function RootClusterContent() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // The ticks come from the context that SubclusterContent also reads, so both views work on the
  // same selection. An id missing from selectedClusterIds counts as unticked, because rows compare
  // its entry with true.
  const {
    selectedClusterIds,
    clusters,
    hasNextPage,
    loadMore,
    isFetchingMore,
    profileCluster,
    isProfileSelected,
    handleToggleProfile,
    handleSelectCluster,
    handleOpenRootCreateCluster,
    openSubclusterMode,
    isCollectionsLoading,
    hasClusters,
  } = useMoveSheetContext();
  // useCreateClusterSubmit writes this record when the creation was asked for by the move sheet.
  // The selector subscribes to this field alone, so other changes in the store do not redraw the
  // view.
  const pendingMoveSheetCreatedCluster = useClusterStore(
    (state) => state.pendingMoveSheetCreatedCluster,
  );
  // Shared by the search field, which receives it, and the auto-select hook, which blurs it. It
  // holds null while the empty layout is shown, since that layout has no search field.
  const searchInputRef = useRef<TextInput | null>(null);
  // searchHasNoClusterMatches decides what the creation row passes on: searchTrimmed when nothing
  // matches, undefined otherwise. A search that still finds clusters therefore does not prefill
  // the new collection.
  const {
    search,
    setSearch,
    searchTrimmed,
    filteredClusters,
    searchHasNoClusterMatches,
    createNamedCollectionParts,
  } = useMoveSheetSearch({
    clusters,
    hasNextPage,
    isFetchingMore,
    isCollectionsLoading,
    loadMore,
    createSearchNamedCollectionPrefix: t('cluster.createSearchNamedCollectionPrefix'),
    createSearchNamedCollectionSuffix: t('cluster.createSearchNamedCollectionSuffix'),
  });
  // Has to follow the search hook, because it borrows that hook's setSearch. Records with a
  // parentClusterId are skipped there, so a new sub-cluster neither clears this search nor gets
  // ticked from here.
  useAutoSelectCreatedRootCluster({
    pendingMoveSheetCreatedCluster,
    setSearch,
    searchInputRef,
    handleSelectCluster,
  });

  // One handler serves all the rows, as MoveItem hands back the item pressed; its identity changes
  // only when one of the two context handlers does.
  const pressCluster = useCallback(
    (item: MoveItemRecord) => {
      // A cluster with sub-clusters is not ticked by this press. It shows a chevron and opens the
      // tree view, where the parent has a checkbox of its own; the keyboard goes first, since that
      // view has no text field.
      if (item.hasSubClusters) {
        Keyboard.dismiss();
        openSubclusterMode(item);
      } else {
        handleSelectCluster(item);
      }
    },
    [handleSelectCluster, openSubclusterMode],
  );

  // Loading has to be over before the view counts as empty, or the first load would briefly offer
  // the create-first card. It tests hasClusters rather than the filtered rows, so a search without
  // matches keeps the search field and the list on screen.
  const isEmpty = !isCollectionsLoading && !hasClusters;
  // FlatList can report the end more than once. The two checks keep it from asking for a page that
  // is already on its way or for one past the last.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingMore) loadMore();
  };

  // Only the list layout has flex: 1, which gives the FlatList a bounded height to scroll in; the
  // empty layout takes the height of its content. While collections load the list gets an empty
  // array even if clusters are already held, because ListEmptyComponent, and with it the skeleton,
  // shows only without data. The gradient lies over the rows, so it lets touches through.
  return (
    <View style={isEmpty ? styles.naturalBody : styles.body} testID="move-sheet-root">
      <MoveItem
        cluster={profileCluster}
        isProfile
        isSelected={isProfileSelected}
        checkboxSkeleton={isCollectionsLoading}
        onSelect={handleToggleProfile}
        rightAccessory="checkbox"
      />
      {!isEmpty && (
        <SearchInput
          inputRef={searchInputRef}
          value={search}
          onChangeText={setSearch}
          containerStyle={styles.search}
        />
      )}
      <Text style={styles.label}>{t('common.clusters')}</Text>
      {isEmpty ? (
        <View style={styles.emptyCard}>
          <MoveSheetNewCollectionRow
            testID="move-sheet-create-first"
            title={t('cluster.createFirstCluster')}
            subtitle={t('cluster.newCollectionSubtitle')}
            onPress={() => handleOpenRootCreateCluster(undefined, { skipCollapse: true })}
          />
        </View>
      ) : (
        <View style={styles.listBox}>
          <FlatList
            testID="move-sheet-list"
            data={isCollectionsLoading ? [] : filteredClusters}
            keyExtractor={(item) => item.id}
            renderItem={({ item }) => (
              <MoveItem
                cluster={item}
                isSelected={selectedClusterIds[item.id] === true}
                rightAccessory={item.hasSubClusters ? 'chevron' : 'checkbox'}
                onSelect={pressCluster}
              />
            )}
            ItemSeparatorComponent={RowGap}
            ListHeaderComponent={
              <View style={styles.header}>
                <MoveSheetNewCollectionRow
                  testID="move-sheet-create"
                  title={t('cluster.newCollectionTitle')}
                  subtitle={t('cluster.newCollectionSubtitle')}
                  titleQueryParts={createNamedCollectionParts}
                  onPress={() =>
                    handleOpenRootCreateCluster(
                      searchHasNoClusterMatches ? searchTrimmed : undefined,
                    )
                  }
                />
              </View>
            }
            ListEmptyComponent={
              isCollectionsLoading ? (
                <MoveSheetCollectionsSkeleton
                  placeholderRowCount={placeholderRowCountFor(clusters.length)}
                />
              ) : null
            }
            ListFooterComponent={isFetchingMore ? <Spinner /> : null}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            renderScrollComponent={renderKeyboardAwareScroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            contentContainerStyle={{ paddingBottom: insets.bottom + FOOTER_CLEARANCE }}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[theme.colors.pillElevated, 'transparent']}
            style={styles.topFade}
          />
        </View>
      )}
    </View>
  );
}

// The list lays itself out around the on-screen keyboard, so the search never hides rows.
function renderKeyboardAwareScroll(props: ScrollViewProps) {
  // The props carry what FlatList needs from its scroll view, such as scroll handlers and content
  // padding, so they must be passed on whole.
  return <KeyboardAwareScrollView {...props} />;
}

/**
 * FlatList puts separators only between rows, so the first and last get no extra gap. Declared at
 * module level, it keeps one component type across renders.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The top fade is as tall as the header's top padding, so at rest it covers only blank space and
 * rows fade once they scroll under it.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  naturalBody: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  search: { marginTop: theme.spacing.xs },
  label: { ...theme.typography.caption, color: theme.colors.tertiary },
  emptyCard: {
    backgroundColor: theme.colors.emptyCardBackground,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.xxxxl + theme.spacing.md,
  },
  listBox: { flex: 1 },
  header: { paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.md },
  rowGap: { height: theme.spacing.md },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: theme.spacing.sm },
}));
