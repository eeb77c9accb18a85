/*
 * Runs two searches within one profile, for elements and for collections, and shows both in a
 * single masonry grid whose header holds the collection rows. Both share one skip condition. The
 * last non-empty element results are kept in state, so a new term does not blank the screen.
 * Loading flags and list lengths then decide between skeletons, results, a loading cover and an
 * empty message. Opening an element or a collection closes the overlay before it navigates.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import { formatClusterElementCount } from '@/core/formatting/formatCount';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { getElementSlateId, MasonryBlurHashOverlay, MasonryGrid } from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import { getClusterCoverRequestUrl } from '@/features/cluster-common';
import type { ClusterCoverInput } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { Image } from '@/ui/Image';
import { Logo } from '@/ui/Logo';
import { PressScaleContainer } from '@/ui/PressScaleContainer';
import { EmptyState } from '@/ui/screen/EmptyState';
import { SearchOverlay } from '@/ui/search/SearchOverlay';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useProfileSearchFilterStore } from '@/features/profile-search';

import {
  useProfileSearchClusters,
  type ProfileSearchCluster,
} from '../hooks/useProfileSearchClusters';
import { useProfileSearchElements } from '../hooks/useProfileSearchElements';
import { openProfileCluster } from '../navigation/openProfileCluster';

/**
 * The header draws three skeleton rows from its own list, so change both together to keep the
 * loading height in step.
 */
const SHOWN_CLUSTERS = 3;
/**
 * Used as both width and height of the requested cover.
 */
const COVER_REQUEST_SIZE = 80;
const COLUMNS = 3;
/**
 * Each item carries an image size like a real element, which gives the placeholders varied
 * proportions. A size of 1080 by 1440 is 3:4, so a tile 120 wide that keeps it is 160 high.
 */
const SKELETON_ITEMS = [1440, 1200, 1000, 1320, 1180, 1540, 1260, 1500, 1120].map(
  (height, index) => ({
    id: `profile-search-skeleton-${index + 1}`,
    image: { width: 1080, height },
  }),
);

export type ProfileSearchOverlayProps = Readonly<{
  visible: boolean;
  userId?: string | null;
  ownerName?: string | null;
  ownerUsername?: string | null;
  searchTerm: string;
  /**
   * Only brings up skeletons here; it does not pause the searches.
   */
  isDebouncing: boolean;
  /**
   * Decided by the caller and not derived from searchTerm, so the two have to be kept consistent
   * there.
   */
  hasActiveSearchQuery: boolean;
  onClose: () => void;
}>;

