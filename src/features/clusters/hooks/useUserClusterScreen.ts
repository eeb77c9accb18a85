/*
 * Gathers what the collection screen needs for the cluster named by the route: its record, the
 * viewer's access, the state of uploads into it, and the page in view. Access and page feed the
 * action bar, whose similar button leads back to the page state. The rest are handlers for sheets,
 * uploads and navigation, which are memoized and depend on ids or functions and not on the whole
 * query result. The page state carries the cluster id it belongs to, so a change of route needs no
 * reset.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ANALYTICS_SCREEN_NAMES, useTrackAnalyticsScreen } from '@/core/analytics';
import { useClusterNavigation, useMainNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import type { ClusterCollaboratorRecord as ClusterCollaborator } from '@/features/cluster-management';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import {
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  retryFailedMediaUploads,
  useScopedUploadRecords,
} from '@/features/saving';
import { normalizeId, useAuthStore } from '@/session';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import {
  getClusterAccess,
  useDeleteClusterStore,
  useUploadFeedState,
} from '@/features/cluster-common';

import type { SimilarGridHandle } from '../components/ClusterSimilarElementsGrid';
import type { ClusterPage } from '../model/pagerPull';
import { useCluster } from './useCluster';
import { useClusterActionBarState } from './useClusterActionBarState';

type ClusterRoute = RouteProp<
  ClusterStackParamList,
  typeof Routes.USER_CLUSTER | typeof Routes.SUB_CLUSTER
>;

/**
 * One shared array, so a cluster without a list of collaborators gives the same reference on each
 * render.
 */
const NO_COLLABORATORS: readonly ClusterCollaborator[] = [];

/**
 * The collection screen's container: the cluster and its uploads, which of its two pages shows,
 * the action bar, and what its sheets and empty state open.
 */
