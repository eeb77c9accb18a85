/*
 * Builds the rows of a cluster's collaborators sheet and handles the actions on them: opening a
 * profile, opening the invite screen and removing a person. Rows come from the paginated answer,
 * sorted owner first, mapped for display, then stripped of people just removed. A removal is sent
 * to the server first; on success the id is hidden locally and the list is revalidated. Both
 * navigations close the sheet before they move.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import { GetCollaboratorsDocument, useDeleteCollaboratorMutation } from '@/api';
import type { GetCollaboratorsQuery } from '@/api/generated/graphql';
import { useRootNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { resolveUserProfileRoute } from '@/features/profile-common';
import { normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';
import { useSheetContext } from '@/ui/sheets/Sheet';
import { safeDismissSheetRef } from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { toCollaboratorRow, type CollaboratorRow } from '../model/collaboratorRows';
import { sortCollaboratorsByOwnerFirst } from '../model/collaborators';
import { createClusterListMerger } from '../model/nestedListMerger';

const PAGE_SIZE = 20;
/**
 * Created once at module level, so the pagination hook gets the same function on every render.
 */
const merge = createClusterListMerger<GetCollaboratorsQuery>('collaborators');
const itemsOf = (data: GetCollaboratorsQuery) => data.cluster?.collaborators?.items ?? [];

export type CollaboratorsCluster = Readonly<{
  clusterId: string;
  clusterName?: string | null;
  ownerId?: string | null;
}>;

/** The owner's list of a cluster's people, and removing one of them. */
export function useCollaborators({ clusterId, clusterName, ownerId }: CollaboratorsCluster) {
  const { t } = useTranslation();
  const client = useClient();
  const navigation = useRootNavigation();
  const { sheetRef } = useSheetContext();
  const viewerId = useAuthStore((state) => state.userId);
  // Removed people, hidden only from the answer they were removed from: a fresh answer decides.
  const [removed, setRemoved] = useState<{ from: unknown; ids: ReadonlySet<string> }>({
    from: undefined,
    ids: new Set(),
  });
  const [removal, deleteCollaborator] = useDeleteCollaboratorMutation();

  const page = useCursorPaginatedQuery(
    GetCollaboratorsDocument,
    { variables: { id: clusterId, meta: { pageSize: PAGE_SIZE } }, pause: clusterId === '' },
    {
      pageSize: PAGE_SIZE,
      getItems: itemsOf,
      getNextCursor: (data) => data.cluster?.collaborators?.meta?.nextPageCursor,
      mergeData: merge,
    },
  );
  const { data } = page;
  // Compared by identity: the hidden ids count only while the very answer they were taken from is
  // still held. Once another answer arrives this is null, and a person who was added again shows
  // up.
  const removedIds = removed.from === data ? removed.ids : null;
  // Nulls go first, because the sort reads isOwner on each entry and would throw. Sorting precedes
  // mapping, because rows no longer carry isOwner or userId. Ids are normalized here as in
  // removeCollaborator, otherwise the lookup could miss.
  const users = useMemo(
    () =>
      sortCollaboratorsByOwnerFirst(
        (data ? itemsOf(data) : []).filter((item) => item != null),
        ownerId,
      )
        .map((item) => toCollaboratorRow(item, clusterName ?? ''))
        .filter((row) => !removedIds?.has(normalizeId(row.id))),
    [data, ownerId, clusterName, removedIds],
  );

  const { hasNextPage, isFetchingMore, fetchMore, revalidate } = page;
  const handleEndReached = useCallback(() => {
    // Guards against the end being reported again while a page is loading, or after the last one.
    if (hasNextPage && !isFetchingMore) fetchMore();
  }, [hasNextPage, isFetchingMore, fetchMore]);

  const handleUserPress = useCallback(
    async (row: CollaboratorRow) => {
      // An empty id means the item had neither a profile id nor a userId, so there is no profile
      // to open.
      if (row.id === '') return;
      // Awaited so that the sheet is dismissed before the screen changes; the catch lets
      // navigation go on even if dismissing fails.
      await safeDismissSheetRef(sheetRef, 'useCollaborators.user').catch(() => false);
      const route = await resolveUserProfileRoute(client, row.id, viewerId);
      navigation.navigate(Routes.MAIN, {
        screen: Routes.MAIN_TABS,
        params: { screen: Routes.PROFILE, params: route },
      });
    },
    [sheetRef, client, viewerId, navigation],
  );

  const handleInvitePress = useCallback(async () => {
    await safeDismissSheetRef(sheetRef, 'useCollaborators.invite').catch(() => false);
    navigation.navigate(Routes.MAIN, { screen: Routes.INVITE_COLLABORATOR, params: { clusterId } });
  }, [sheetRef, navigation, clusterId]);

  // The removed person leaves the list at once; a revalidation alone would keep them on screen
  // whenever more than one page is held.
  const removeCollaborator = useCallback(
    async (userId: string) => {
      if (clusterId === '') return false;
      const answer = await deleteCollaborator({ userId, clusterId });
      if (answer.data?.cluster?.deleteCollaborator?.success !== true) {
        useToastStore.getState().showError({ text: t('errors.pleaseTryAgain') });
        return false;
      }
      // Adds to the set while the same answer is held, else starts a new one: removing u1 and then
      // u2 from one answer hides both, while a removal from a later answer hides only its own id.
      // A new Set is built each time so that React and the memo see the change.
      setRemoved((current) => ({
        from: data,
        ids: new Set(current.from === data ? current.ids : []).add(normalizeId(userId)),
      }));
      revalidate();
      return true;
    },
    [clusterId, data, deleteCollaborator, revalidate, t],
  );

  return {
    users,
    isLoadingInitial: page.isLoadingInitial,
    stale: page.stale,
    fetching: page.fetching,
    handleEndReached,
    handleInvitePress,
    handleUserPress,
    removeCollaborator,
    isRemovingCollaborator: removal.fetching,
  };
}
