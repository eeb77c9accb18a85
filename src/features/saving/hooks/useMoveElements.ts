/*
 * Joins the move sheet's parts into one object that the sheet renders from and calls. The cluster
 * store supplies the selected elements and any pending draft, and from these come the rows, the
 * ticks and the loading and disabled flags. The ticks live in one selection state, which hydration
 * writes through `dispatch` and Done reads through `selectionRef`. The fetch phase gates the
 * connectable query, so its rows can load only once the phase is 'presented'.
 */
import { useCallback, useMemo } from 'react';

import { useClusterStore, type MoveSheetActionMode } from '@/features/cluster-common';
import { normalizeId, useAuthStore } from '@/session';
import { useLatest } from '@/ui/hooks/useLatest';

import { getDraftAllowsMultipleSelection, type MoveSheetFetchPhase } from '../model/moveSelection';
import { isMoveDoneDisabled } from '../model/moveSelectionReducer';
import { openCreateClusterFromMoveSheet } from '../state/moveSheetSave';
import { useMoveProfileRow } from './useMoveProfileRow';
import { useMoveSelection } from './useMoveSelection';
import { useMoveSelectionHydration } from './useMoveSelectionHydration';
import { useMoveSheetClusters } from './useMoveSheetClusters';
import { useMoveSubmit } from './useMoveSubmit';

export type UseMoveElementsOptions = Readonly<{
  allowMultipleSelection?: boolean;
  mode?: MoveSheetActionMode;
  moveSheetFetchPhase: MoveSheetFetchPhase;
}>;

/** The move sheet's logic: its rows, the ticks and where they came from, and Done. */
export function useMoveElements({
  allowMultipleSelection,
  mode = 'connect',
  moveSheetFetchPhase,
}: UseMoveElementsOptions) {
  const userId = useAuthStore((state) => state.userId);
  const selectedElementIds = useClusterStore((state) => state.selectedElementIds);
  const pendingCreateDraft = useClusterStore((state) => state.pendingCreateDraft);

  // Memoised on the set, so the array, and the query variables built from it, keep their identity
  // until the store holds a new set.
  const elementIds = useMemo(
    () => [...selectedElementIds].map(normalizeId).filter((id) => id !== ''),
    [selectedElementIds],
  );
  const hasElements = Boolean(userId) && elementIds.length > 0;
  const hasDraft = pendingCreateDraft !== null;
  // An explicit option wins, even `false`; the draft decides only when none was given.
  const multipleSelection =
    allowMultipleSelection ?? getDraftAllowsMultipleSelection(pendingCreateDraft);

  const sheet = useMoveSheetClusters({ userId, elementIds, hasElements, moveSheetFetchPhase });
  const {
    selection,
    selectionRef,
    dispatch,
    handleSelectCluster,
    handleToggleProfile,
    restoreSelectionState,
    resetSelectionToProfile,
  } = useMoveSelection(allowMultipleSelection, multipleSelection);
  const { hydrate, cancel: cancelHydration } = useMoveSelectionHydration(dispatch);
  const profileCluster = useMoveProfileRow(userId, selection.profileClusterId);

  // A draft has no connections to read, so it never waits. With elements selected, the time before
  // 'presented' counts as loading too, because the connectable query is still paused then.
  const isInitialSheetLoading =
    !hasDraft &&
    (selection.hydrating ||
      (hasElements && sheet.isLoadingConnectable) ||
      (hasElements && moveSheetFetchPhase !== 'presented'));
  // As a ref, it lets Done test the loading state at the moment of the press without being rebuilt
  // when that state changes.
  const isLoadingRef = useLatest(isInitialSheetLoading);
  const { handleConnect, isSubmitting } = useMoveSubmit({
    selectionRef,
    dispatch,
    resetSelectionToProfile,
    isLoadingRef,
  });

  const { forgetCreatedClusters } = sheet;
  // Hydration is cancelled first, so that an answer still on its way cannot bring ticks back after
  // the clear.
  const clearTransientSelectionState = useCallback(() => {
    cancelHydration();
    forgetCreatedClusters();
    dispatch({ type: 'cleared' });
  }, [cancelHydration, forgetCreatedClusters, dispatch]);

  const { ticks, isProfileSelected } = selection;
  const isConnectDisabled = isMoveDoneDisabled({
    isSubmitting,
    hasDraft,
    hasElements,
    multipleSelection,
    isProfileSelected,
    ticks,
  });
  const { clusters, hasNextPage, isFetchingMore, loadMore, refresh } = sheet;
  const hasClusters = clusters.length > 0;
  // `mode` only sets this flag; the save itself takes its mode from the cluster store.
  const isMoveMode = mode === 'move';
  // A value added to this object must join the dependency list as well, or the sheet would go on
  // seeing an old one.
  return useMemo(
    () => ({
      selectedClusterIds: ticks,
      isProfileSelected,
      isSubmitting,
      clusters,
      hasClusters,
      hasNextPage,
      isFetchingMore,
      loadMore,
      profileCluster,
      handleToggleProfile,
      handleSelectCluster,
      handleConnect,
      handleOpenCreateCluster: openCreateClusterFromMoveSheet,
      hydrateConnectedSelectionFromSourceOfTruth: hydrate,
      restoreSelectionState,
      clearTransientSelectionState,
      isConnectDisabled,
      isInitialSheetLoading,
      refresh,
      isMoveMode,
    }),
    [
      ticks,
      isProfileSelected,
      isSubmitting,
      clusters,
      hasClusters,
      hasNextPage,
      isFetchingMore,
      loadMore,
      profileCluster,
      handleToggleProfile,
      handleSelectCluster,
      handleConnect,
      hydrate,
      restoreSelectionState,
      clearTransientSelectionState,
      isConnectDisabled,
      isInitialSheetLoading,
      refresh,
      isMoveMode,
    ],
  );
}

export type MoveElementsResult = ReturnType<typeof useMoveElements>;
