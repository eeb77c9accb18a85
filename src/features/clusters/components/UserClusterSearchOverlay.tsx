/*
 * Runs the cluster's top bar and the search that opens from it. Typed text passes through a
 * debounce into a trimmed term, which goes to the search hook only while the search is visible and
 * both the live and the settled text are non-empty. The results fill a grid, or a skeleton stands
 * in while there are none yet, and a pressed result opens in the viewer with the same list and
 * paging. Hiding the search and closing it differ: closing also clears the text. The more button
 * first records its target and origin in stores, then presents a shared sheet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import { findBackCtx } from '@/core/navigation/navigationState';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { useSheetOriginStore } from '@/features/cluster-management';
import { asElementRenderItem, getElementSlateId, MasonryGrid } from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import {
  getClusterCoverRequestUrl,
  getClusterAccess,
  useClusterStore,
} from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { IconButton } from '@/ui/IconButton';
import { MoreIcon } from '@/ui/icons';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { SearchOverlay } from '@/ui/search/SearchOverlay';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Spinner } from '@/ui/Spinner';

import type { ClusterRecord } from '../hooks/useCluster';
import { useClusterSearchElements } from '../hooks/useClusterSearchElements';

/**
 * Time in milliseconds the text must rest before a new term is searched.
 */
export const CLUSTER_SEARCH_DEBOUNCE_MS = 400;
/**
 * Uneven heights, in another order than in the right column, imitate a masonry layout. Each number
 * adds one block.
 */
const LEFT_SKELETONS = [180, 140, 220, 160];
const RIGHT_SKELETONS = [150, 210, 170, 200];
/**
 * Kept at module level so that the long-press hook gets the same object on every render.
 */
const SAVE_CONTEXT = { source: UserInteractionSource.Search, actionScreen: ActionScreen.Search };
const COVER_SIZE = 400;

export type UserClusterSearchOverlayProps = Readonly<{
  cluster: ClusterRecord | null;
  onClose?: () => void;
}>;

/** Opens the more menu on this cluster, over the stack that shows it. */
function openClusterMoreMenu(
  clusterId: string,
  navigation: ReturnType<typeof useClusterNavigation>,
): void {
  // The sheet is given no params when it is presented, so the target id has to be in the store
  // beforehand.
  useClusterStore.getState().setActionClusterId(clusterId);
  // Deleting the cluster from the menu pops the deepest stack that shows it over another screen,
  // not the root the sheet holds; that may be a stack around this one (a cluster opened from a
  // profile or a feed), so the search starts at the top of the tree.
  let top: Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'> = navigation;
  // Climbs one navigator at a time until `getParent` returns nothing, which leaves `top` at the
  // root. From a stack inside tabs inside a root stack, that takes two steps.
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  // The origin is stored before the sheet is presented, so it describes the navigation state at
  // the moment of the press.
  useSheetOriginStore.getState().setOrigin(SHEET_NAMES.MORE_MENU, findBackCtx(top.getState()));
  ignoreSheetOutcome(
    safePresentSheet(SHEET_NAMES.MORE_MENU, undefined, undefined, 'UserClusterSearchOverlay.more'),
  );
}

