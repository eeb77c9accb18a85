/*
 * Renders one cluster, for both the top-level and the sub-cluster route, as a two-page body: its
 * own elements first, similar elements second. The route's cluster id drives the query, the upload
 * records and the page state, and the access computed from the loaded cluster decides between the
 * owner's view and everyone else's. The header and the grid are built here as elements and handed
 * to the pager, which reports page changes back into the state kept here. One sheet ref is shared
 * between the header and whichever collaborator sheet is rendered.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api';
import { ANALYTICS_SCREEN_NAMES, useTrackAnalyticsScreen } from '@/core/analytics';
import { useClusterNavigation, useMainNavigation } from '@/core/navigation/navigationHooks';
import type { ClusterStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import {
  CollaborativeClusterUsersSheet,
  InviteCollaboratorSheet,
  type ClusterCollaboratorRecord as ClusterCollaborator,
} from '@/features/cluster-management';
import { getUserProfileRoute, getVerifiedProfileRouteParams } from '@/features/profile-common';
import {
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  retryFailedMediaUploads,
  useScopedUploadRecords,
} from '@/features/saving';
import { normalizeId, useAuthStore } from '@/session';
import { EmptyState } from '@/ui/screen/EmptyState';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Sheet } from '@/ui/sheets/Sheet';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import {
  useUploadFeedState,
  getClusterAccess,
  useDeleteClusterStore,
} from '@/features/cluster-common';

import { ClusterBodyPager } from '../components/ClusterBodyPager';
import { ClusterElementGrid } from '../components/ClusterElementGrid';
import {
  ClusterSimilarElementsGrid,
  type SimilarGridHandle,
} from '../components/ClusterSimilarElementsGrid';
import { ClusterSuggestedElementsEmptyState } from '../components/ClusterSuggestedElementsEmptyState';
import { UserClusterHeader } from '../components/UserClusterHeader';
import { UserClusterSearchOverlay } from '../components/UserClusterSearchOverlay';
import { useCluster } from '../hooks/useCluster';
import { useClusterActionBarState } from '../hooks/useClusterActionBarState';
import type { ClusterPage } from '../model/pagerPull';

type ClusterRoute = RouteProp<
  ClusterStackParamList,
  typeof Routes.USER_CLUSTER | typeof Routes.SUB_CLUSTER
>;

/**
 * A single shared array, so the users prop keeps its identity across renders while there is no
 * list to show.
 */
const NO_COLLABORATORS: readonly ClusterCollaborator[] = [];

