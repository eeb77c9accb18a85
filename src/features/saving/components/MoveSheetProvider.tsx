/*
 * Holds which cluster is opened and how far the sheet's presentation has come, and combines both
 * with the result of useMoveElements into one context value. The fetch phase set by the sheet's
 * events is fed into that hook, together with the action mode from the cluster store. The two
 * create handlers prepare the store before the create sheet opens, since the parent and the return
 * flag travel through it. Dismissal undoes that preparation along with the local state.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useClusterStore } from '@/features/cluster-common';
import { safePresentSheet, safeResizeSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useMoveElements, type MoveElementsResult } from '../hooks/useMoveElements';
import type { MoveItem } from '../model/moveItem';
import type { MoveSheetFetchPhase } from '../model/moveSelection';

export type MoveSheetContextValue = MoveElementsResult & {
  /**
   * Null means the root list is showing; otherwise this is the cluster whose contents are open.
   */
  activeParentCluster: MoveItem | null;
  openSubclusterMode: (item: MoveItem) => void;
  resetSubclusterView: () => void;
  handleOpenRootCreateCluster: (name?: string, options?: { skipCollapse?: boolean }) => void;
  handleCreateSubclusterPress: () => void;
  handleDismiss: () => void;
  setMoveSheetFetchPhase: (phase: MoveSheetFetchPhase) => void;
  isCollectionsLoading: boolean;
};

/**
 * The null default lets useMoveSheetContext tell a missing provider from a real value.
 */
const MoveSheetContext = createContext<MoveSheetContextValue | null>(null);

export function useMoveSheetContext(): MoveSheetContextValue {
  const value = useContext(MoveSheetContext);
  if (!value) throw new Error('useMoveSheetContext must be used within MoveSheetProvider');
  return value;
}

/** The move sheet's view state and actions around the move logic, for everything in the sheet. */
export function MoveSheetProvider({
  children,
  allowMultipleSelection,
}: {
  children?: ReactNode;
  allowMultipleSelection?: boolean;
}) {
  const [activeParentCluster, setActiveParentCluster] = useState<MoveItem | null>(null);
  const [moveSheetFetchPhase, setMoveSheetFetchPhase] = useState<MoveSheetFetchPhase>('idle');
  const mode = useClusterStore((state) => state.moveSheetActionMode);
  const move = useMoveElements({ allowMultipleSelection, mode, moveSheetFetchPhase });
  const { clearTransientSelectionState, handleOpenCreateCluster } = move;

  // Resets the phase, the transient selection, the opened parent and the store fields the create
  // handlers write, so the next presentation starts at the root list. getState reads the store at
  // call time without subscribing, which leaves the selection reset as the only dependency.
  const handleDismiss = useCallback(() => {
    setMoveSheetFetchPhase('idle');
    clearTransientSelectionState();
    const store = useClusterStore.getState();
    store.clearSubClusterParentClusterId();
    store.clearPendingMoveSheetCreatedCluster();
    store.setReturnToMoveSheetAfterCreateCluster(false);
    setActiveParentCluster(null);
    // A draft nobody placed is dropped with the sheet.
    store.setPendingCreateDraft(null);
    store.clearPendingElementSaveContext();
    store.setShowAsSubCluster(false);
    store.setCreateSheetSourceContext('default');
    store.resetMoveSheetActionMode();
  }, [clearTransientSelectionState]);

  // Clears the parent id first, so an id left by an earlier subcluster press does not carry over
  // to a root cluster. The store is written before either path opens the create sheet. Only
  // skipCollapse === true opens it at once; otherwise the resize is waited for.
  const handleOpenRootCreateCluster = useCallback(
    (name?: string, options?: { skipCollapse?: boolean }) => {
      const store = useClusterStore.getState();
      store.clearSubClusterParentClusterId();
      store.clearPendingMoveSheetCreatedCluster();
      store.setReturnToMoveSheetAfterCreateCluster(true);
      store.setCreateSheetSourceContext('default');
      store.setShowAsSubCluster(false);
      if (options?.skipCollapse === true) {
        handleOpenCreateCluster(name);
        return;
      }
      // The create cluster sheet opens however the resize ends.
      void safeResizeSheet(SHEET_NAMES.MOVE, 0, 'MoveSheet')
        .catch(() => false)
        .then(() => handleOpenCreateCluster(name));
    },
    [handleOpenCreateCluster],
  );

  // Hands the opened cluster to the create sheet through the store: a parent with id "c1", name
  // "Trips" and isPrivate false is written as exactly those values, since ?? replaces only null
  // and undefined. The name prefill is cleared so that no earlier name shows up.
  const handleCreateSubclusterPress = useCallback(() => {
    const store = useClusterStore.getState();
    store.setShowAsSubCluster(true);
    store.clearPendingMoveSheetCreatedCluster();
    store.setReturnToMoveSheetAfterCreateCluster(true);
    store.setCreateSheetSourceContext('default');
    store.setCreateClusterNamePrefill(null);
    store.setSubClusterParentClusterId(activeParentCluster?.id ?? null);
    store.setSubClusterParentClusterName(activeParentCluster?.name ?? null);
    store.setSubClusterParentClusterIsPrivate(activeParentCluster?.isPrivate ?? null);
    // Only once the resize call has completed; an unexpected failure leaves it closed.
    void safeResizeSheet(SHEET_NAMES.MOVE, 0, 'MoveSheet')
      .then(() => safePresentSheet(SHEET_NAMES.CREATE_CLUSTER, undefined, undefined, 'MoveSheet'))
      .catch(() => undefined);
  }, [activeParentCluster]);

  const openSubclusterMode = useCallback((item: MoveItem) => setActiveParentCluster(item), []);
  const resetSubclusterView = useCallback(() => setActiveParentCluster(null), []);

  // The initial load counts only at the root; once a parent is open this is false even if that
  // load is still running.
  const isCollectionsLoading = activeParentCluster === null && move.isInitialSheetLoading;
  // The spread comes first, so the provider's own entries win over equal names in move. The value
  // keeps its identity only while move does. setMoveSheetFetchPhase needs no dependency because
  // React keeps state setters stable.
  const value = useMemo<MoveSheetContextValue>(
    () => ({
      ...move,
      activeParentCluster,
      openSubclusterMode,
      resetSubclusterView,
      handleOpenRootCreateCluster,
      handleCreateSubclusterPress,
      handleDismiss,
      setMoveSheetFetchPhase,
      isCollectionsLoading,
    }),
    [
      move,
      activeParentCluster,
      openSubclusterMode,
      resetSubclusterView,
      handleOpenRootCreateCluster,
      handleCreateSubclusterPress,
      handleDismiss,
      isCollectionsLoading,
    ],
  );
  return <MoveSheetContext.Provider value={value}>{children}</MoveSheetContext.Provider>;
}
