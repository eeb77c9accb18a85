/*
 * Joins the data, selection, scroll and reorder hooks of the elements tab and hands their results
 * to one masonry grid. Elements pass from the data hook through the reorder hook, which supplies
 * their order, and then through the step that accounts for an upload tile. That final list feeds
 * the grid, the bottom padding and the viewer opener. Mode flags derived from the data and the
 * shared cluster store decide between skeleton, empty state, organizing and reordering.
 */
import { useCallback, useMemo } from 'react';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import { PROFILE_TAB_BOTTOM_CONTENT_INSET, useElementMoveLongPress } from '@/features/bar';
import { ReorderableElementGrid, useClusterStore } from '@/features/cluster-common';
import type { ElementInput } from '@/features/elements';
import { useProfileTabScrollSync } from '@/features/profile-header';
import {
  getDisplayedProfileGridItems,
  isUploadPlaceholderItem,
  PROFILE_ELEMENT_SKELETON_ITEMS,
  PROFILE_GRID_COLUMNS,
  PROFILE_GRID_HEADER_SPACING,
  type ProfileGridElement,
} from '@/features/profile-grid';
import { HubRecordUserInteractionSource } from '@/session';

import { useProfileElementGridData } from '../hooks/useProfileElementGridData';
import { useProfileElementGridPadding } from '../hooks/useProfileElementGridPadding';
import { useProfileElementReorder } from '../hooks/useProfileElementReorder';
import { useProfileViewerOpener } from '../hooks/useProfileViewerOpener';
import { useProfileTabRefreshRegistration } from '../hooks/useProfileTabRefreshRegistration';
import { useProfileUploadTile } from '../hooks/useProfileUploadTile';
import { getProfileElementGridModes } from '../model/profileElementGridModes';
import type { ProfileTabListProps } from '../model/profileTabListProps';
import { ProfileElementGridEmpty } from './ProfileElementGridEmpty';

export type ProfileElementGridProps = ProfileTabListProps &
  Readonly<{
    /**
     * May be missing. The viewer opener therefore takes the resolvedUserId of the data hook and
     * not this prop.
     */
    userId?: string;
    verifiedProfileUsername?: string;
    /**
     * Undefined counts as off, since the component compares strictly with true.
     */
    enableSelectionMode?: boolean;
    bottomContentInset?: number;
    tabIndex: number;
  }>;

/**
 * Both shapes at once, because the same item goes through the profile grid helpers and into the
 * shared element grid.
 */
type GridElement = ProfileGridElement & ElementInput;

const profileTileTestID = (item: GridElement) => `profile-element-${item.id}`;

/**
 * Kept outside the component so that the long-press hook receives the same object on each render.
 */
const OTHER_PROFILE_SAVE_CONTEXT = {
  source: UserInteractionSource.ProfileOther,
  actionScreen: ActionScreen.ProfileOther,
};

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
  const data = useProfileElementGridData({ userId, verifiedProfileUsername });
  const isSelectionModeEnabled = enableSelectionMode === true;
  const isSelectionModeActive = useClusterStore((state) => state.profileElementSelectionActive);
  // Selecting a boolean rather than the set means this subscription rerenders the grid when the
  // selection becomes empty or non-empty, not for each further tile.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  // The cast concerns types only; no element is checked or converted at run time.
  const elements = data.optimisticElements as readonly GridElement[];

  // The named fields follow the spread, so they win over fields of the same name in data. The
  // count is taken before any upload tile is considered.
  const modes = getProfileElementGridModes({
    ...data,
    elementCount: elements.length,
    isMyProfile,
    selectionEnabled: isSelectionModeEnabled,
    selectionActive: isSelectionModeActive,
    hasSelection,
  });
  const { loadingData, showEmptyState, replacementId, measuring } = modes;
  const { organizeActive: isOrganizeModeActive, reorderActive: isReorderModeActive } = modes;
  const renderPlaceholder = useProfileUploadTile(data);

  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: true,
    scrollSync,
    scrollToTopToken,
    scrollY,
    tabIndex,
  });
  // Hands out the data hook's refresh under this screen and tab name; the grid below has its own
  // refresh turned off.
  useProfileTabRefreshRegistration({
    screenKey,
    tab: 'elements',
    refresh: data.refresh,
    onRefresh,
    loading: data.loading,
  });

  // Reordering waits until loading has finished, even if its mode is already on. It works on the
  // same scroll ref and offset as the scroll sync, so it has to come after that hook.
  const reorder = useProfileElementReorder({
    items: elements,
    isEnabled: isReorderModeActive && !loadingData,
    currentUserId: data.currentUserId,
    revalidate: data.revalidate,
    listScrollRef,
    scrollY,
  });
  const { orderedItems, isDragging } = reorder;

  // Built on orderedItems and not on elements, so the grid follows the order held by the reorder
  // hook. The memo keeps the array identical until one of its three inputs changes.
  const displayedItems = useMemo(
    () =>
      getDisplayedProfileGridItems({
        baseItems: orderedItems,
        placeholderReplacementElementId: replacementId,
        shouldShowUploadElement: data.shouldShowUploadElement,
      }),
    [orderedItems, replacementId, data.shouldShowUploadElement],
  );
  const paddingBottom = useProfileElementGridPadding({
    displayedItems,
    loadingData,
    showEmptyState,
    bottomContentInset,
    headerHeight,
    headerScrollMax,
  });

  // Receives both lists because the displayed one can differ from the plain elements in order and
  // by the upload tile.
  const openById = useProfileViewerOpener({
    displayedItems,
    elements,
    isMyProfile,
    resolvedUserId: data.resolvedUserId,
    loadMore: data.loadMore,
    hasNextPage: data.hasNextPage,
  });
  const saveByLongPress = useElementMoveLongPress(isMyProfile ? null : OTHER_PROFILE_SAVE_CONTEXT);

  const { loadMore, hasNextPage, isFetchingMore } = data;
  // A list can report its end repeatedly, so a page is requested only if another one exists and no
  // fetch is running.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingMore) loadMore();
  }, [hasNextPage, isFetchingMore, loadMore]);

  // The spacer's margin comes after the animated style and so wins over a margin set there. The
  // memo avoids handing the list a new header element on each render.
  const header = useMemo(
    () => <Animated.View style={[headerSpacerStyle, styles.headerSpacer]} />,
    [headerSpacerStyle],
  );
  // Nothing is shown until the header height is known: 0 gives undefined, while 120 gives an empty
  // state at least 120 high.
  const empty = useMemo(
    () =>
      showEmptyState && headerHeight > 0 ? (
        <ProfileElementGridEmpty headerHeight={headerHeight} isMyProfile={isMyProfile} />
      ) : undefined,
    [showEmptyState, headerHeight, isMyProfile],
  );

  // Scrolling is locked during loading and while a tile is dragged. Reaching the end loads nothing
  // in reorder mode, so the list does not grow under a move. The pager's handlers are spread
  // before onEndReached, which therefore cannot be replaced by them.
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
      onSaveLongPress={saveByLongPress}
      impressionSource={
        isMyProfile
          ? HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_PROFILE_OWN
          : HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_PROFILE_OTHER
      }
      impressionsEnabled={!loadingData}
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
      showSkeleton={loadingData}
      skeletonItems={PROFILE_ELEMENT_SKELETON_ITEMS}
      fullBleedHeader
    />
  );
}

const styles = StyleSheet.create({
  headerSpacer: { marginBottom: PROFILE_GRID_HEADER_SPACING },
});