/** The results of a search inside one profile: a few collections over its matching elements. */
export function ProfileSearchOverlay({
  visible,
  userId,
  ownerName,
  ownerUsername,
  searchTerm,
  isDebouncing,
  hasActiveSearchQuery,
  onClose,
}: ProfileSearchOverlayProps) {
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const navigation = useProfileNavigation();
  const viewerId = normalizeId(useAuthStore((state) => state.userId));
  // Pauses both searches. The hooks below run even while visible is false, so without this a
  // hidden overlay would go on querying.
  const skip = !userId || !visible || !hasActiveSearchQuery;

  // Type filter and sorting come from a shared store and apply to the element search alone; the
  // collection search goes by profile and term.
  const elementType = useProfileSearchFilterStore((state) => state.elementType);
  const sortBy = useProfileSearchFilterStore((state) => state.sortBy);
  const elementSearch = useProfileSearchElements({
    userId,
    searchTerm,
    elementType,
    sortBy,
    skip,
  });
  const clusterSearch = useProfileSearchClusters({ userId, searchTerm, skip });
  // Cut before anything else reads the list, so the header receives at most three rows: seven
  // matches give three, two give two.
  const clusters = clusterSearch.clusters.slice(0, SHOWN_CLUSTERS);
  // A new term's first page starts from nothing; the last results stay on screen, covered,
  // until it arrives.
  const [lastResults, setLastResults] = useState(elementSearch.elements);
  // Setting state during render makes React run the component again at once, before its children
  // render. The identity check ends that loop, so it relies on the hook returning the same array
  // while nothing has changed. Empty lists are not stored, which is what lets the old results
  // outlast the start of a new term.
  if (elementSearch.elements.length > 0 && lastResults !== elementSearch.elements) {
    setLastResults(elementSearch.elements);
  }
  // With 12 elements held, a new term starts at length 0 with isLoadingInitial true, so the 12
  // stay. Once that flag drops the fresh list is used, even if it is empty, and a term without
  // matches does not keep showing old tiles.
  const awaitingNewResults =
    hasActiveSearchQuery && elementSearch.elements.length === 0 && elementSearch.isLoadingInitial;
  const elements = awaitingNewResults ? lastResults : elementSearch.elements;

  // A known viewer id is required. A blank userId falls back to the viewer and counts as one's own
  // search, while u2 against viewer u1 does not.
  const isOwnSearch = viewerId !== '' && (normalizeId(userId) || viewerId) === viewerId;
  const { openById } = useOpenElementViewer({
    elements: elementSearch.elements,
    // The press closes and pauses the search, so the viewer is promised no further pages.
    hasMore: false,
    userInteractionSource: UserInteractionSource.Search,
    source: isOwnSearch ? { kind: 'profile' } : undefined,
    // The source is spread in only if there is one, so the route parameters carry no undefined
    // key.
    onNavigate: (target) => {
      onClose();
      navigation.navigate(Routes.ELEMENTS_VIEWER, {
        viewerId: target.viewerId,
        initialIndex: target.initialIndex,
        ...(target.source ? { source: target.source as never } : {}),
      });
    },
  });
  // Long presses are reported as coming from search, whoever owns the profile.
  const onLongPress = useElementMoveLongPress({
    source: UserInteractionSource.Search,
    actionScreen: ActionScreen.Search,
  });

  // Tests the list about to be shown, held results included, so skeletons appear only if there is
  // nothing to keep on screen. Debouncing counts as loading, otherwise the empty message could
  // flash up before a request starts.
  const elementSkeletonDue =
    visible &&
    hasActiveSearchQuery &&
    (isDebouncing || elementSearch.isLoadingInitial) &&
    elements.length === 0;
  // Judged apart from the elements, since either search may finish first. No earlier collections
  // are held in this component, so their rows can turn into skeletons while old elements remain.
  const clusterSkeletonDue =
    visible &&
    hasActiveSearchQuery &&
    (isDebouncing || clusterSearch.isLoadingInitial) &&
    clusters.length === 0;
  const ownerLabel = ownerUsername ? `@${ownerUsername}` : ownerName || null;

  // The profile being searched is passed as followerId; the collection's owner is used only if
  // userId is blank.
  const openCluster = (cluster: ProfileSearchCluster) => {
    onClose();
    openProfileCluster(navigation, {
      clusterId: String(cluster.id),
      followerId: userId || normalizeId(cluster.owner?.id),
    });
  };

  // Handed to both the grid and the loading cover, so the tiles of the two start below the same
  // rows and line up.
  const header = (
    <ProfileSearchResultsHeader
      clusters={clusters}
      showCollectionSkeletons={clusterSkeletonDue}
      showElementsHeader={hasActiveSearchQuery}
      onClusterPress={openCluster}
    />
  );

  // A new term's first pages load under blur-hash copies of the results still held.
  const showLoadingCover =
    visible &&
    hasActiveSearchQuery &&
    elements.length > 0 &&
    (elementSearch.loading || elementSearch.isLoadingInitial || clusterSearch.loading);
  // The bottom inset is added to the theme spacing so that the last row can scroll clear of the
  // system area. The cover takes the same style to stay aligned.
  const contentStyle = { paddingBottom: theme.spacing.xxl + bottom };
  const keyExtractor = (item: { id: unknown }) => String(item.id);

  // Collections live in the grid's header, so a match on collections alone still needs the grid.
  // The empty component appears only if all four conditions fail.
  const showResults =
    elements.length > 0 || clusters.length > 0 || elementSkeletonDue || clusterSkeletonDue;

  // The cover comes after the grid and is opaque, so it hides the old tiles while the grid stays
  // mounted beneath. It needs at least one element and the element skeletons need none, so the two
  // cannot appear together.
  return (
    <SearchOverlay visible={visible} onClose={onClose} keepMounted containerStyle={styles.overlay}>
      <View style={styles.fill} testID="profile-search-overlay">
        {showResults ? (
          <MasonryGrid
            elements={elements}
            numColumns={COLUMNS}
            keyExtractor={keyExtractor}
            ListHeaderComponent={header}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.6}
            drawDistance={100}
            onEndReached={() => {
              // The end can be reported several times, so a page is fetched only if there is
              // another and none is on its way.
              if (elementSearch.hasNextPage && !elementSearch.isFetchingMore)
                elementSearch.loadMore();
            }}
            ListFooterComponent={
              elementSearch.isFetchingMore ? (
                <View style={styles.footer}>
                  <Spinner />
                </View>
              ) : undefined
            }
            showSkeleton={elementSkeletonDue}
            skeletonItems={SKELETON_ITEMS}
            onItemPress={(item) => openById(item.id)}
            onItemLongPress={(item) =>
              onLongPress(item.id, { slateId: getElementSlateId(item) ?? null })
            }
          />
        ) : (
          <ProfileSearchEmpty hasActiveSearchQuery={hasActiveSearchQuery} ownerLabel={ownerLabel} />
        )}
        {showResults && showLoadingCover ? (
          <MasonryBlurHashOverlay
            elements={elements}
            numColumns={COLUMNS}
            keyExtractor={keyExtractor}
            ListHeaderComponent={header}
            contentContainerStyle={contentStyle}
            background="opaque"
          />
        ) : null}
      </View>
    </SearchOverlay>
  );
}

