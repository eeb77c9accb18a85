/*
 * Draws a profile's elements as a masonry grid and joins it to selection, drag reordering,
 * uploads, the viewer and the header's scroll. Elements come from the data hook, pass through the
 * reorder hook, which holds the order during a drag, and are then merged with the upload state
 * into the displayed items. Those items feed the grid, the height estimate and the viewer's list.
 * The selection state decides whether a press selects or opens a tile and whether tiles can be
 * dragged.
 */
import { useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { PROFILE_TAB_BOTTOM_CONTENT_INSET, useElementMoveLongPress } from '@/features/bar';
import {
  ClusterElementDragPreview,
  SelectableElementGridItem,
  useMasonryGridReorder,
  type ReorderRequest,
  useReorderClusterElement,
} from '@/features/clusters';
import { UploadFeedStateCard, useUploadFeedStatusText } from '@/features/cluster-common';
import { getElementSlateId, MasonryGrid, type ElementInput } from '@/features/elements';
import {
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  retryFailedMediaUploads,
} from '@/features/saving';
import { useOpenElementViewer, usePublicElementsClusterId } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';
import { EmptyState } from '@/ui/screen/EmptyState';
import { useToastStore } from '@/ui/toasts/useToastStore';
import {
  getDisplayedProfileGridItems,
  getMasonryContentHeight,
  getOrderedViewerElements,
  getProfileGridMeasuredItems,
  isReorderableGridItem,
  isUploadPlaceholderItem,
  PROFILE_ELEMENT_SKELETON_ITEMS,
  PROFILE_GRID_COLUMNS,
  PROFILE_GRID_GAP,
  PROFILE_GRID_HEADER_SPACING,
  type ProfileGridElement,
} from '@/features/profile-common';

import { useProfileElementGridData } from '../hooks/useProfileElementGridData';
import { useProfileElementSelectionController } from '../hooks/useProfileElementSelectionController';
import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
import { useProfileTabScrollSync } from '../hooks/useProfileTabScrollSync';
import type { ProfileTabScrollSyncController } from '../hooks/useProfileTabScrollSyncController';
import { getProfileTabBottomPadding } from '../model/profileScrollModel';
import { ProfileElementEmptyState } from './ProfileElementEmptyState';

export type ProfileElementGridProps = Readonly<{
  screenKey: string;
  userId?: string;
  verifiedProfileUsername?: string;
  isMyProfile: boolean;
  enableSelectionMode?: boolean;
  headerSpacerStyle: object;
  headerHeight: number;
  headerScrollMax: number;
  bottomContentInset?: number;
  tabIndex: number;
  activeTabIndex: SharedValue<number>;
  scrollSync: ProfileTabScrollSyncController;
  scrollY: SharedValue<number>;
  onRefresh?: () => Promise<unknown>;
  scrollToTopToken?: number;
  pagerGestureHandlers?: PagerGestureHandlers;
}>;

/**
 * Items have to fit both the profile's helpers and the shared masonry grid, hence the
 * intersection.
 */
type GridElement = ProfileGridElement & ElementInput;

/**
 * Used for long-press saving on other people's profiles only. As a module constant it keeps the
 * same identity on each render.
 */
const OTHER_PROFILE_SAVE_CONTEXT = {
  source: UserInteractionSource.ProfileOther,
  actionScreen: ActionScreen.ProfileOther,
};

// An empty scope is the signed-in user's uploads to the profile; the records show the outcome.
const retryProfileUploads = () => void retryFailedMediaUploads({}).catch(() => undefined);
/**
 * Like its two neighbours it uses nothing from the component, so renderItem need not list it as a
 * dependency.
 */
const deleteProfileUploads = () => clearFailedMediaUploads({});
const cancelProfileUploads = () => void cancelPendingMediaUploads({}).catch(() => undefined);

/** A profile's elements tab: three masonry columns under the collapsing header. */
export function ProfileElementGrid({
  screenKey,
  userId,
  verifiedProfileUsername,
  isMyProfile,
  enableSelectionMode,
  headerSpacerStyle,
  headerHeight,
  headerScrollMax,
  bottomContentInset = PROFILE_TAB_BOTTOM_CONTENT_INSET,
  tabIndex,
  activeTabIndex,
  scrollSync,
  scrollY,
  onRefresh,
  scrollToTopToken,
  pagerGestureHandlers,
}: ProfileElementGridProps) {
  const { t } = useTranslation();
  const navigation = useProfileNavigation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The single source for elements, paging and upload state; the hooks and callbacks below read
  // from this result rather than query the element list themselves.
  const data = useProfileElementGridData({ userId, verifiedProfileUsername });
  const isSelectionModeEnabled = enableSelectionMode === true;
  const selection = useProfileElementSelectionController({ isSelectionModeEnabled });
  const elements = data.optimisticElements as readonly GridElement[];

  // Loading and empty cannot both be true. Loading covers only a grid with nothing in it, so a
  // reload over existing tiles shows no skeleton, and a visible upload tile rules out both states.
  const loadingData = data.loading && elements.length === 0 && !data.shouldShowUploadElement;
  const showEmptyState = !loadingData && elements.length === 0 && !data.shouldShowUploadElement;
  // Organizing needs one's own feed and an active selection mode; reordering needs at least one
  // selected tile too. With selection mode on and 0 tiles selected, the reorder handles show but
  // dragging stays off.
  const isOrganizeModeActive =
    data.isCurrentUserFeed && isMyProfile && selection.isSelectionModeActive;
  const isReorderModeActive = isOrganizeModeActive && selection.selectedElementCount > 0;
  // While tiles can be dragged they stay where the reorder hook holds them, so that drops land
  // where the tiles are drawn.
  const replacementId =
    data.pendingCompletedElementId &&
    data.uploadingCount === 0 &&
    data.actionRequiredUploadCount === 0 &&
    !isReorderModeActive
      ? data.pendingCompletedElementId
      : null;
  const { statusText, uploadingText } = useUploadFeedStatusText(data);

  // The returned ref has three users: the scroll sync, the reorder hook, which can scroll the list
  // through it, and the masonry list that it points to.
  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: true,
    scrollSync,
    scrollToTopToken,
    scrollY,
    tabIndex,
  });
  // The grid's own pull to refresh is switched off below, so this tab hands its refresh function
  // to the registration under the screen key and tab name.
  useProfileTabRefreshRegistration({
    screenKey,
    tab: 'elements',
    refresh: data.refresh,
    onRefresh,
    loading: data.loading,
  });

  const { currentUserId, revalidate } = data;
  const { fetchPublicElementsClusterId } = usePublicElementsClusterId({ userId: currentUserId });
  const reorderClusterElement = useReorderClusterElement();
  const onReorder = useCallback(
    async ({ activeItemId, insertAfterItemId }: ReorderRequest<GridElement>) => {
      // The id is looked up with a network request before each move. Throwing when it is missing
      // makes the promise reject, so that a drop which saved nothing does not look like a success
      // to the reorder hook.
      const clusterId = await fetchPublicElementsClusterId('network-only');
      if (!clusterId) throw new Error('Missing public elements cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      // Runs only after the move has gone through; if the mutation rejects, this is skipped and
      // the error goes on to the caller.
      revalidate();
    },
    [fetchPublicElementsClusterId, reorderClusterElement, revalidate],
  );
  // Reads the toast store at call time instead of subscribing to it, so toast changes do not
  // re-render the grid.
  const onReorderError = useCallback(() => {
    useToastStore.getState().showError({ text: t('errors.pleaseTryAgain') });
  }, [t]);
  // Works on the plain elements; the upload state is merged in afterwards, when the displayed
  // items are built. Dragging is off during the first load even if the selection would allow it.
  const {
    orderedItems,
    armedItemId,
    hiddenItemIds,
    dragPreviewState,
    dragPreviewStyle,
    gesture,
    gestureSurfaceRef,
    onItemLayout,
    isDragging,
  } = useMasonryGridReorder<GridElement>({
    items: elements,
    isEnabled: isReorderModeActive && !loadingData,
    // The list handle behind the scroll sync's ref is the masonry list itself.
    listRef: listScrollRef as unknown as RefObject<{
      scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
    } | null>,
    scrollY,
    isItemReorderable: isReorderableGridItem,
    onReorder,
    onReorderError,
  });

  // Starts from the reorder hook's order rather than from the raw elements, so that a tile moved
  // by a drag stays where it was dropped while the upload state changes around it.
  const displayedItems = useMemo(
    () =>
      getDisplayedProfileGridItems({
        baseItems: orderedItems,
        placeholderReplacementElementId: replacementId,
        shouldShowUploadElement: data.shouldShowUploadElement,
      }),
    [orderedItems, replacementId, data.shouldShowUploadElement],
  );
  // Depends on the displayed items as well as the elements, so the viewer's list is rebuilt when
  // the order on screen changes.
  const viewerElements = useMemo(
    () => getOrderedViewerElements(displayedItems, elements),
    [displayedItems, elements],
  );

  // Three columns have two gaps between them: a window of 390 with a gap of 3 would give (390 - 6)
  // / 3 = 128. The divisor is a literal, so it has to change together with PROFILE_GRID_COLUMNS.
  const columnWidth = (windowWidth - (PROFILE_GRID_COLUMNS - 1) * PROFILE_GRID_GAP) / 3;
  // Calculated from the items and the column width instead of read from layout, so the padding
  // below is known before the tiles are drawn.
  const contentHeight = useMemo(
    () =>
      getMasonryContentHeight(
        getProfileGridMeasuredItems(loadingData, displayedItems),
        columnWidth,
        PROFILE_GRID_COLUMNS,
        PROFILE_GRID_GAP,
      ),
    [loadingData, displayedItems, columnWidth],
  );
  // The empty state needs only the safe area and the bottom inset: 34 and 80 would give 114. With
  // tiles or a skeleton, the content height, the window height and the header's scroll range count
  // as well.
  const paddingBottom = showEmptyState
    ? bottom + bottomContentInset
    : getProfileTabBottomPadding({
        bottomContentInset,
        bottomInset: bottom,
        contentHeight,
        headerHeight,
        headerScrollMax,
        viewportHeight: windowHeight,
      });

  const { resolvedUserId } = data;
  // A profile source without a userId stands for one's own profile. For someone else the id has to
  // be resolved first, and until then the source stays undefined so that it cannot be taken for
  // the viewer's own.
  const { openById } = useOpenElementViewer({
    elements: viewerElements,
    loadMore: data.loadMore,
    hasMore: data.hasNextPage,
    source: isMyProfile
      ? { kind: 'profile' }
      : resolvedUserId !== ''
        ? { kind: 'profile', userId: resolvedUserId }
        : undefined,
    userInteractionSource: isMyProfile
      ? UserInteractionSource.ProfileOwn
      : UserInteractionSource.ProfileOther,
    // Only the viewer's id, the start index and the source go into the route, not the elements
    // themselves.
    onNavigate: (target) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId: target.viewerId,
        initialIndex: target.initialIndex,
        source: target.source as never,
      }),
  });
  const impressions = useListImpressionTracking<GridElement>({
    enabled: !loadingData,
    // The upload tile is not an element, so it yields null instead of an impression. Other tiles
    // are reported by id, with a source that tells own from other profiles.
    buildImpression: (item) =>
      isUploadPlaceholderItem(item)
        ? null
        : {
            targetType: HubImpressionTargetType.Element,
            targetId: item.id,
            userInteractionSource: isMyProfile
              ? HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_PROFILE_OWN
              : HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_PROFILE_OTHER,
          },
  });
  // Hooks must run on each render, so one's own profile passes null here instead of skipping the
  // call.
  const saveByLongPress = useElementMoveLongPress(isMyProfile ? null : OTHER_PROFILE_SAVE_CONTEXT);

  const { handleSelectionPress, handleSelectionLongPress } = selection;
  const onElementPress = useCallback(
    (item: GridElement) => {
      // The selection gets the press first. A true result means it has used it, and opening the
      // viewer as well would take the user away in the middle of selecting.
      if (handleSelectionPress(item.id)) return;
      openById(item.id);
    },
    [handleSelectionPress, openById],
  );
  const onElementLongPress = useCallback(
    (item: GridElement) => {
      // Same order as for a press: only a long press that the selection leaves alone goes on to
      // saving.
      if (handleSelectionLongPress(item.id)) return;
      saveByLongPress(item.id, { slateId: getElementSlateId(item) });
    },
    [handleSelectionLongPress, saveByLongPress],
  );

  // Explore is reached through the parent navigator, with this one as the fallback when there is
  // no parent. The cast replaces the profile's typed route names with a plain navigate signature.
  const onExplorePress = useCallback(() => {
    const parent = navigation.getParent();
    const target = (parent ?? navigation) as unknown as {
      navigate: (name: string, params: object) => void;
    };
    target.navigate(Routes.EXPLORE, { screen: Routes.EXPLORE_ROOT });
  }, [navigation]);

  const { loadMore, hasNextPage, isFetchingMore } = data;
  // The list can report its end more than once, so the guard keeps a second page from being
  // requested while one is on its way, and stops after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  const renderItem = useCallback(
    ({
      item,
      itemWidth,
      itemHeight,
    }: {
      item: GridElement;
      itemWidth: number;
      itemHeight: number;
    }): ReactElement | null => {
      if (isUploadPlaceholderItem(item)) {
        // The height is taken from the width, which makes the upload tile square whatever
        // itemHeight says.
        return (
          <View style={{ width: '100%', height: itemWidth }} testID="upload-feed-state-tile">
            <UploadFeedStateCard
              uploadingText={uploadingText}
              statusText={statusText}
              onRetryFailed={retryProfileUploads}
              onDeleteFailed={deleteProfileUploads}
              onCancelUploads={data.canCancelUploads ? cancelProfileUploads : undefined}
            />
          </View>
        );
      }
      // The long press is withheld while tiles can be dragged, so holding a tile does not start a
      // selection or a save too. Handles follow the wider organize state and so appear before
      // anything is selected.
      return (
        <SelectableElementGridItem
          item={item}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          enableSelectionMode={isSelectionModeEnabled}
          onPress={onElementPress}
          onLongPress={isReorderModeActive ? undefined : onElementLongPress}
          showReorderHandle={isOrganizeModeActive}
          testID={`profile-element-${item.id}`}
        />
      );
    },
    [
      uploadingText,
      statusText,
      data.canCancelUploads,
      isSelectionModeEnabled,
      isOrganizeModeActive,
      isReorderModeActive,
      onElementPress,
      onElementLongPress,
    ],
  );
  // Undefined while nothing is armed, otherwise a set of one id. The memo gives the grid a new set
  // only when the armed tile changes.
  const emphasizedItemIds = useMemo(
    () => (armedItemId === null ? undefined : new Set([armedItemId])),
    [armedItemId],
  );
  // Tiles of one's own grid measure themselves from the start, so that a drag can arm at once.
  const measuring = isSelectionModeEnabled && data.isCurrentUserFeed && !loadingData;

  // Memoized so that the header element keeps its identity while the spacer style stays the same,
  // even when the grid renders again for other reasons.
  const header = useMemo(
    () => <Animated.View style={[headerSpacerStyle, styles.headerSpacer]} />,
    [headerSpacerStyle],
  );
  const empty = useMemo(() => {
    // Held back until the header height is above 0, since that height is also the minimum for the
    // empty block: a header of 300 gives a block at least 300 high.
    if (!showEmptyState || headerHeight <= 0) return undefined;
    return (
      <View style={[styles.empty, { minHeight: Math.max(headerHeight, 0) }]}>
        {isMyProfile ? (
          <ProfileElementEmptyState onPress={onExplorePress} />
        ) : (
          <EmptyState
            title={t('profile.emptyElementsTitle')}
            hint={t('profile.emptyElementsHint')}
          />
        )}
      </View>
    );
  }, [showEmptyState, headerHeight, isMyProfile, onExplorePress, t]);

  // The inner view is both the gesture surface and the origin for tile measurements;
  // collapsable={false} keeps Android from flattening it away, which would leave nothing to
  // measure. Scrolling and paging stop during a drag, so the list does not move or grow under the
  // finger. The drag preview comes after the grid as a sibling and is therefore drawn on top of
  // it.
  return (
    <View style={styles.fill} testID="profile-elements-grid">
      <GestureDetector gesture={gesture}>
        <View ref={gestureSurfaceRef} collapsable={false} style={styles.fill}>
          <MasonryGrid<GridElement>
            elements={displayedItems as readonly GridElement[]}
            numColumns={PROFILE_GRID_COLUMNS}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            contentContainerStyle={{ paddingBottom }}
            listRef={listScrollRef as never}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            scrollEnabled={!loadingData && !isDragging}
            refreshEnabled={false}
            {...pagerGestureHandlers}
            onEndReached={isReorderModeActive ? undefined : onEndReached}
            onEndReachedThreshold={0.5}
            drawDistance={120}
            onViewableItemsChanged={impressions.onViewableItemsChanged}
            viewabilityConfig={impressions.viewabilityConfig}
            showSkeleton={loadingData}
            skeletonItems={PROFILE_ELEMENT_SKELETON_ITEMS}
            emphasizedItemIds={emphasizedItemIds}
            hiddenItemIds={isReorderModeActive ? hiddenItemIds : undefined}
            measureRelativeToRef={measuring ? gestureSurfaceRef : undefined}
            onItemLayout={measuring ? onItemLayout : undefined}
            reorderShuffleLayoutAnimation={isReorderModeActive && isDragging}
            fullBleedHeader
          />
        </View>
      </GestureDetector>
      {dragPreviewState && isReorderableGridItem(dragPreviewState.item) ? (
        <ClusterElementDragPreview
          dragPreviewState={dragPreviewState}
          dragPreviewStyle={dragPreviewStyle}
          isOrganizeModeActive={isOrganizeModeActive}
          enableSelectionMode={isSelectionModeEnabled}
          mediaSource="thumbnail"
          showPriceBadge={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerSpacer: { marginBottom: PROFILE_GRID_HEADER_SPACING },
  empty: { justifyContent: 'center' },
});
