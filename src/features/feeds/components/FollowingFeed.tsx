/*
 * Draws the Following feed: a pull-to-refresh list of save sessions under an optional contacts
 * card, with placeholders or an empty state when there are no rows and a failure notice on top.
 * `useFollowingFeed` supplies the sessions and the calls that load them, and
 * `getFollowingFeedViewModel` turns them into the rows that `FollowingFeedRowItem` draws. Presses
 * go to navigation callbacks that reach the current model through the `latest` ref. The pull and
 * the parent's handler slot share `refresh`, while the notice uses `retry`.
 */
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
import { ActivityTab } from '@/features/activity-state';
import {
  ContactsDataDisclosureDialog,
  ContactsSyncCard,
  useContactsSyncCard,
} from '@/features/contacts';
import {
  getElementSlateId,
  useGatedEndReached,
  useHostScreen,
  useHostScreenFocus,
  useKeptScrollOffset,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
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
import { FollowingFeedRowItem } from './FollowingFeedRowItem';
import {
  followingFeedKeyExtractor,
  getFollowingFeedViewModel,
  type FollowingFeedRow,
  type FollowingFeedRenderTile,
} from '../model/getFollowingFeedViewModel';
import { useFollowingFeed } from '../hooks/useFollowingFeed';
import { useFollowingFeedNavigation } from '../hooks/useFollowingFeedNavigation';

export type FollowingFeedProps = Readonly<{
  /**
   * Held by the parent. The feed registers its refresh and its list here, so it can be driven from
   * outside.
   */
  handlersRef: RefObject<HomeFeedHandlers>;
  pagerGestureHandlers: PagerGestureHandlers;
}>;

/**
 * Kept outside the component so the long-press hook gets the same object on each render.
 */
const SAVE_CONTEXT = {
  source: UserInteractionSource.Following,
  actionScreen: ActionScreen.Following,
} as const;

/**
 * Defined once at module level: a component created during render would be a new type each time,
 * and React would remount the separators.
 */
const FeedSeparator = () => <View style={styles.separator} />;

// A row counts as a whole: its carousel tiles count as seen with it.
function trackRowImpressions(changed: readonly ViewToken<FollowingFeedRow>[]) {
  for (const entry of changed) {
    // `changed` lists rows that left the view along with those that came in, so the leaving ones
    // are skipped. A row with tiles 1 and 2 coming into view sends two impressions.
    if (!entry.isViewable || !entry.item || entry.item.renderElements.length === 0) continue;
    for (const element of entry.item.renderElements) {
      trackImpression({
        targetType: HubImpressionTargetType.Element,
        targetId: element.id,
        userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_FOLLOWING,
      });
    }
  }
}

/** The Following page: who saved what where, newest sessions first. */
export function FollowingFeed({ handlersRef, pagerGestureHandlers }: FollowingFeedProps) {
  const { width } = useWindowDimensions();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  // Serves as the list's `key`, so a change of it builds a new list instead of updating the old
  // one.
  const themeKey = useThemeRenderKey();
  const navigation = useHomeNavigation();
  const feed = useFollowingFeed();
  // `isPullingToRefresh` is kept apart from `loading`: it drives the pull spinner alone, while
  // `loading` decides on placeholders, impressions and the notice.
  const { sessions, loading, loadMore, refresh, retry, hasNextPage, isPullingToRefresh } = feed;
  const contacts = useContactsSyncCard();
  const listRef = useRef<FlashListRef<FollowingFeedRow>>(null);
  // Hidden behind another screen the list's ref is detached; the list is the same one, and its
  // scroll offset is read then to be put back.
  const keepList = useCallback((list: FlashListRef<FollowingFeedRow> | null) => {
    if (list) listRef.current = list;
  }, []);

  // The window less the list's padding on both sides: a width of 400 with a padding of 12 gives
  // 376. The floor of 1 keeps a window reported without width from handing the rows zero or a
  // negative size.
  const contentWidth = Math.max(1, width - 2 * theme.spacing.sm);
  const model = useMemo(() => getFollowingFeedViewModel(sessions), [sessions]);
  // With no sessions, exactly one of this and `isLoadingFirstPage` is true. A first load that
  // failed counts as empty too, so the empty state then stands below the notice.
  const isEmpty = !loading && sessions.length === 0;
  const isLoadingFirstPage = loading && sessions.length === 0;

  const latest = useRef({ model, loadMore, hasNextPage, loading });
  // Without a dependency list this runs after each commit, so callbacks that read the ref get the
  // values of the last committed render without being rebuilt for them.
  useEffect(() => {
    latest.current = { model, loadMore, hasNextPage, loading };
  });

  const { onElementPress, openProfile, openCluster } = useFollowingFeedNavigation(latest);
  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  // The slate id is taken from the pressed tile, so the save carries it along with the element id.
  const onElementLongPress = useCallback(
    (element: FollowingFeedRenderTile) =>
      saveOnLongPress(element.id, { slateId: getElementSlateId(element) }),
    [saveOnLongPress],
  );

  // Depends on the width and the handlers but not on the model or `loading`, so a new page does
  // not by itself give the list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: FollowingFeedRow }) => (
      <FollowingFeedRowItem
        row={item}
        contentWidth={contentWidth}
        onElementPress={onElementPress}
        onElementLongPress={onElementLongPress}
        onUserPress={openProfile}
        onClusterPress={openCluster}
      />
    ),
    [contentWidth, onElementPress, onElementLongPress, openProfile, openCluster],
  );

  // The empty dependency list keeps this one function for as long as the feed is mounted. It must
  // read `loading` from `latest`, since a captured value would stay as it was on the first render.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FollowingFeedRow>[] }) => {
      // Rows reported while the feed loads are dropped, not kept for later.
      if (!latest.current.loading) trackRowImpressions(changed);
    },
    [],
  );

  useHomeFeedHandlerSlot(handlersRef, refresh, listRef);

  // Behind another screen the list asks for nothing, and comes back where it was.
  const focused = useHostScreenFocus();
  const screen = useHostScreen();
  const onEndReached = useGatedEndReached(loadMore, listRef, screen);
  useKeptScrollOffset(listRef, screen);

  const { cardState, isSyncing, hideCard, syncContacts, contactsDataDisclosure } = contacts;
  // The card's button has two jobs. On a synced card it hides the card and opens the suggestions
  // tab of Activity; in any other state it starts a sync. The early return keeps a synced card
  // from syncing again.
  const onCardPrimaryPress = useCallback(async () => {
    if (cardState === 'synced') {
      hideCard();
      navigation.navigate(Routes.ACTIVITY, { initialTab: ActivityTab.SUGGESTIONS });
      return;
    }
    await syncContacts();
  }, [cardState, hideCard, navigation, syncContacts]);
  // An empty feed leaves the card out even when there is one to show. During the first load
  // `isEmpty` is still false, so the card can stand above the placeholders.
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

  // The notice and the dialog sit beside `KeptWhileHidden`, not inside it, so it does not govern
  // them. `failed` needs an error and no running request, so it turns false as soon as a retry
  // loads, and from then on the notice lasts only while its button is busy. During the first load
  // the list draws 220 ahead instead of 600.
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

/**
 * The separator stands only between rows, so the gap below the contacts card comes from the margin
 * of `cardHeader`.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  separator: { height: theme.spacing.xxxl },
  cardHeader: { marginBottom: theme.spacing.md },
  empty: { flex: 1, justifyContent: 'center' },
}));
