/*
 * Chooses between a notice for a missing cluster and the full screen, and assembles the latter
 * from state and callbacks it is given. The body prepares the header, the empty state and the grid
 * as one page, and passes the second page to the pager as a render function. Two refs cross
 * component borders: one lets the header open the sheet mounted here, the other lets the pager
 * reach the similar grid. Ownership selects the sheet, the empty state and the interaction source.
 * The deleting cover comes last, over everything else.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { UserInteractionSource } from '@/api';
import type { UploadFeedState } from '@/features/cluster-common';
import {
  CollaborativeClusterUsersSheet,
  InviteCollaboratorSheet,
  type ClusterCollaboratorRecord,
} from '@/features/cluster-management';
import { EmptyState } from '@/ui/screen/EmptyState';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { Sheet } from '@/ui/sheets/Sheet';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import type { ClusterGridTile, ClusterRecord } from '../hooks/useCluster';
import type { ClusterGridLoadState } from '../model/clusterGridModes';
import type { ClusterPage } from '../model/pagerPull';
import { ClusterBodyPager } from './ClusterBodyPager';
import { ClusterElementGrid } from './ClusterElementGrid';
import { ClusterSimilarElementsGrid, type SimilarGridHandle } from './ClusterSimilarElementsGrid';
import { ClusterSuggestedElementsEmptyState } from './ClusterSuggestedElementsEmptyState';
import { UserClusterHeader } from './UserClusterHeader';
import { UserClusterSearchOverlay } from './UserClusterSearchOverlay';

/** What the collection page reads of the cluster's elements and their paging. */
export type UserClusterElementsState = Omit<ClusterGridLoadState, 'clusterLoaded'> &
  Readonly<{
    /** The server answers no cluster: it was deleted, or is not the viewer's to see. */
    missing: boolean;
    elements: readonly ClusterGridTile[];
    loadMore: () => void;
    refreshElements: () => void;
  }>;

export type UserClusterScreenViewProps = Readonly<{
  clusterId: string;
  /**
   * Null until the cluster has loaded. The body turns this into the grid's `clusterLoaded`, which
   * is why that field is omitted from `data`.
   */
  cluster: ClusterRecord | null;
  data: UserClusterElementsState;
  /**
   * Passed to the grid under other names: `canContribute` becomes `canOpenAsCollection`, and
   * `canOrganize` becomes `canOrganizeElements`.
   */
  access: Readonly<{ canContribute: boolean; canOrganize: boolean }>;
  /** The owner gets the invite sheet and the suggestions; others the collaborator list. */
  isMyCluster: boolean;
  /**
   * The screen stays mounted beneath the cover, so its state survives if this turns false again.
   */
  isDeleting: boolean;
  uploadState: UploadFeedState;
  activePage: ClusterPage;
  /**
   * Separate from `activePage`: the pager takes both, so having been opened is told apart from
   * being on show now.
   */
  hasOpenedSimilar: boolean;
  onPageChange: (page: ClusterPage) => void;
  onCollectionEndStateChange: (reached: boolean) => void;
  /**
   * Attached to the invite sheet or the collaborator list, whichever `isMyCluster` mounts, so the
   * header can present it without knowing which one it is.
   */
  collaboratorsSheetRef: RefObject<TrueSheet | null>;
  similarGridRef: RefObject<SimilarGridHandle | null>;
  revalidateCluster: () => void;
  onRetryFailedUploads: () => void;
  onDeleteFailedUploads: () => void;
  onCancelUploads: () => void;
  openPicker: () => void;
  openCollaborator: (collaborator: ClusterCollaboratorRecord) => void;
  collaborators: readonly ClusterCollaboratorRecord[];
}>;

/**
 * One collection: its header and grid above the similar page, in the cluster stack; a cluster
 * the server no longer answers for (deleted, or not the viewer's to see) says so.
 */
export function UserClusterScreenView(props: UserClusterScreenViewProps) {
  // The two outcomes are separate components, so the body's hooks do not run for a missing
  // cluster. When `missing` turns true the body unmounts and its local state goes with it.
  return props.data.missing ? <ClusterGone /> : <ClusterScreenBody {...props} />;
}

/**
 * Takes no props and shows nothing of the cluster, so data left from an earlier answer cannot
 * appear here.
 */
function ClusterGone() {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="cluster-gone">
      <ScreenHeader left={{ showBack: true }} />
      <EmptyState title={t('cluster.goneTitle')} hint={t('cluster.goneHint')} />
    </SafeAreaView>
  );
}

function ClusterScreenBody({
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
}: UserClusterScreenViewProps) {
  const { t } = useTranslation();
  // Memoized so that paging or upload updates hand the grid the same header element. It is rebuilt
  // when the cluster changes.
  const header = useMemo(
    () => <UserClusterHeader cluster={cluster} collaborativeSheetRef={collaboratorsSheetRef} />,
    [cluster, collaboratorsSheetRef],
  );
  // Depends on the cluster's name rather than the whole record, so a change to its count, for
  // example, does not rebuild the empty state.
  const empty = useMemo(
    () =>
      isMyCluster ? (
        <ClusterSuggestedElementsEmptyState clusterName={cluster?.name} onPress={openPicker} />
      ) : (
        <EmptyState title={t('cluster.noElementsYet')} hint={t('cluster.noElementsYetHint')} />
      ),
    [isMyCluster, cluster?.name, openPicker, t],
  );

  // This element is rebuilt on every render, because it gathers the paging, upload and access
  // values that change most often. The interaction source follows ownership, so impressions in
  // one's own cluster are told apart from those in another's.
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

  // Everything that varies with paging comes in as an argument, so the function keeps its identity
  // until the cluster or the ref changes.
  const renderSimilarPage = useCallback(
    ({
      isActive,
      hasOpened,
      onTopStateChange,
    }: {
      isActive: boolean;
      /**
       * Becomes the grid's `enabled`, so the similar grid stays disabled until its page has been
       * opened.
       */
      hasOpened: boolean;
      /**
       * The grid reports through this whether it stands at its top. The pager supplies the
       * callback, so the report goes straight to it and not through this view.
       */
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
    [clusterId, similarGridRef],
  );

  // The key on the pager remounts both pages when the cluster changes, so scroll position and
  // paging state do not carry over. Just one of the two sheets is mounted at a time, which keeps
  // the shared ref from being claimed twice. The cover is rendered last so that it lies over the
  // search bar and the pager.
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
  // Returning true from `onStartShouldSetResponder` makes the cover the touch responder, so
  // presses do not fall through to the views beneath it.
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

/**
 * The cover needs both its absolute fill and its background: the first spans the screen, the
 * second hides the content behind it. Its `zIndex` must stay above that of its siblings.
 */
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