/** No results: an empty answer, or before a term an invitation to search this profile. */
function ProfileSearchEmpty({
  hasActiveSearchQuery,
  ownerLabel,
}: Readonly<{ hasActiveSearchQuery: boolean; ownerLabel: string | null }>) {
  const { t } = useTranslation();
  if (hasActiveSearchQuery) {
    return (
      <EmptyState
        title={t('profile.searchElementsEmptyTitle')}
        hint={t('profile.searchElementsEmptyHint')}
      />
    );
  }
  // The invitation names the profile, so without a label the area stays blank.
  if (!ownerLabel) return null;
  return (
    <View style={styles.invitation}>
      <Text style={styles.invitationTitle}>
        {t('profile.searchContextualEmptyTitle', { profile: ownerLabel })}
      </Text>
      <Text style={styles.invitationHint}>{t('profile.searchContextualEmptyHint')}</Text>
    </View>
  );
}

export type ProfileSearchResultsHeaderProps = Readonly<{
  clusters: readonly ProfileSearchCluster[];
  /**
   * Takes precedence over clusters: if both are given, skeletons are drawn. The overlay sets it
   * only while its list is empty.
   */
  showCollectionSkeletons: boolean;
  showElementsHeader: boolean;
  onClusterPress: (cluster: ProfileSearchCluster) => void;
}>;

/**
 * Draws two independent sections, the collection rows and the title above the elements. It does
 * not limit the rows, so the caller has to cut the list.
 */
export function ProfileSearchResultsHeader({
  clusters,
  showCollectionSkeletons,
  showElementsHeader,
  onClusterPress,
}: ProfileSearchResultsHeaderProps) {
  const { t } = useTranslation();
  // Also passed to the elements title, which needs space above it only if collections come first.
  const showCollections = showCollectionSkeletons || clusters.length > 0;
  return (
    <View style={styles.resultsHeader}>
      {showCollections && (
        <View style={styles.collections}>
          <Text style={styles.sectionTitle}>{t('common.clusters')}</Text>
          {showCollectionSkeletons
            ? [0, 1, 2].map((index) => (
                <ProfileSearchCollectionSkeletonRow key={`collection-skeleton-${index}`} />
              ))
            : clusters.map((cluster) => (
                <ProfileSearchCollectionRow
                  key={String(cluster.id)}
                  cluster={cluster}
                  onPress={() => onClusterPress(cluster)}
                />
              ))}
        </View>
      )}
      {showElementsHeader && (
        <Text style={[styles.sectionTitle, styles.elementsTitle(showCollections)]}>
          {t('common.elements')}
        </Text>
      )}
    </View>
  );
}

