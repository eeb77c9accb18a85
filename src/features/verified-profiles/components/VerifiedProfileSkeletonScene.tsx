/*
 * Draws the placeholder for one profile tab while its content is loading. The variant picks the
 * layout: collections get a two-column list of card placeholders, and the other tabs get the
 * masonry grid in skeleton mode, with a carousel placeholder on top for the overview. Both layouts
 * take their ref and scroll handler from the same sync hook, so a placeholder takes part in the
 * collapsing header like a real list. Bottom padding is worked out from estimated content heights,
 * or taken from the caller for the overview.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { PROFILE_TAB_BOTTOM_CONTENT_INSET } from '@/features/bar';
import { DEFAULT_GRID_GAP, MasonryGrid } from '@/features/elements';
import { getProfileTabBottomPadding, useProfileTabScrollSync } from '@/features/profile-header';
import {
  PROFILE_CLUSTER_SKELETON_ITEMS,
  PROFILE_ELEMENT_SKELETON_ITEMS,
} from '@/features/profile-grid';
import { AnimatedFlashList, type AnimatedFlashListProps } from '@/ui/lists/AnimatedFlashList';
import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';
import { Skeleton } from '@/ui/skeletons/Skeleton';

import {
  estimatePopularGridHeight,
  getClusterSkeletonCardWidth,
  getClusterSkeletonContentHeight,
} from '../model/verifiedProfileLayout';
import {
  FEATURED_CAROUSEL_GAP,
  FEATURED_CAROUSEL_HORIZONTAL_PADDING,
  VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT,
  VERIFIED_PROFILE_GRID_COLUMNS,
  VERIFIED_PROFILE_OVERVIEW_SECTION_GAP,
} from '../model/verifiedProfileConstants';
import type { VerifiedProfileTabKey } from '../model/verifiedProfileScreenModel';
import { ElementsGridHeader } from './ElementsGrid';
import type { VerifiedProfileSceneScrollProps } from './sceneProps';

/**
 * Kept at module level so the grid receives the same array on every render; the visible cells come
 * from skeletonItems instead.
 */
const NO_ELEMENTS: readonly { id: string }[] = [];

export type VerifiedProfileSkeletonSceneProps = VerifiedProfileSceneScrollProps &
  Readonly<{
    variant: VerifiedProfileTabKey;
    collectionCardWidth: number;
    collectionPeekWidth: number;
    /**
     * Read only by the overview variant; the other two compute their own padding.
     */
    listBottomPadding: number;
    /**
     * Feeds only the bottom padding calculation. The room above the list comes from
     * headerSpacerStyle.
     */
    headerHeight: number;
    /**
     * Passed to the scroll sync as its ready flag; the placeholder itself is drawn either way.
     */
    isLayoutReady: boolean;
  }>;

/** One tab's placeholder list, under the same header and in the same scroll sync as the real one. */
export function VerifiedProfileSkeletonScene({
  variant,
  collectionCardWidth,
  collectionPeekWidth,
  listBottomPadding,
  headerHeight,
  headerScrollMax,
  headerSpacerStyle,
  isLayoutReady,
  scrollY,
  scrollSync,
  activeTabIndex,
  tabIndex,
  pagerGestureHandlers,
}: VerifiedProfileSkeletonSceneProps) {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Both lists disable dragging, yet they still need this ref and handler: scrollEnabled={false}
  // blocks touches but not scrolling from code, so the sync can still move the list.
  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: isLayoutReady,
    scrollSync,
    scrollY,
    tabIndex,
  });
  // Everything but the content height is the same for both callers. That height is an estimate
  // from the item count and window width, so no layout pass has to finish first.
  const paddingFor = (contentHeight: number) =>
    getProfileTabBottomPadding({
      bottomContentInset: PROFILE_TAB_BOTTOM_CONTENT_INSET,
      bottomInset: bottom,
      contentHeight,
      headerHeight,
      headerScrollMax,
      viewportHeight: height,
    });

  // This early return sits after the last hook in the component, so a change of variant keeps the
  // hook order intact. Any new hook has to go above it.
  if (variant === 'collections') {
    // Used as both the cell width and the image height, which makes the image placeholders square.
    const cardWidth = getClusterSkeletonCardWidth(width);
    return (
      <ProfileClusterGridSkeletonList
        listRef={listScrollRef}
        headerSpacerStyle={headerSpacerStyle}
        itemWidth={cardWidth}
        imageHeight={cardWidth}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: paddingFor(
            getClusterSkeletonContentHeight(width, PROFILE_CLUSTER_SKELETON_ITEMS.length),
          ),
          paddingHorizontal: DEFAULT_GRID_GAP / 2,
        }}
        onScroll={onScroll}
        {...pagerGestureHandlers}
      />
    );
  }

  // Collections have already returned, so anything that is not the overview is drawn as the plain
  // elements grid.
  const isOverview = variant === 'overview';
  const paddingBottom = isOverview
    ? listBottomPadding
    : paddingFor(estimatePopularGridHeight(PROFILE_ELEMENT_SKELETON_ITEMS, width));
  // With a null overviewHeader the carousel placeholder is left out, while the header still
  // receives the spacer style that keeps the grid clear of the floating header.
  const header = (
    <ElementsGridHeader
      headerSpacerStyle={headerSpacerStyle}
      overviewHeader={
        isOverview ? (
          <VerifiedProfileOverviewSkeletonHeader
            collectionCardWidth={collectionCardWidth}
            collectionPeekWidth={collectionPeekWidth}
          />
        ) : null
      }
    />
  );
  // The ref cast only satisfies the type checker; it is the same ref the collections list would
  // receive. The test id ends in the variant, matching the pattern the collections list writes out
  // by hand.
  return (
    <View style={styles.fill} testID={`verified-profile-skeleton-${variant}`}>
      <MasonryGrid
        listRef={listScrollRef as never}
        elements={NO_ELEMENTS}
        numColumns={VERIFIED_PROFILE_GRID_COLUMNS}
        fullBleedHeader
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom }}
        showSkeleton
        skeletonItems={PROFILE_ELEMENT_SKELETON_ITEMS}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        {...pagerGestureHandlers}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshEnabled={false}
      />
    </View>
  );
}