export function useUserClusterScreen() {
  const route = useRoute<ClusterRoute>();
  const navigation = useClusterNavigation();
  const mainNavigation = useMainNavigation();
  const clusterId = route.params?.clusterId ?? '';
  const isSubCluster = route.name === Routes.SUB_CLUSTER;
  const userId = useAuthStore((state) => state.userId);
  const viewerId = normalizeId(userId);
  const isDeleting = useDeleteClusterStore((state) => state.isDeleting);

  const uploadState = useUploadFeedState(useScopedUploadRecords({ userId, clusterId }));
  const data = useCluster({ clusterId, userId, refetchOnFocus: true });
  const { cluster } = data;
  const access = getClusterAccess(cluster, userId);
  // Ownership counts only with a non-empty viewer id, so nobody signed out is treated as the
  // owner.
  const isMyCluster = access.isOwner && viewerId !== '';

  // The id beside the page tells which cluster opened its similar page. With { page: 'similar',
  // openedFor: 'a' } and the route now on 'b', the state is ignored and 'b' starts on its
  // collection page.
  const [pageState, setPageState] = useState<{ page: ClusterPage; openedFor: string | null }>({
    page: 'collection',
    openedFor: null,
  });
  // Stays true after a return to the collection page, because that change keeps the id; it tells
  // "opened at least once" apart from "in view now".
  const hasOpenedSimilar = pageState.openedFor === clusterId;
  const activePage: ClusterPage = hasOpenedSimilar ? pageState.page : 'collection';

  const openSimilar = useCallback(
    () => setPageState({ page: 'similar', openedFor: clusterId }),
    [clusterId],
  );
  const onPageChange = useCallback(
    (page: ClusterPage) =>
      setPageState((current) => {
        // Only the similar page marks a cluster as opened. If 'b' reports 'collection' while the
        // state holds 'a', the 'a' stays and 'b' remains unopened; if 'b' reports 'similar', the
        // id becomes 'b'.
        const openedFor =
          page === 'similar' || current.openedFor === clusterId ? clusterId : current.openedFor;
        // Returning the same object lets React skip the update when the page in view is reported
        // again.
        return current.page === page && current.openedFor === openedFor
          ? current
          : { page, openedFor };
      }),
    [clusterId],
  );

  // The bar follows the collection page only and is disabled while the similar page shows. The
  // returned callback goes to the screen, which reports the collection's end through it.
  const onCollectionEndStateChange = useClusterActionBarState({
    canOrganizeCluster: access.canOrganize,
    canUseClusterActions: access.canContribute,
    collectionKey: clusterId,
    isEnabled: activePage === 'collection',
    isSubCluster,
    navigation,
    onSimilarPress: openSimilar,
  });

  // Null until the record has an id, since before that an owner would be counted as a visitor.
  useTrackAnalyticsScreen(
    cluster?.id
      ? isMyCluster
        ? ANALYTICS_SCREEN_NAMES.collectionOwn
        : ANALYTICS_SCREEN_NAMES.collectionOther
      : null,
  );

  const collaboratorsSheetRef = useRef<TrueSheet | null>(null);
  const similarGridRef = useRef<SimilarGridHandle | null>(null);
  // Taken out of the result so that the callback depends on this function alone and not on an
  // object that may change with each render.
  const { reexecuteQuery } = data;
  const revalidateCluster = useCallback(
    () => reexecuteQuery({ requestPolicy: 'network-only' }),
    [reexecuteQuery],
  );
  // The queue acts on the signed-in user's uploads into this cluster; its outcome shows in the
  // records, so nothing is awaited here.
  const onRetryFailedUploads = useCallback(
    () => void retryFailedMediaUploads({ clusterId }).catch(() => undefined),
    [clusterId],
  );
  const onDeleteFailedUploads = useCallback(
    () => clearFailedMediaUploads({ clusterId }),
    [clusterId],
  );
  const onCancelUploads = useCallback(
    () => void cancelPendingMediaUploads({ clusterId }).catch(() => undefined),
    [clusterId],
  );

  const clusterName = cluster?.name ?? '';
  // The id of the loaded record, not the route's: until the record is there, the picker doesn't
  // open.
  const recordId = cluster?.id ?? null;
  const openPicker = useCallback(() => {
    if (!recordId) return;
    // The cluster's name is the picker's first search term, or '' when it has none.
    mainNavigation.navigate(Routes.SELECT_CLUSTER_ELEMENTS, {
      clusterId: recordId,
      searchTerm: clusterName,
      completionLabel: 'done',
    });
  }, [mainNavigation, recordId, clusterName]);

  const openCollaborator = useCallback(
    async (collaborator: ClusterCollaborator) => {
      // The public profile's id comes first, then the collaborator's own user id; with neither
      // there is no profile to open.
      const profileUserId = collaborator.collaboratorPublicProfile?.id ?? collaborator.userId;
      if (!profileUserId) return;
      // The sheet is dismissed before the profile is opened. A failed dismissal is turned into
      // false, so it can't stop the navigation.
      await safeDismissSheetRef(collaboratorsSheetRef, 'UserClusterScreen.collaborator').catch(
        () => false,
      );
      navigation.navigate(
        Routes.PROFILE,
        getUserProfileRoute({
          userId: profileUserId,
          ...getVerifiedProfileRouteParams(collaborator.collaboratorPublicProfile?.verifiedProfile),
        }),
      );
    },
    [navigation],
  );

  // Null entries are dropped here, so the sheet can read each item without a check. A list that is
  // present gives a new array on each render.
  const collaborators =
    (cluster?.collaborators?.items?.filter((item) => item != null) as
      readonly ClusterCollaborator[] | undefined) ?? NO_COLLABORATORS;

  return {
    clusterId,
    cluster,
    data,
    access,
    isMyCluster,
    isDeleting,
    uploadState,
    activePage,
    hasOpenedSimilar,
    onPageChange,
    onCollectionEndStateChange,
    collaboratorsSheetRef,
    similarGridRef,
    revalidateCluster,
    onRetryFailedUploads,
    onDeleteFailedUploads,
    onCancelUploads,
    openPicker,
    openCollaborator,
    collaborators,
  };
}
