import { type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  IMPRESSION_VIEWABILITY_CONFIG,
  trackImpression,
} from '@/session';
import { useHomeNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import {
  ActivityTab,
  ContactsDataDisclosureDialog,
  ContactsSyncCard,
  useContactsSyncCard,
  getUserProfileRoute,
  getVerifiedProfileRouteParams,
} from '@/features/profile-common';
import {
  getElementSlateId,
  useGatedEndReached,
  useHostScreenFocus,
  useKeptScrollOffset,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { openElementViewer } from '@/features/viewer';
import { getClusterCoverRequestUrl } from '@/features/cluster-common';
import { AnimatedFlashList } from '@/ui/lists/AnimatedFlashList';
import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';
import { CustomRefreshControl } from '@/ui/refresh/CustomRefreshControl';
import { KeptWhileHidden } from '@/ui/KeptWhileHidden';

import { FeedRefreshNotice } from './FeedRefreshNotice';
import { FollowingFeedSkeleton } from './FollowingFeedSkeleton';
import { HomeFeedEmptyState } from './HomeFeedEmptyState';
import type { HomeFeedHandlers } from '../model/homeFeedHandlers';
import { useHomeFeedHandlerSlot } from '../hooks/useHomeFeedHandlerSlot';
import { FeedItem } from './FeedItem';
import { FeedItemContent } from './FeedItemContent';
import {
  followingFeedKeyExtractor,
  getFollowingFeedViewModel,
  type FollowingFeedRow,
  type FollowingFeedSession,
  type FollowingFeedRenderTile,
} from '../model/getFollowingFeedViewModel';
import { useFollowingFeed } from '../hooks/useFollowingFeed';

export type FollowingFeedProps = Readonly<{
  handlersRef: RefObject<HomeFeedHandlers>;
  pagerGestureHandlers: PagerGestureHandlers;
}>;

const SAVE_CONTEXT = {
  source: UserInteractionSource.Following,
  actionScreen: ActionScreen.Following,
} as const;

const CLUSTER_ICON_SIZE = 80;

const FeedSeparator = () => <View style={styles.separator} />;

/** The Following page: who saved what where, newest sessions first. */
export function FollowingFeed({ handlersRef, pagerGestureHandlers }: FollowingFeedProps) {
  const { width } = useWindowDimensions();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const themeKey = useThemeRenderKey();
  const navigation = useHomeNavigation();
  const feed = useFollowingFeed();
  const { sessions, loading, loadMore, refresh, retry, hasNextPage, isPullingToRefresh } = feed;
  const contacts = useContactsSyncCard();
  const listRef = useRef<FlashListRef<FollowingFeedRow>>(null);
  // Hidden behind another screen the list's ref is detached; the list is the same one, and its
  // scroll offset is read then to be put back.
  const keepList = useCallback((list: FlashListRef<FollowingFeedRow> | null) => {
    if (list) listRef.current = list;
  }, []);

  const contentWidth = Math.max(1, width - 2 * theme.spacing.sm);
  const model = useMemo(() => getFollowingFeedViewModel(sessions), [sessions]);
  const isEmpty = !loading && sessions.length === 0;
  const isLoadingFirstPage = loading && sessions.length === 0;

  const latest = useRef({ model, loadMore, hasNextPage, loading });
  useEffect(() => {
    latest.current = { model, loadMore, hasNextPage, loading };
  });

  const onElementPress = useCallback(
    (elementId: string) => {
      const { model: shown, loadMore: more, hasNextPage: hasMore } = latest.current;
      const initialIndex = shown.viewerElementIndexById.get(String(elementId));
      if (initialIndex === undefined) return;
      openElementViewer({
        elements: shown.viewerElements,
        initialIndex,
        loadMore: more,
        hasMore,
        userInteractionSource: UserInteractionSource.Following,
        onNavigate: (viewerId) =>
          navigation.navigate(Routes.ELEMENTS_VIEWER, { initialIndex, viewerId }),
      });
    },
    [navigation],
  );
  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  const onElementLongPress = useCallback(
    (element: FollowingFeedRenderTile) =>
      saveOnLongPress(element.id, { slateId: getElementSlateId(element) }),
    [saveOnLongPress],
  );

  const openProfile = useCallback(
    (session: FollowingFeedSession) => {
      const collaborator = session.collaborator;
      if (!collaborator?.id) return;
      navigation.navigate(
        Routes.PROFILE,
        getUserProfileRoute({
          userId: collaborator.id,
          ...getVerifiedProfileRouteParams(collaborator.verifiedProfile),
        }),
      );
    },
    [navigation],
  );
  const openCluster = useCallback(
    (session: FollowingFeedSession) => {
      const { cluster, collaborator } = session;
      if (!cluster?.id) return;
      if (cluster.isPublicElementsCluster) {
        openProfile(session);
        return;
      }
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: { clusterId: cluster.id, followerId: collaborator?.id ?? undefined },
      });
    },
    [navigation, openProfile],
  );

  const renderItem = useCallback(
    ({ item }: { item: FollowingFeedRow }) => {
      const { session, renderElements } = item;
      const { cluster, collaborator } = session;
      if (!cluster) return null;
      return (
        <FeedItem
          user={{
            avatarUrl: collaborator?.avatarUrl ?? '',
            username: collaborator?.username ?? '',
            verifiedAvatarUrl: collaborator?.verifiedProfile?.avatarUrl ?? undefined,
          }}
          cluster={{
            name: cluster.name ?? '',
            iconUrl:
              getClusterCoverRequestUrl(cluster, CLUSTER_ICON_SIZE, CLUSTER_ICON_SIZE, {
                preferAnimatedThumbnail: false,
              }) ?? '',
            isPublicElementsCluster: cluster.isPublicElementsCluster === true,
          }}
          elementCount={session.elementCount ?? 0}
          timestamp={new Date(session.finishedAt ?? session.startedAt ?? Date.now())}
          onUserPress={() => openProfile(session)}
          onClusterPress={() => openCluster(session)}
        >
          <FeedItemContent
            elements={renderElements}
            onElementPress={onElementPress}
            onElementLongPress={onElementLongPress}
            contentWidth={contentWidth}
          />
        </FeedItem>
      );
    },
    [contentWidth, onElementPress, onElementLongPress, openProfile, openCluster],
  );

  // A row counts as a whole: its carousel tiles count as seen with it.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FollowingFeedRow>[] }) => {
      if (latest.current.loading) return;
      for (const entry of changed) {
        if (!entry.isViewable || !entry.item || entry.item.renderElements.length === 0) continue;
        for (const element of entry.item.renderElements) {
          trackImpression({
            targetType: HubImpressionTargetType.Element,
            targetId: element.id,
            userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_FOLLOWING,
          });
        }
      }
    },
    [],
  );

  useHomeFeedHandlerSlot(handlersRef, refresh, listRef);

  // Behind another screen the list asks for nothing, and comes back where it was.
  const focused = useHostScreenFocus();
  const onEndReached = useGatedEndReached(loadMore, listRef, focused);
  useKeptScrollOffset(listRef, focused);

  const { cardState, isSyncing, hideCard, syncContacts, contactsDataDisclosure } = contacts;
  const onCardPrimaryPress = useCallback(async () => {
    if (cardState === 'synced') {
      hideCard();
      navigation.navigate(Routes.ACTIVITY, { initialTab: ActivityTab.SUGGESTIONS });
      return;
    }
    await syncContacts();
  }, [cardState, hideCard, navigation, syncContacts]);
  const header =
    cardState !== 'hidden' && !isEmpty ? (
      <View style={styles.cardHeader}>
        <ContactsSyncCard
          state={cardState}
          loading={isSyncing}
          onHidePress={hideCard}
          onPrimaryPress={onCardPrimaryPress}
        />
      </View>
    ) : undefined;

  return (
    <View style={styles.page}>
      {/* Behind another screen the web hides this list from layout; laid out again at no size,
          every row measures 0 tall and all are drawn (683 nodes for 326), in the frame the screen
          on top waits for. Kept hidden instead, a viewer opened from For You showed its first
          frame in 183 ms for 218 and after 209 ms of work for 291 (6 of 7 alternating pairs). */}
      <KeptWhileHidden shown={focused}>
        <CustomRefreshControl enabled isRefreshing={isPullingToRefresh} onRefresh={refresh}>
          {({ onScroll, scrollEventThrottle }) => (
            <AnimatedFlashList
              key={themeKey}
              ref={keepList}
              testID="following-feed-list"
              data={model.rows as FollowingFeedRow[]}
              keyExtractor={followingFeedKeyExtractor}
              renderItem={renderItem}
              ListHeaderComponent={header}
              ListEmptyComponent={
                isEmpty ? (
                  <View style={styles.empty}>
                    <HomeFeedEmptyState variant="following" />
                  </View>
                ) : isLoadingFirstPage ? (
                  <FollowingFeedSkeleton />
                ) : undefined
              }
              ItemSeparatorComponent={FeedSeparator}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              onScroll={onScroll}
              scrollEventThrottle={scrollEventThrottle}
              onScrollBeginDrag={pagerGestureHandlers.onScrollBeginDrag}
              onScrollEndDrag={pagerGestureHandlers.onScrollEndDrag}
              onMomentumScrollBegin={pagerGestureHandlers.onMomentumScrollBegin}
              onMomentumScrollEnd={pagerGestureHandlers.onMomentumScrollEnd}
              removeClippedSubviews
              drawDistance={loading && sessions.length === 0 ? 220 : 600}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={IMPRESSION_VIEWABILITY_CONFIG}
              contentContainerStyle={{
                paddingHorizontal: theme.spacing.sm,
                paddingBottom: bottom,
              }}
            />
          )}
        </CustomRefreshControl>
      </KeptWhileHidden>
      <FeedRefreshNotice
        failed={feed.error !== undefined && !loading}
        loading={loading}
        onRetry={retry}
      />
      <ContactsDataDisclosureDialog
        open={contactsDataDisclosure.open}
        onOpenChange={contactsDataDisclosure.onOpenChange}
        onAgree={contactsDataDisclosure.onAgree}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  separator: { height: theme.spacing.xxxl },
  cardHeader: { marginBottom: theme.spacing.md },
  empty: { flex: 1, justifyContent: 'center' },
}));
