/*
 * Loads the verified profile and derives the screen's flags, sizes and actions from it. The
 * profile query runs from the route's id or slug; its result fills in whichever of the two the
 * route lacked, and these resolved values drive the popular elements and the recent clusters. The
 * flags then separate a first load from a background refresh, so cached content stays on screen.
 * Tab requests and the gesture lock are kept here too, because the overview's actions have to move
 * the pager.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useVerifiedProfileRecentClustersQuery,
  useVerifiedProfileScreenQuery,
} from '@/api/documents/verifiedProfiles';
import type {
  VerifiedProfileFeaturedClusterFragment,
  VerifiedProfileScreenQuery,
} from '@/api/generated/graphql';
import { UserInteractionSource } from '@/api/enums';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { useProfileNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useOpenElementViewer } from '@/features/viewer';
import { normalizeId, serverRefusalMessage, sessionErrorMessageKey, useAuthStore } from '@/session';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';

import {
  getCollectionCardWidth,
  getCollectionPeekWidth,
  getOverviewBottomPadding,
} from '../model/verifiedProfileLayout';
import {
  COLLECTIONS_TAB_INDEX,
  getPagerRequest,
  INITIAL_PAGER_REQUEST,
  type VerifiedProfileParams,
} from '../model/verifiedProfileScreenModel';
import { useVerifiedProfilePopularElements } from './useVerifiedProfilePopularElements';

export type VerifiedProfileUser = NonNullable<VerifiedProfileScreenQuery['user']>;
export type VerifiedProfileRecord = NonNullable<VerifiedProfileUser['verifiedProfile']>;
export type FeaturedCluster = VerifiedProfileFeaturedClusterFragment;

/**
 * One shared empty array, so the fallback keeps its identity between renders while the clusters
 * are absent.
 */
const NO_CLUSTERS: readonly FeaturedCluster[] = Object.freeze([]);
const PUBLIC_ONLY = Object.freeze({ isPrivate: false });

export type VerifiedProfileScreenDataInput = Readonly<{
  routeParams?: VerifiedProfileParams | null;
  headerHeight: number;
  headerScrollMax: number;
}>;