/** One collection: its header and grid above the similar page, in the cluster stack. */
export function UserClusterScreen() {
  const { t } = useTranslation();
  const route = useRoute<ClusterRoute>();
  const navigation = useClusterNavigation();
  const mainNavigation = useMainNavigation();
  const clusterId = route.params?.clusterId ?? '';
  const isSubCluster = route.name === Routes.SUB_CLUSTER;
  const userId = useAuthStore((state) => state.userId);
  const viewerId = normalizeId(userId);
  // One flag that is not keyed by cluster, so while it is true the cover shows on whichever
  // cluster this screen has open.
  const isDeleting = useDeleteClusterStore((state) => state.isDeleting);

  const uploadState = useUploadFeedState(useScopedUploadRecords({ userId, clusterId }));
  const data = useCluster({ clusterId, userId, refetchOnFocus: true });
  const { cluster } = data;
  const access = getClusterAccess(cluster, userId);
  // Ownership also needs a non-empty normalised viewer id. This flag picks the analytics name, the
  // empty state, the impression source and which collaborator sheet is rendered.
  const isMyCluster = access.isOwner && viewerId !== '';

  // The page is stored with the cluster it was opened for, so a changed route id needs no reset
  // effect. With { page: 'similar', openedFor: 'A' }, a render for cluster B finds 'A' !== 'B' and
  // falls back to 'collection' at once, without a frame on the wrong page.
  const [pageState, setPageState] = useState<{ page: ClusterPage; openedFor: string | null }>({
    page: 'collection',
    openedFor: null,
  });
  const hasOpenedSimilar = pageState.openedFor === clusterId;
  const activePage: ClusterPage = hasOpenedSimilar ? pageState.page : 'collection';

  const openSimilar = useCallback(
    () => setPageState({ page: 'similar', openedFor: clusterId }),
    [clusterId],
  );
  // Takes the page the pager reports. On cluster A, 'similar' stores openedFor 'A', and a later
  // 'collection' keeps it, so the similar page still counts as opened after going back. If
  // openedFor still holds 'A' while B is shown, a 'collection' report leaves it alone, so B is not
  // marked as opened.
  const onPageChange = useCallback(
    (page: ClusterPage) =>
      setPageState((current) => {
        const openedFor =
          page === 'similar' || current.openedFor === clusterId ? clusterId : current.openedFor;
        // Returning the same object lets React skip the update when the pager repeats a page it
        // has already reported.
        return current.page === page && current.openedFor === openedFor
          ? current
          : { page, openedFor };
      }),
    [clusterId],
  );

  // Enabled only while the collection page is in front. The returned callback goes to the element
  // grid, which reports its end state through it.
  const onCollectionEndStateChange = useClusterActionBarState({
    canOrganizeCluster: access.canOrganize,
    canUseClusterActions: access.canContribute,
    collectionKey: clusterId,
    isEnabled: activePage === 'collection',
    isSubCluster,
    navigation,
    onSimilarPress: openSimilar,
  });

  // Passes null until the cluster has an id, because own and other cannot be told apart before the
  // record is there.
  useTrackAnalyticsScreen(
    cluster?.id
      ? isMyCluster
        ? ANALYTICS_SCREEN_NAMES.collectionOwn
        : ANALYTICS_SCREEN_NAMES.collectionOther
      : null,
  );

  // Given to the header and attached to either the owner's invite sheet or the users sheet below.
  // Only one of the two is rendered at a time, so the ref has a single target.
  const collaboratorsSheetRef = useRef<TrueSheet | null>(null);
  const similarGridRef = useRef<SimilarGridHandle | null>(null);
  const { reexecuteQuery } = data;
  // The network-only policy goes past cached results. Depending on the function alone, not on the
  // whole data object, keeps this callback stable when other query fields change.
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
  // Not awaited, and the catch swallows a rejection, which would otherwise surface as an unhandled
  // promise rejection.
  const onCancelUploads = useCallback(
    () => void cancelPendingMediaUploads({ clusterId }).catch(() => undefined),
    [clusterId],
  );

  const clusterName = cluster?.name ?? '';
  // Taken from the loaded record and not from the route, so pressing the picker before the cluster
  // has arrived does nothing.
  const recordId = cluster?.id ?? null;
  const openPicker = useCallback(() => {
    if (!recordId) return;
    mainNavigation.navigate(Routes.SELECT_CLUSTER_ELEMENTS, {
      clusterId: recordId,
      searchTerm: clusterName,
      completionLabel: 'done',
    });
  }, [mainNavigation, recordId, clusterName]);

  // Opens a collaborator's profile, preferring the id of the public profile over the
  // collaborator's own userId. With neither, it returns before touching the sheet, which stays
  // open.
  const openCollaborator = useCallback(
    async (collaborator: ClusterCollaborator) => {
      const profileUserId = collaborator.collaboratorPublicProfile?.id ?? collaborator.userId;
      if (!profileUserId) return;
      // The dismissal is awaited before navigating, so the profile is not pushed while the sheet
      // is still closing. A failed dismissal is turned into false, so navigation goes ahead
      // anyway.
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

  // Memoised so that page switches and upload progress, which re-render this screen, do not hand
  // the grid a new header. The ref object never changes and needs no dependency.
  const header = useMemo(
    () => <UserClusterHeader cluster={cluster} collaborativeSheetRef={collaboratorsSheetRef} />,
    [cluster],
  );
  const empty = useMemo(
    () =>
      isMyCluster ? (
        <ClusterSuggestedElementsEmptyState clusterName={cluster?.name} onPress={openPicker} />
      ) : (
        <EmptyState title={t('cluster.noElementsYet')} hint={t('cluster.noElementsYetHint')} />
      ),
    [isMyCluster, cluster?.name, openPicker, t],
  );

  // Rebuilt on every render, unlike the header and empty parts, so upload progress and paging
  // flags reach the grid as they change.
  const collectionPage = (
    <ClusterElementGrid
      access={{
        canOpenAsCollection: access.canContribute,
        canOrganizeElements: access.canOrganize,
        isMyCluster,
      }}
      clusterId={clusterId}
      elements={data.elements}
      loadState={{
        clusterLoaded: cluster !== null,
        fetching: data.fetching,
        stale: data.stale,
        hasNextPage: data.hasNextPage,
        isFetchingMore: data.isFetchingMore,
        isLoadingInitial: data.isLoadingInitial,
        isPullingToRefresh: data.isPullingToRefresh,
      }}
      uploadState={uploadState}
      headerComponent={header}
      emptyComponent={empty}
      clusterImpressionSource={
        isMyCluster ? UserInteractionSource.CollectionOwn : UserInteractionSource.CollectionOther
      }
      loadMore={data.loadMore}
      refreshElements={data.refreshElements}
      revalidateCluster={revalidateCluster}
      onRetryFailedUploads={onRetryFailedUploads}
      onDeleteFailedUploads={onDeleteFailedUploads}
      onCancelUploads={onCancelUploads}
      onCollectionEndStateChange={onCollectionEndStateChange}
    />
  );

  // The pager calls this with its own view of the page. hasOpened and isActive are passed
  // separately, so the grid can stay enabled after a first visit while the collection is in front.
  const renderSimilarPage = useCallback(
    ({
      isActive,
      hasOpened,
      onTopStateChange,
    }: {
      isActive: boolean;
      hasOpened: boolean;
      onTopStateChange: (atTop: boolean) => void;
    }) => (
      <ClusterSimilarElementsGrid
        handleRef={similarGridRef}
        clusterId={clusterId}
        enabled={hasOpened}
        isActive={isActive}
        onTopStateChange={onTopStateChange}
      />
    ),
    [clusterId],
  );

  // Null items are dropped. The fallback applies only when the cluster or its list is missing; a
  // list that is present but empty gives its own empty array.
  const collaborators =
    (cluster?.collaborators?.items?.filter((item) => item != null) as
      readonly ClusterCollaborator[] | undefined) ?? NO_COLLABORATORS;

  // The key remounts the pager when the cluster id changes, so no scroll or gesture state held
  // inside it carries over to the next cluster. The cover comes last among the children and also
  // has a high zIndex, which keeps it above the pager.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="user-cluster-screen">
      <UserClusterSearchOverlay cluster={cluster} />
      <ClusterBodyPager
        key={clusterId}
        activePage={activePage}
        collectionPage={collectionPage}
        hasOpenedSimilar={hasOpenedSimilar}
        onPageChange={onPageChange}
        similarGridRef={similarGridRef}
        renderSimilarPage={renderSimilarPage}
      />
      {isMyCluster ? (
        <Sheet.Root>
          <Sheet.Content ref={collaboratorsSheetRef}>
            <Sheet.Grabber />
            <View style={styles.ownerSheet}>
              <InviteCollaboratorSheet
                clusterId={clusterId}
                clusterName={cluster?.name}
                ownerId={cluster?.owner?.id}
              />
            </View>
          </Sheet.Content>
        </Sheet.Root>
      ) : (
        <CollaborativeClusterUsersSheet
          ref={collaboratorsSheetRef}
          users={collaborators}
          onUserPress={openCollaborator}
        />
      )}
      {isDeleting ? <DeletingCover /> : null}
    </SafeAreaView>
  );
}

/** Over the whole screen while a delete runs, so nothing of the going cluster can be touched. */
function DeletingCover() {
  // Claiming the responder on touch start makes this view take the touches that would otherwise
  // reach the content beneath it.
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View
      style={styles.deleting}
      testID="cluster-deleting-cover"
      onStartShouldSetResponder={() => true}
    >
      <Spinner size="large" color={theme.colors.primary} />
      <Text style={styles.deletingText}>{t('cluster.deletingCluster')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  deleting: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    backgroundColor: theme.colors.background,
  },
  deletingText: { ...theme.typography.large, color: theme.colors.primary },
  ownerSheet: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
}));
