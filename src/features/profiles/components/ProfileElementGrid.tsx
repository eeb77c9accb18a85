import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { PROFILE_TAB_BOTTOM_CONTENT_INSET } from '@/features/bar';
import {
  ReorderableElementGrid,
  useMasonryGridReorder,
  useReorderClusterElement,
  type ReorderRequest,
} from '@/features/cluster-common';
import { UploadFeedStateTile, useClusterStore, useUploadFeedStatusText } from '@/features/clusters';
import { getElementSlateId, type ElementInput } from '@/features/elements';
import {
  getProfileTabBottomPadding,
  useProfileTabScrollSync,
  type ProfileTabScrollSyncController,
} from '@/features/profile-common';
import {
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  retryFailedMediaUploads,
  useElementMoveLongPress,
} from '@/features/saving';
import { useOpenElementViewer, usePublicElementsClusterId } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';
import { EmptyState } from '@/ui/screen/EmptyState';

import { useProfileElementGridData } from '../hooks/useProfileElementGridData';
import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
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
} from '../model/profileGridModel';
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

type GridElement = ProfileGridElement & ElementInput;

const profileTileTestID = (item: GridElement) => `profile-element-${item.id}`;

const OTHER_PROFILE_SAVE_CONTEXT = {
  source: UserInteractionSource.ProfileOther,
  actionScreen: ActionScreen.ProfileOther,
};

// An empty scope is the signed-in user's uploads to the profile; the records show the outcome.
const retryProfileUploads = () => void retryFailedMediaUploads({}).catch(() => undefined);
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
  const data = useProfileElementGridData({ userId, verifiedProfileUsername });
  const isSelectionModeEnabled = enableSelectionMode === true;
  const isSelectionModeActive = useClusterStore((state) => state.profileElementSelectionActive);
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  const elements = data.optimisticElements as readonly GridElement[];

  const loadingData = data.loading && elements.length === 0 && !data.shouldShowUploadElement;
  const showEmptyState = !loadingData && elements.length === 0 && !data.shouldShowUploadElement;
  const isOrganizeModeActive =
    data.isCurrentUserFeed && isMyProfile && isSelectionModeActive;
  const isReorderModeActive = isOrganizeModeActive && hasSelection;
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

  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: true,
    scrollSync,
    scrollToTopToken,
    scrollY,
    tabIndex,
  });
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
      const clusterId = await fetchPublicElementsClusterId('network-only');
      if (!clusterId) throw new Error('Missing public elements cluster id');
      await reorderClusterElement({
        clusterId,
        elementId: activeItemId,
        insertAfterElementId: insertAfterItemId,
      });
      revalidate();
    },
    [fetchPublicElementsClusterId, reorderClusterElement, revalidate],
  );
  const reorder = useMasonryGridReorder<GridElement>({
    items: elements,
    isEnabled: isReorderModeActive && !loadingData,
    // The list handle behind the scroll sync's ref is the masonry list itself.
    listRef: listScrollRef as unknown as RefObject<{
      scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
    } | null>,
    scrollY,
    isItemReorderable: isReorderableGridItem,
    onReorder,
  });
  const { orderedItems, isDragging } = reorder;

  const displayedItems = useMemo(
    () =>
      getDisplayedProfileGridItems({
        baseItems: orderedItems,
        placeholderReplacementElementId: replacementId,
        shouldShowUploadElement: data.shouldShowUploadElement,
      }),
    [orderedItems, replacementId, data.shouldShowUploadElement],
  );
  const viewerElements = useMemo(
    () => getOrderedViewerElements(displayedItems, elements),
    [displayedItems, elements],
  );

  const columnWidth = (windowWidth - (PROFILE_GRID_COLUMNS - 1) * PROFILE_GRID_GAP) / 3;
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
    onNavigate: (target) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId: target.viewerId,
        initialIndex: target.initialIndex,
        source: target.source as never,
      }),
  });
  const impressions = useListImpressionTracking<GridElement>({
    enabled: !loadingData,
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
  const saveByLongPress = useElementMoveLongPress(isMyProfile ? null : OTHER_PROFILE_SAVE_CONTEXT);

  const onSaveLongPress = useCallback(
    (item: GridElement) => saveByLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveByLongPress],
  );

  const onExplorePress = useCallback(() => {
    const parent = navigation.getParent();
    const target = (parent ?? navigation) as unknown as {
      navigate: (name: string, params: object) => void;
    };
    target.navigate(Routes.EXPLORE, { screen: Routes.EXPLORE_ROOT });
  }, [navigation]);

  const { loadMore, hasNextPage, isFetchingMore } = data;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  const { canCancelUploads } = data;
  const renderPlaceholder = useCallback(
    (itemWidth: number) => (
      <UploadFeedStateTile
        itemWidth={itemWidth}
        uploadingText={uploadingText}
        statusText={statusText}
        onRetryFailed={retryProfileUploads}
        onDeleteFailed={deleteProfileUploads}
        onCancelUploads={canCancelUploads ? cancelProfileUploads : undefined}
      />
    ),
    [uploadingText, statusText, canCancelUploads],
  );
  // Tiles of one's own grid measure themselves from the start, so that a drag can arm at once.
  const measuring = isSelectionModeEnabled && data.isCurrentUserFeed && !loadingData;

  const header = useMemo(
    () => <Animated.View style={[headerSpacerStyle, styles.headerSpacer]} />,
    [headerSpacerStyle],
  );
  const empty = useMemo(() => {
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

  return (
    <ReorderableElementGrid<GridElement>
      testID="profile-elements-grid"
      reorder={reorder}
      reorderActive={isReorderModeActive}
      organizeModeActive={isOrganizeModeActive}
      selectionEnabled={isSelectionModeEnabled}
      selectableTiles
      measuring={measuring}
      tileTestID={profileTileTestID}
      isPlaceholder={isUploadPlaceholderItem}
      renderPlaceholder={renderPlaceholder}
      onOpenElement={openById}
      onElementLongPress={onSaveLongPress}
      elements={displayedItems as readonly GridElement[]}
      numColumns={PROFILE_GRID_COLUMNS}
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
      fullBleedHeader
    />
  );
}

const styles = StyleSheet.create({
  headerSpacer: { marginBottom: PROFILE_GRID_HEADER_SPACING },
  empty: { justifyContent: 'center' },
});