/** Two columns of grey blocks while the first results are on their way. */
function ClusterSearchSkeleton() {
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  // Three spacings are taken off: the padding at each side and the gap between the columns. A
  // window of 390 with a spacing of 8 gives (390 - 24) / 2 = 183.
  const blockWidth = (width - 3 * theme.spacing.sm) / 2;
  return (
    <View style={styles.skeletons} testID="cluster-search-skeleton">
      {[LEFT_SKELETONS, RIGHT_SKELETONS].map((column, index) => (
        <View key={index} style={styles.skeletonColumn}>
          {column.map((height, row) => (
            <Skeleton key={row} width={blockWidth} height={height} borderRadius={0} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The cluster's top bar: back, search and more; the search lays its results over the screen. */
export function UserClusterSearchOverlay({ cluster, onClose }: UserClusterSearchOverlayProps) {
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const navigation = useClusterNavigation();
  const userId = useAuthStore((state) => state.userId);
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  // `text` drives the input at once, while `debouncedValue` trails it and drives the query.
  const { debouncedValue, isDebouncing } = useDebounce(text, CLUSTER_SEARCH_DEBOUNCE_MS);

  // Falls back to the store's cluster, so the bar has a target before the cluster has loaded. If
  // neither is there, the search is skipped and the more button is left out.
  const clusterId = cluster?.id ?? selectedCluster?.id ?? null;
  const searchTerm = debouncedValue.trim();
  // Both texts are checked because they disagree for a while. Just after clearing "sofa" the
  // debounced value still holds it, and without the first check the old term would go on being
  // searched.
  const hasTerm = text.trim() !== '' && searchTerm !== '';
  const skip = !clusterId || !visible || !hasTerm;
  const clusterName = cluster?.name ?? selectedCluster?.name ?? null;
  // With `cluster` null, the id above came from the store, so the store's cluster passes this
  // comparison and access is judged by it.
  const accessCluster =
    cluster ?? (selectedCluster && selectedCluster.id === clusterId ? selectedCluster : null);
  const access = getClusterAccess(accessCluster, userId);
  // Viewers who cannot contribute get no collection source, so the viewer is not told that the
  // elements belong to this cluster.
  const viewerSource =
    clusterId && access.canContribute
      ? ({ kind: 'collection', collectionId: clusterId } as const)
      : undefined;
  const cover = getClusterCoverRequestUrl(cluster ?? selectedCluster, COVER_SIZE, COVER_SIZE) ?? '';
  // The badge marks the search bar with the cluster's cover and name, and is dropped when no name
  // is known.
  const badge = clusterName ? { avatar: cover, name: clusterName } : null;

  const results = useClusterSearchElements({ clusterId, searchTerm, skip });
  const { elements, hasNextPage, isFetchingMore, loadMore } = results;

  // Gets the same `elements` and `loadMore` as the grid, so the viewer can page on through the
  // results from the pressed one.
  const { openById } = useOpenElementViewer({
    elements,
    loadMore,
    hasMore: hasNextPage,
    source: viewerSource,
    userInteractionSource: UserInteractionSource.Search,
    // The viewer's route is asked of the parent navigator, not of this stack. Without a parent the
    // optional call does nothing.
    onNavigate: ({ viewerId, initialIndex, source }) =>
      navigation.getParent()?.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId,
        initialIndex,
        source: source as ElementViewerSource | undefined,
      }),
  });
  const saveLongPress = useElementMoveLongPress(SAVE_CONTEXT);

  // Clears the text as well as hiding the search, so the next opening starts empty. `onClose` runs
  // last, after the state updates have been requested.
  const close = () => {
    setVisible(false);
    setText('');
    Keyboard.dismiss();
    onClose?.();
  };

  // Results already on hand stay visible while a new term settles. The skeleton needs an empty
  // list and either a running debounce or a first load, so a finished search without matches shows
  // the empty grid instead.
  const showSkeleton =
    elements.length === 0 && (isDebouncing || (hasTerm && results.isLoadingInitial));

  return (
    <>
      <ScreenHeader
        left={{ showBack: true }}
        buttonVariant={visible ? 'transparent' : 'secondary'}
        center={
          visible
            ? {
                searchBar: {
                  searchInputProps: {
                    value: text,
                    onChangeText: setText,
                    showClearButton: false,
                    inputProps: {
                      autoFocus: true,
                      // Losing focus hides the search but keeps the text, unlike `close`, so
                      // opening it again finds the same term.
                      onBlur: () => setVisible(false),
                      onFocus: () => setVisible(true),
                      testID: 'cluster-search-input',
                    },
                  },
                  badge,
                  showCancelButton: true,
                  isActive: true,
                  onCancelPress: close,
                },
              }
            : {}
        }
        actions={
          visible
            ? {}
            : {
                showSearch: true,
                // Showing the search mounts the input, whose `autoFocus` then brings up the
                // keyboard.
                onSearchPress: () => setVisible(true),
                rightContent: clusterId ? (
                  <IconButton
                    variant="secondary"
                    Icon={<MoreIcon size={24} color={theme.colors.surfaceInverted} />}
                    onPress={() => openClusterMoreMenu(clusterId, navigation)}
                    testID="cluster-more-button"
                  />
                ) : undefined,
              }
        }
      />
      <SearchOverlay visible={visible} onClose={close}>
        {showSkeleton ? (
          <ClusterSearchSkeleton />
        ) : (
          <MasonryGrid
            elements={elements}
            numColumns={2}
            drawDistance={100}
            onEndReachedThreshold={0.6}
            onEndReached={
              hasNextPage && !isFetchingMore
                ? () => {
                    if (hasNextPage) loadMore();
                  }
                : undefined
            }
            refreshing={results.isPullingToRefresh}
            onRefresh={results.refresh}
            ListFooterComponent={isFetchingMore ? <Spinner /> : undefined}
            keyboardShouldPersistTaps="handled"
            onItemPress={(item) => void openById(item.id)}
            onItemLongPress={(item) =>
              saveLongPress(item.id, { slateId: getElementSlateId(asElementRenderItem(item)) })
            }
            contentContainerStyle={{ paddingBottom: theme.spacing.xxl + bottom }}
          />
        )}
      </SearchOverlay>
    </>
  );
}

/**
 * The gap and padding of `skeletons` are the three spacings subtracted from the block width, so a
 * change to one must be matched in the other.
 */
const styles = StyleSheet.create((theme) => ({
  skeletons: { flexDirection: 'row', gap: theme.spacing.sm, padding: theme.spacing.sm },
  skeletonColumn: { gap: theme.spacing.sm },
}));