/** Everything the verified profile screen shows and does, from its route and header size. */
export function useVerifiedProfileScreenData({
  routeParams,
  headerHeight,
  headerScrollMax,
}: VerifiedProfileScreenDataInput) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const navigation = useProfileNavigation();
  const currentUserId = normalizeId(useAuthStore((state) => state.userId));
  // Null and undefined are merged here, so the checks below need to test for undefined only.
  const routeUserId = routeParams?.userId ?? undefined;
  const routeSlug = routeParams?.slug ?? undefined;
  const isPaused = routeUserId === undefined && routeSlug === undefined;

  // The viewer's id is part of the variables, so signing in or switching accounts makes a
  // different query. Without a viewer the key is left out.
  const profileVariables = useMemo(
    () => ({
      ...(routeUserId !== undefined ? { userId: routeUserId } : {}),
      ...(routeSlug !== undefined ? { slug: routeSlug } : {}),
      ...(currentUserId !== '' ? { currentUserId } : {}),
    }),
    [routeUserId, routeSlug, currentUserId],
  );
  // Cached data can arrive while the network request still runs, so fetching may be true with a
  // profile already present. The loader flags below allow for that.
  const [profileResult] = useVerifiedProfileScreenQuery({
    variables: profileVariables,
    pause: isPaused,
    requestPolicy: 'cache-and-network',
  });
  const profile: VerifiedProfileUser | null = profileResult.data?.user ?? null;
  const verifiedProfile: VerifiedProfileRecord | null = profile?.verifiedProfile ?? null;
  // The loose comparison excludes null and undefined but keeps an id of 0, which becomes "0".
  const profileOwnerId = profile?.id != null ? String(profile.id) : undefined;
  const profileOwnerAvatarUrl = profile?.avatarUrl ?? undefined;
  // The route's id wins, so with it the clusters can load alongside the profile. A route with only
  // a slug leaves this undefined until the profile has arrived.
  const resolvedUserId = routeUserId ?? profileOwnerId;
  const resolvedSlug = routeSlug ?? verifiedProfile?.slug ?? profile?.username ?? undefined;

  // Waits for the verified record even when the route gave an id, so an ordinary account's
  // elements are not requested.
  const popular = useVerifiedProfilePopularElements({
    userId: resolvedUserId,
    slug: resolvedSlug,
    skip: isPaused || verifiedProfile === null,
  });

  // The empty brandUserId only satisfies the type: the query is paused for as long as
  // resolvedUserId is undefined.
  const clusterVariables = useMemo(
    () => ({ brandUserId: resolvedUserId ?? '', recentClustersFilters: PUBLIC_ONLY }),
    [resolvedUserId],
  );
  const [clustersResult] = useVerifiedProfileRecentClustersQuery({
    variables: clusterVariables,
    pause: resolvedUserId === undefined,
    requestPolicy: 'cache-and-network',
  });
  const featuredClusters =
    (clustersResult.data?.recentClusters?.items as readonly FeaturedCluster[] | undefined) ??
    NO_CLUSTERS;

  // For the first load only. A refresh over a cached record has fetching true but verifiedProfile
  // set, so this stays false and the content remains.
  const shouldShowLoader = profileResult.fetching && verifiedProfile === null;
  // Takes over once the record is there. An empty answer from the clusters ends their part of the
  // wait, since data is then defined.
  const shouldShowOverviewLoader =
    verifiedProfile !== null &&
    (popular.isLoadingInitial || (clustersResult.fetching && clustersResult.data === undefined));
  // Held back while fetching, so the message does not flash before the answer. A route without id
  // or slug counts as missing at once. A failed load without data sets this as well, so it has to
  // be read together with queryErrorMessage.
  const shouldShowMissingProfile =
    !profileResult.fetching && (isPaused || profile === null || verifiedProfile === null);

  const pagerLock = usePagerGestureLock();
  const { releasePagerLock } = pagerLock;
  const [pagerRequest, setPagerRequest] = useState<{ index: number; key: string }>(
    INITIAL_PAGER_REQUEST,
  );
  // Counts presses so that each request differs. Two presses in a row ask for the same index with
  // counts 1 and 2, and the second still reads as a new request after the user has swiped away.
  const [collectionsRequests, setCollectionsRequests] = useState(0);
  const showCollectionsTab = useCallback(() => {
    // The lock is released first, so a gesture still holding the pager does not stand in the way
    // of the change.
    releasePagerLock();
    const next = collectionsRequests + 1;
    setCollectionsRequests(next);
    setPagerRequest(getPagerRequest(COLLECTIONS_TAB_INDEX, next));
  }, [collectionsRequests, releasePagerLock]);

  const viewerSource = useMemo<ElementViewerSource>(
    () => (profileOwnerId ? { kind: 'profile', userId: profileOwnerId } : { kind: 'profile' }),
    [profileOwnerId],
  );
  // Takes the raw items, not the masonry tiles, along with the paging, so the viewer can go on
  // past the elements loaded so far.
  const { openById } = useOpenElementViewer({
    elements: popular.rawElements,
    loadMore: popular.loadMore,
    hasMore: popular.hasNextPage,
    userInteractionSource: UserInteractionSource.ProfileOther,
    source: viewerSource,
    onNavigate: ({ viewerId, initialIndex, source }) =>
      navigation.navigate(Routes.ELEMENTS_VIEWER, { viewerId, initialIndex, source }),
  });

  const handleCollectionPress = useCallback(
    (cluster: FeaturedCluster) => {
      // Without a loaded owner the press does nothing, as the route needs the owner's id.
      if (!profileOwnerId) return;
      // followerId carries the profile owner's id here, not the viewer's. The avatar is left out
      // when it is empty or absent.
      navigation.navigate(Routes.USER_CLUSTER_ROOT, {
        screen: Routes.USER_CLUSTER,
        params: {
          clusterId: String(cluster.id),
          followerId: profileOwnerId,
          ...(profileOwnerAvatarUrl ? { ownerAvatarUrl: profileOwnerAvatarUrl } : {}),
        },
      });
    },
    [navigation, profileOwnerId, profileOwnerAvatarUrl],
  );

  // Recomputed on each render, since it depends on the window, the inset and the header as well as
  // the items; a rotation or a newly measured header changes it.
  const overviewBottomPadding = getOverviewBottomPadding({
    items: popular.popularElements,
    hasFeaturedClusters: featuredClusters.length > 0,
    windowWidth: width,
    windowHeight: height,
    bottomInset: bottom,
    headerHeight,
    headerScrollMax,
  });

  return {
    profile,
    verifiedProfile,
    profileOwnerId,
    profileOwnerAvatarUrl,
    // The server's words for a refusal, else the app's own for the kind of failure.
    queryErrorMessage:
      profileResult.error &&
      (serverRefusalMessage(profileResult.error) ?? t(sessionErrorMessageKey(profileResult.error))),
    shouldShowLoader,
    shouldShowOverviewLoader,
    shouldShowMissingProfile,
    featuredClusters,
    popularElements: popular.popularElements,
    popularElementsHasNextPage: popular.hasNextPage,
    isFetchingMorePopularElements: popular.isFetchingMore,
    loadMorePopularElements: popular.loadMore,
    openPopularElement: openById,
    handleCollectionPress,
    showCollectionsTab,
    collectionCardWidth: getCollectionCardWidth(width),
    collectionPeekWidth: getCollectionPeekWidth(width),
    overviewBottomPadding,
    pagerRequestIndex: pagerRequest.index,
    pagerRequestKey: pagerRequest.key,
    isPagerSwipeEnabled: pagerLock.swipeEnabled,
    pagerGestureHandlers: pagerLock.pagerGestureHandlers,
    releasePagerLock,
  };
}

/**
 * Derived from the hook, so a renamed or removed field shows up as a type error in the scene types
 * that pick from it.
 */
export type VerifiedProfileScreenData = ReturnType<typeof useVerifiedProfileScreenData>;