/**
 * Asks for no more than the row reads, so other collection shapes fit as well. The fields added
 * here may be missing or null.
 */
export type CollectionRowRecord = ClusterCoverInput &
  Readonly<{ id?: string | null; name?: string | null; numberOfElements?: number | null }>;

/** One collection as a small row: its cover, name and element count. */
export function ProfileSearchCollectionRow({
  cluster,
  onPress,
  testID,
}: Readonly<{ cluster: CollectionRowRecord; onPress: () => void; testID?: string }>) {
  const { theme } = useUnistyles();
  // Requests the small cover without preferring an animated thumbnail. If no URL comes back, the
  // row shows the logo in the same box and keeps its size.
  const coverUrl = getClusterCoverRequestUrl(cluster, COVER_REQUEST_SIZE, COVER_REQUEST_SIZE, {
    preferAnimatedThumbnail: false,
  });
  // The cast gives access to the blur hash, which stands in while the image loads. Cover and hash
  // may both be absent, and then no placeholder is passed.
  const cover = cluster.cover as { blurHash?: string | null } | null | undefined;
  // Without a testID the id supplies one, so c1 becomes profile-search-cluster-c1. Name and count
  // are held to one line each, so long names do not make the row taller.
  return (
    <PressScaleContainer
      onPress={onPress}
      hitSlop={0}
      testID={testID ?? `profile-search-cluster-${cluster.id}`}
    >
      <View style={styles.collectionRow}>
        <View style={styles.coverBox}>
          {coverUrl ? (
            <Image
              source={{ uri: coverUrl }}
              style={styles.cover}
              contentFit="cover"
              cachePolicy="memory-disk"
              placeholder={cover?.blurHash ? { blurhash: cover.blurHash } : undefined}
            />
          ) : (
            <Logo width={theme.size.sm} height={theme.size.sm} color={theme.colors.primary} />
          )}
        </View>
        <View style={styles.collectionText}>
          <Text style={styles.collectionName} numberOfLines={1}>
            {cluster.name}
          </Text>
          <Text style={styles.collectionCount} numberOfLines={1}>
            {formatClusterElementCount(cluster.numberOfElements, false)}
          </Text>
        </View>
      </View>
    </PressScaleContainer>
  );
}

/**
 * Shares the row and text styles of a real collection row, which limits the shift when the content
 * arrives. The bar sizes are fixed numbers and do not follow the theme, so check them if the cover
 * size changes.
 */
export function ProfileSearchCollectionSkeletonRow() {
  return (
    <View style={styles.collectionRow}>
      <Skeleton width={40} height={40} borderRadius={12} />
      <View style={styles.collectionText}>
        <Skeleton width={120} height={14} borderRadius={4} />
        <Skeleton width={76} height={12} borderRadius={4} style={styles.secondBar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  overlay: { paddingTop: theme.spacing.xs },
  fill: { flex: 1 },
  footer: { paddingVertical: theme.spacing.xl },
  invitation: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    gap: theme.spacing.xs,
  },
  invitationTitle: {
    ...theme.typography.headingMedium,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  invitationHint: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
  resultsHeader: { paddingHorizontal: theme.spacing.sm },
  collections: { gap: theme.spacing.sm },
  sectionTitle: { ...theme.typography.largePlus, color: theme.colors.primary },
  // A style function, called with whether collections come before the title: true gives the xl
  // spacing above, false gives 0.
  elementsTitle: (afterCollections: boolean) => ({
    paddingTop: afterCollections ? theme.spacing.xl : 0,
    paddingBottom: theme.spacing.xs,
  }),
  collectionRow: {
    minHeight: theme.size.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  coverBox: {
    width: theme.size.lg,
    height: theme.size.lg,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.elevated,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: '100%', height: '100%' },
  collectionText: { flex: 1, gap: 2 },
  collectionName: { ...theme.typography.regularPlus, color: theme.colors.primary },
  collectionCount: { ...theme.typography.caption, color: theme.colors.tertiary },
  secondBar: { marginTop: 2 },
}));
