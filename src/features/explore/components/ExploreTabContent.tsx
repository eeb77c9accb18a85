import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { Routes } from '@/core/navigation/routes';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { recheckReachability } from '@/core/network/reachability';
import {
  getElementSlateId,
  mapElementTilesToMasonryElements,
  MasonryGrid,
  Carousel,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import { Text } from '@/ui/Text';

import { useExploreCardNavigation } from '../hooks/useExploreCardNavigation';
import { useExploreCategories } from '../hooks/useExploreCategories';
import { useExploreCategoryElements } from '../hooks/useExploreCategoryElements';
import { useExploreCategorySpotlights } from '../hooks/useExploreCategorySpotlights';
import { useExploreFeaturedClusters } from '../hooks/useExploreFeaturedClusters';
import { useExploreFeaturedElements } from '../hooks/useExploreFeaturedElements';
import { useExploreShopClusters } from '../hooks/useExploreShopClusters';
import { useExploreShopElements } from '../hooks/useExploreShopElements';
import { resolveExploreTab } from '../model/exploreCategories';
import {
  buildFeaturedCollection,
  CARD_GAP,
  CARD_IMAGE_HEIGHT,
  CARD_ROW_INSET,
  FEATURED_CARD_HEIGHT,
  getCardRowGeometry,
  type FeaturedCollection,
} from '../model/featuredCollection';
import { EXPLORE_GRID_SKELETON_ITEMS } from '../model/gridSkeleton';
import { ExploreLoadFailed } from './ExploreLoadFailed';
import { FeaturedCarouselSkeleton } from './FeaturedCarouselSkeleton';
import { FeaturedCollectionCard } from './FeaturedCollectionCard';
import { ShopGroupCard } from './ShopGroupCard';

const ELEMENT_PAGE_SIZE = 40;
const CARD_PAGE_SIZE = 12;

export type ExploreTabContentProps = Readonly<{
  tab: Readonly<{ key: string }>;
  onCarouselGestureStart?: () => void;
  onCarouselGestureEnd?: () => void;
}>;

const keyOfCard = (card: FeaturedCollection) => card.id;

/** One explore tab: a card row over a grid of elements, for featured, a category or the shop. */
export function ExploreTabContent({
  tab,
  onCarouselGestureStart,
  onCarouselGestureEnd,
}: ExploreTabContentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { categories } = useExploreCategories({ requestPolicy: 'cache-only' });
  const kind = useMemo(() => resolveExploreTab(tab.key, categories), [tab.key, categories]);
  const categoryId = kind.kind === 'category' ? kind.category?.id : undefined;
  const isShop = kind.kind === 'shop';

  const featuredElements = useExploreFeaturedElements({
    enabled: kind.kind === 'featured',
    pageSize: ELEMENT_PAGE_SIZE,
  });
  const categoryElements = useExploreCategoryElements({
    categoryId,
    enabled: kind.kind === 'category',
    pageSize: ELEMENT_PAGE_SIZE,
  });
  const shopElements = useExploreShopElements({ enabled: isShop, pageSize: ELEMENT_PAGE_SIZE });
  const featuredClusters = useExploreFeaturedClusters({
    enabled: kind.kind === 'featured',
    pageSize: CARD_PAGE_SIZE,
  });
  const categoryClusters = useExploreCategorySpotlights({
    categoryId,
    enabled: kind.kind === 'category',
    pageSize: CARD_PAGE_SIZE,
  });
  const shopClusters = useExploreShopClusters({ enabled: isShop });

  const list =
    kind.kind === 'featured' ? featuredElements : isShop ? shopElements : categoryElements;
  const cardList =
    kind.kind === 'featured' ? featuredClusters : isShop ? shopClusters : categoryClusters;
  const source = isShop ? UserInteractionSource.Shop : UserInteractionSource.Explore;
  const actionScreen = isShop ? ActionScreen.Shop : ActionScreen.Explore;

  const options = useContentFilterStore((state) => state.options);
  const cards = useMemo(
    () => cardList.items.map((cluster) => buildFeaturedCollection(cluster, options)),
    [cardList.items, options],
  );

  const { navigation, openCluster, openOwner } = useExploreCardNavigation();
  const { openById } = useOpenElementViewer({
    elements: list.items,
    loadMore: list.loadMore,
    hasMore: list.hasNextPage,
    userInteractionSource: source,
    onNavigate: ({ viewerId, initialIndex }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex }),
  });
  const saveContext = useMemo(() => ({ source, actionScreen }), [source, actionScreen]);
  const saveOnLongPress = useElementMoveLongPress(saveContext);

  const drawable = mapElementTilesToMasonryElements(list.items);
  type Tile = (typeof drawable)[number];
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  const onItemLongPress = useCallback(
    (item: Tile) => saveOnLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveOnLongPress],
  );
  const { loadMore, hasNextPage } = list;
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore();
  }, [hasNextPage, loadMore]);

  const { cardWidth, peekWidth } = getCardRowGeometry(width);
  const showCards = cards.length > 0 || cardList.isLoadingInitial;
  const row = !showCards ? null : cards.length === 0 ? (
    <FeaturedCarouselSkeleton featuredCardWidth={cardWidth} featuredPeekWidth={peekWidth} />
  ) : (
    <Carousel
      data={cards}
      keyExtractor={keyOfCard}
      peekWidth={peekWidth}
      horizontalPadding={CARD_ROW_INSET}
      gap={CARD_GAP}
      decelerationRate="normal"
      disableIntervalMomentum
      onGestureStart={onCarouselGestureStart}
      onGestureEnd={onCarouselGestureEnd}
      renderItem={({ item }) =>
        isShop ? (
          <ShopGroupCard
            collection={item}
            cardWidth={cardWidth}
            imageHeight={CARD_IMAGE_HEIGHT}
            onPress={openCluster}
          />
        ) : (
          <FeaturedCollectionCard
            collection={item}
            cardWidth={cardWidth}
            imageHeight={CARD_IMAGE_HEIGHT}
            onPress={openCluster}
            onVerifiedProfilePress={openOwner}
          />
        )
      }
    />
  );
  const header =
    !showCards && !isShop ? undefined : (
      <View style={styles.header}>
        {isShop && showCards && <Text style={styles.label}>{t('explore.curatedByPelago')}</Text>}
        {row && (
          <View style={{ minHeight: isShop ? CARD_IMAGE_HEIGHT : FEATURED_CARD_HEIGHT }}>
            {row}
          </View>
        )}
        {isShop && <Text style={styles.label}>{t('explore.products')}</Text>}
      </View>
    );

  // Only the first page's wait shows placeholders; an empty answer is an empty grid.
  const showSkeleton = list.isLoadingInitial && drawable.length === 0;
  // A failed first page says so at once; a failure to reach the API asks for the network state
  // again, so the outage cover does not wait for the next scheduled check.
  const failed = list.error !== undefined && drawable.length === 0 && !list.isLoadingInitial;
  const networkFailed = list.error?.kind === 'network';
  useEffect(() => {
    if (networkFailed) void recheckReachability();
  }, [networkFailed, list.error]);
  const { refresh } = list;
  const retry = useCallback(() => refresh(), [refresh]);
  return (
    <View style={styles.page} testID={`explore-tab-${tab.key}`}>
      <MasonryGrid
        elements={showSkeleton ? [] : drawable}
        numColumns={2}
        fullBleedHeader
        showLinkFooter={!isShop}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <ExploreLoadFailed onRetry={retry} /> : undefined}
        onItemPress={showSkeleton ? undefined : onItemPress}
        onItemLongPress={showSkeleton ? undefined : onItemLongPress}
        showSkeleton={showSkeleton}
        skeletonItems={EXPLORE_GRID_SKELETON_ITEMS}
        skeletonItemBorderRadius={0}
        scrollEnabled={!showSkeleton}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshing={list.isPullingToRefresh}
        onRefresh={list.refresh}
        drawDistance={100}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1 },
  header: { gap: theme.spacing.sm, paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  label: {
    ...theme.typography.regularPlus,
    color: theme.colors.primary,
    paddingHorizontal: CARD_ROW_INSET,
  },
}));