/**
 * Derived from the constant itself, so the list's types follow any change to the placeholder
 * items.
 */
type SkeletonItem = (typeof PROFILE_CLUSTER_SKELETON_ITEMS)[number];

/**
 * Gesture handlers are optional here, so the list can also be rendered outside a pager.
 */
export type ProfileClusterGridSkeletonListProps = Partial<PagerGestureHandlers> &
  Readonly<{
    listRef?: AnimatedFlashListProps<SkeletonItem>['ref'];
    headerSpacerStyle: object;
    itemWidth: number;
    imageHeight: number;
    contentContainerStyle?: object;
    onScroll?: AnimatedFlashListProps<SkeletonItem>['onScroll'];
  }>;

/**
 * Props not named here are collected as gesture handlers and spread last onto the list, so they
 * would override an earlier prop of the same name.
 */
export function ProfileClusterGridSkeletonList({
  listRef,
  headerSpacerStyle,
  itemWidth,
  imageHeight,
  contentContainerStyle,
  onScroll,
  ...handlers
}: ProfileClusterGridSkeletonListProps) {
  // Every cell looks the same, so a single item type lets the list recycle any of them for any
  // position. The items supply only keys and a count; renderItem ignores their content. The cast
  // drops the readonly modifier for the list's data prop and copies nothing.
  return (
    <View style={styles.fill} testID="verified-profile-skeleton-collections">
      <AnimatedFlashList
        ref={listRef}
        data={PROFILE_CLUSTER_SKELETON_ITEMS as SkeletonItem[]}
        numColumns={2}
        keyExtractor={(item) => item.id}
        getItemType={() => 'cluster-skeleton'}
        renderItem={() => (
          <View style={[styles.cell, { width: itemWidth }]}>
            <ProfileClusterCardSkeleton width={itemWidth} imageHeight={imageHeight} />
          </View>
        )}
        ListHeaderComponent={<Animated.View style={[headerSpacerStyle, styles.spacer]} />}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        {...handlers}
      />
    </View>
  );
}

/**
 * The two text bars scale with the card: a width of 200 gives a title bar of 140 and a second bar
 * of 84.
 */
export function ProfileClusterCardSkeleton({
  width,
  imageHeight,
}: Readonly<{ width: number; imageHeight: number }>) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.card, { width }]}>
      <Skeleton width={width} height={imageHeight} borderRadius={theme.borderRadius.sm} />
      <Skeleton width={width * 0.7} height={14} borderRadius={4} style={styles.cardTitle} />
      <Skeleton width={width * 0.42} height={12} borderRadius={4} />
    </View>
  );
}

/**
 * Mirrors the carousel at rest, with one full card and a narrower block for the next one peeking
 * in. Both widths come from the caller, so they can follow the measurements used for the real
 * cards.
 */
export function VerifiedProfileOverviewSkeletonHeader({
  collectionCardWidth,
  collectionPeekWidth,
}: Readonly<{ collectionCardWidth: number; collectionPeekWidth: number }>) {
  const { theme } = useUnistyles();
  return (
    <View>
      <View style={styles.titleRow}>
        <Skeleton width={180} height={18} borderRadius={4} />
        <Skeleton width={56} height={14} borderRadius={4} />
      </View>
      <View style={styles.carousel}>
        <Skeleton
          width={collectionCardWidth}
          height={VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT}
          borderRadius={theme.borderRadius.md}
        />
        <Skeleton
          width={collectionPeekWidth}
          height={VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT}
          borderRadius={theme.borderRadius.md}
        />
      </View>
      <Skeleton width={140} height={18} borderRadius={4} style={styles.popular} />
    </View>
  );
}

/**
 * Half the grid gap sits on each side of a cell and the list adds another half at its edges. With
 * a gap of 8, that makes 4 + 4 = 8 both between two cards and at the screen edge. Changing one
 * half without the other makes the columns uneven.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  spacer: { marginBottom: DEFAULT_GRID_GAP },
  cell: { marginBottom: DEFAULT_GRID_GAP, marginHorizontal: DEFAULT_GRID_GAP / 2 },
  card: { gap: theme.spacing.xs },
  cardTitle: { marginTop: 2 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: VERIFIED_PROFILE_OVERVIEW_SECTION_GAP,
    marginBottom: 16,
  },
  carousel: {
    flexDirection: 'row',
    paddingHorizontal: FEATURED_CAROUSEL_HORIZONTAL_PADDING,
    gap: FEATURED_CAROUSEL_GAP,
    minHeight: VERIFIED_PROFILE_COLLECTION_CARD_HEIGHT,
  },
  popular: { marginTop: VERIFIED_PROFILE_OVERVIEW_SECTION_GAP, marginBottom: 10, marginLeft: 12 },
}));
