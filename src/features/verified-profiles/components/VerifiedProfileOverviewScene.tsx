/*
 * Builds the overview tab by placing a featured collections header above the shared elements grid.
 * Collection props are consumed here to make that header, and all remaining props, including the
 * scroll wiring, go straight to the grid.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MasonryGridItem } from '@/features/elements';

import type { FeaturedCluster } from '../hooks/useVerifiedProfileScreenData';
import { ElementsGrid } from './ElementsGrid';
import { FeaturedCollectionCard } from './FeaturedCollectionCard';
import { OverviewHeader, type RenderCollection } from './OverviewHeader';
import type { VerifiedProfileSceneScrollProps } from './sceneProps';

export type VerifiedProfileOverviewSceneProps = VerifiedProfileSceneScrollProps &
  Readonly<{
    elements: readonly MasonryGridItem[];
    featuredClusters: readonly FeaturedCluster[];
    /**
     * Used for a card when the header passes no usable width of its own.
     */
    collectionCardWidth: number;
    collectionPeekWidth: number;
    onCollectionPress: (cluster: FeaturedCluster) => void;
    onShowAllCollectionsPress: () => void;
    onElementPress: (elementId: string) => void;
    onEndReached: () => void;
    isFetchingMore?: boolean;
    drawDistance: number;
    listBottomPadding: number;
    isLayoutReady: boolean;
  }>;

/** The first tab: featured collections over the popular elements. */
export function VerifiedProfileOverviewScene({
  featuredClusters,
  collectionCardWidth,
  collectionPeekWidth,
  onCollectionPress,
  onShowAllCollectionsPress,
  ...gridProps
}: VerifiedProfileOverviewSceneProps) {
  const { t } = useTranslation();
  // The || fallback also catches zero: a cardWidth of 0 with a collectionCardWidth of 300 draws
  // the card at 300. The callback is memoised because the header below depends on it.
  const renderCollection = useCallback<RenderCollection>(
    ({ item, cardWidth }) => (
      <FeaturedCollectionCard
        item={item}
        width={cardWidth || collectionCardWidth}
        onPress={onCollectionPress}
      />
    ),
    [collectionCardWidth, onCollectionPress],
  );
  // Keeps the same header element until one of its inputs changes. A press handler recreated on
  // every render by the caller would defeat this.
  const overviewHeader = useMemo(
    () => (
      <OverviewHeader
        collections={featuredClusters}
        renderCollection={renderCollection}
        peekWidth={collectionPeekWidth}
        onShowAllCollectionsPress={onShowAllCollectionsPress}
      />
    ),
    [featuredClusters, renderCollection, collectionPeekWidth, onShowAllCollectionsPress],
  );
  // The spread comes first, so the header and empty title set here take precedence.
  return (
    <ElementsGrid
      {...gridProps}
      overviewHeader={overviewHeader}
      emptyTitle={t('verifiedProfile.noPopularElementsYet')}
    />
  );
}
