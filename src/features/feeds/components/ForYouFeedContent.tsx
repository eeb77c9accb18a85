/*
 * Draws the For You feed as a two-column masonry grid and ties it to paging, refreshing, the
 * element viewer, saving and impression tracking. One feed hook supplies the elements and the
 * loading state: the elements go unmapped to the viewer, while a mapped list goes to the grid. A
 * press opens the viewer by element id, and a long press saves the element together with its slate
 * id. The loading flag and the number of mapped tiles decide between skeleton, empty state and
 * plain grid, and the notice beside the grid reports loading and failure.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  useListImpressionTracking,
} from '@/session';
import { useLaunchSplashStore } from '@/features/app-entry';
import { mapElementTilesToMasonryElements, MasonryGrid } from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { FEED_IMAGE_SCALE, useForYouFeed, type ForYouFeedElement } from '@/features/feed-common';
import { useOpenElementViewer } from '@/features/viewer';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';

import { FeedRefreshNotice } from './FeedRefreshNotice';
import { HomeFeedEmptyState } from './HomeFeedEmptyState';
import type { HomeFeedHandlers } from '../model/homeFeedHandlers';
import { useHomeFeedHandlerSlot } from '../hooks/useHomeFeedHandlerSlot';
import { FEED_SKELETON_ITEMS } from '../model/constants';

export type ForYouFeedContentProps = Readonly<{
  handlersRef: RefObject<HomeFeedHandlers>;
  pagerGestureHandlers: PagerGestureHandlers;
  /**
   * Null while the parent draws this grid hidden, before the feed has been ready; a number from
   * then on.
   */
  refreshToken: number | null;
}>;

/**
 * Lives outside the component so the save hook gets the same object on every render; an inline
 * literal would be a new one each time.
 */
const SAVE_CONTEXT = {
  source: UserInteractionSource.ForYou,
  actionScreen: ActionScreen.ForYou,
} as const;

/** The For You grid, mounted once the feed is ready. */
export function ForYouFeedContent({
  handlersRef,
  pagerGestureHandlers,
  refreshToken,
}: ForYouFeedContentProps) {
  const navigation = useHomeNavigation();
  const feed = useForYouFeed({ refreshToken });
  const { elements, loading, loadMore, refresh, retry, hasNextPage, isPullingToRefresh } = feed;
  // Emptiness below is judged on this mapped list, since it is what the grid draws.
  const drawable = mapElementTilesToMasonryElements(elements);
  const listRef = useRef<FlashListRef<ForYouFeedElement>>(null);

  // The viewer shares this page's list and its loadMore, so paging further there extends the same
  // feed.
  const { openById } = useOpenElementViewer({
    elements,
    loadMore,
    hasMore: hasNextPage,
    userInteractionSource: UserInteractionSource.ForYou,
    onNavigate: ({ viewerId, initialIndex }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { initialIndex, viewerId }),
  });
  const onItemPress = useCallback((item: ForYouFeedElement) => openById(item.id), [openById]);

  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  // The slate id travels with the element id, so the save can be tied to the slate that served the
  // element.
  const onItemLongPress = useCallback(
    (item: ForYouFeedElement) => saveOnLongPress(item.id, { slateId: item.slateId }),
    [saveOnLongPress],
  );

  const { onViewableItemsChanged, viewabilityConfig } =
    useListImpressionTracking<ForYouFeedElement>({
      enabled: !loading,
      // A null slateId becomes undefined here, while other values pass through unchanged. Tracking
      // as a whole is off for as long as the feed reports loading.
      buildImpression: (item) => ({
        targetType: HubImpressionTargetType.Element,
        targetId: item.id,
        userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_FOR_YOU,
        slateId: item.slateId ?? undefined,
      }),
    });

  // Offers this page's refresh and list as the pair that takes over from the parent's do-nothing
  // handlers.
  useHomeFeedHandlerSlot(handlersRef, refresh, listRef);
  // Drawn under the launch cover, the frame that shows the grid holds its top row alone: the rest
  // of the first screen follows once the app is idle, long before the cover lifts. Read once: the
  // cover's end draws nothing here.
  const [underLaunchCover] = useState(() => useLaunchSplashStore.getState().isVisible);

  // With no tiles, loading alone picks the view: still loading gives the skeleton, finished gives
  // the empty state. With 12 tiles and a refresh running both flags are false, so the tiles stay
  // on screen.
  const isEmpty = !loading && drawable.length === 0;
  const isLoadingFirstPage = loading && drawable.length === 0;
  // The draw distance is 100 while the first page loads, which keeps off-screen skeleton work
  // small, and 500 otherwise. An end threshold of 1 asks for the next page when the end is within
  // one visible list length.
  return (
    <View style={styles.page}>
      <MasonryGrid
        listRef={listRef}
        elements={drawable}
        numColumns={2}
        imageScale={FEED_IMAGE_SCALE}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
        onScrollBeginDrag={pagerGestureHandlers.onScrollBeginDrag}
        onScrollEndDrag={pagerGestureHandlers.onScrollEndDrag}
        onMomentumScrollBegin={pagerGestureHandlers.onMomentumScrollBegin}
        onMomentumScrollEnd={pagerGestureHandlers.onMomentumScrollEnd}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        refreshing={isPullingToRefresh}
        onRefresh={refresh}
        drawDistance={loading && drawable.length === 0 ? 100 : 500}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        showSkeleton={isLoadingFirstPage}
        skeletonItems={FEED_SKELETON_ITEMS}
        firstScreenAhead
        firstScreenTopRowFirst={underLaunchCover}
        ListEmptyComponent={
          isEmpty ? (
            <View style={styles.empty}>
              <HomeFeedEmptyState variant="forYou" />
            </View>
          ) : undefined
        }
      />
      <FeedRefreshNotice
        failed={feed.error !== undefined && !loading}
        loading={loading}
        onRetry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
