/*
 * Shows the elements recommended for a cluster in a masonry grid and tells the parent whether it
 * is scrolled to the top. Items from useClusterSimilarElements get a per-row key for the grid but
 * keep their own id, which opening, saving and impressions use. The scroll handler writes scrollY
 * and atTop on the UI thread; onTopStateChange pushes crossings of the threshold out, while
 * handleRef lets the parent ask for the state or scroll back.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { AnalyticsManager, ANALYTICS_EVENTS } from '@/core/analytics';
import { useClusterNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import {
  asElementRenderItem,
  getElementImageUrl,
  getElementSlateId,
  isElementRenderItem,
  MasonryGrid,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  normalizeId,
  useListImpressionTracking,
} from '@/session';
import { prefetchDisk } from '@/ui/Image';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { EmptyState } from '@/ui/screen/EmptyState';
import { Spinner } from '@/ui/Spinner';

import { useClusterSimilarElements } from '../hooks/useClusterSimilarElements';

/**
 * Shared by the scroll handler and the handle so the two agree on what the top is: 8 counts, 8.5
 * does not.
 */
export const TOP_OFFSET_THRESHOLD = 8;

export type SimilarGridHandle = {
  isScrolledToTop: () => boolean;
  scrollToTop: () => void;
};

export type ClusterSimilarElementsGridProps = Readonly<{
  clusterId: unknown;
  enabled: boolean;
  /**
   * Gates just the image prefetch here; loading and tracking depend on enabled instead.
   */
  isActive: boolean;
  onTopStateChange?: (atTop: boolean) => void;
  handleRef?: Ref<SimilarGridHandle>;
}>;

type SimilarItem = { readonly id: string; readonly gridId: string };

const SAVE_CONTEXT = {
  source: UserInteractionSource.ClusterRecommendations,
  actionScreen: ActionScreen.ClusterRecommendations,
};
const keyOf = (item: SimilarItem) => item.gridId;

/** The page below a collection: elements the server recommends for the cluster. */
export function ClusterSimilarElementsGrid({
  clusterId,
  enabled,
  isActive,
  onTopStateChange,
  handleRef,
}: ClusterSimilarElementsGridProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useClusterNavigation();
  const isFocused = useIsFocused();
  const id = normalizeId(clusterId);
  // An id that normalizes to an empty string turns off the similar-elements hook, the view event
  // and the impressions.
  const pageEnabled = enabled && id !== '';
  const similar = useClusterSimilarElements({ clusterId: id, enabled: pageEnabled });
  const { items, isLoadingInitial, isFetchingMore, hasNextPage, loadMore } = similar;
  // The index makes repeated elements distinct: an item with id a at rows 0 and 3 gets
  // cluster-similar-a-0 and cluster-similar-a-3, where bare ids would give the list duplicate
  // keys.
  const gridItems = useMemo(
    () => items.map((item, index) => ({ ...item, gridId: `cluster-similar-${item.id}-${index}` })),
    [items],
  );

  const listRef = useRef<FlashListRef<SimilarItem> | null>(null);
  const scrollY = useSharedValue(0);
  // Last state reported to the parent. It starts true without a report, so the parent has to
  // assume the top as well.
  const atTop = useSharedValue(true);
  const reportTop = (value: boolean) => onTopStateChange?.(value);
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollY.set(event.contentOffset.y);
        const top = event.contentOffset.y <= TOP_OFFSET_THRESHOLD;
        // Crossing the threshold is what triggers a call to the other thread: offsets 0, 5, 12,
        // 30, 6 report false at 12 and true at 6.
        if (top !== atTop.get()) {
          atTop.set(top);
          scheduleOnRN(reportTop, top);
        }
      },
    },
    [onTopStateChange],
  );
  useImperativeHandle(
    handleRef,
    () => ({
      // Before any scroll event the offset is 0, so the answer is true.
      isScrolledToTop: () => scrollY.get() <= TOP_OFFSET_THRESHOLD,
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    }),
    [scrollY],
  );

  const lastTrackedId = useRef<string | null>(null);
  useEffect(() => {
    // The ref holds the last reported cluster, so turning the page off and on for the same id
    // sends no second event; moving from A to B and back to A sends three.
    if (!pageEnabled || lastTrackedId.current === id) return;
    lastTrackedId.current = id;
    AnalyticsManager.track(ANALYTICS_EVENTS.similarElementsViewed, {
      collection_id: id,
      source: 'collection',
    });
  }, [pageEnabled, id]);

  // A joined string compares by value, so a new items array with the same first six URLs does not
  // restart the prefetch effect. Items without an image are dropped after the slice, so six items
  // with two lacking one yield four URLs.
  const prefetchKey = useMemo(
    () =>
      items
        .slice(0, 6)
        .map((item) => (isElementRenderItem(item) ? getElementImageUrl(item, true) : null))
        .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
        .join('\n'),
    [items],
  );
  useEffect(() => {
    if (!isActive || !isFocused || prefetchKey === '') return;
    void prefetchDisk(prefetchKey.split('\n').map((uri) => ({ uri })));
  }, [isActive, isFocused, prefetchKey]);

  const { onViewableItemsChanged, viewabilityConfig } = useListImpressionTracking<SimilarItem>({
    enabled: pageEnabled && !isLoadingInitial,
    buildImpression: (item) => ({
      targetType: HubImpressionTargetType.Element,
      targetId: item.id,
      userInteractionSource:
        HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SIMILAR_ELEMENTS,
    }),
  });

  const { openById } = useOpenElementViewer({
    elements: items,
    loadMore,
    hasMore: hasNextPage,
    userInteractionSource: UserInteractionSource.ClusterRecommendations,
    // The viewer route is requested from the parent navigator; with no parent the optional call
    // does nothing.
    onNavigate: ({ viewerId, initialIndex }) =>
      navigation.getParent()?.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex }),
  });
  const saveLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  const contentContainerStyle = useMemo(() => ({ paddingBottom: 100 + bottom }), [bottom]);

  if (similar.isLoadingInitial) {
    return (
      <View style={styles.centre} testID="cluster-similar-loading">
        <RefreshLoader size="large" />
      </View>
    );
  }
  // Bounce and overscroll are off, so a downward drag at the top does not stretch the list and can
  // serve a surrounding pager. onEndReached is dropped during a fetch, which prevents another
  // loadMore from the same end.
  return (
    <View style={styles.page} testID="cluster-similar-page">
      <MasonryGrid<SimilarItem>
        listRef={listRef}
        elements={gridItems}
        numColumns={2}
        drawDistance={100}
        imageScale={1.5}
        bounces={false}
        overScrollMode="never"
        onEndReachedThreshold={0.6}
        onEndReached={hasNextPage && !isFetchingMore ? loadMore : undefined}
        ListFooterComponent={isFetchingMore ? <Spinner /> : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState
              title={t('cluster.noSimilarElements')}
              hint={t('cluster.noSimilarElementsHint')}
            />
          </View>
        }
        keyExtractor={keyOf}
        onItemPress={(item) => openById(item.id)}
        onItemLongPress={(item) =>
          saveLongPress(item.id, { slateId: getElementSlateId(asElementRenderItem(item)) })
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={similar.isPullingToRefresh}
        onRefresh={similar.refresh}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
}));
