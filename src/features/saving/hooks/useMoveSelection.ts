import { useCallback, useEffect, useRef, useState } from 'react';

import { useClusterStore } from '@/features/cluster-common';
import { normalizeId } from '@/session';

import type { MoveItem } from '../model/moveItem';
import {
  forgetMoveSelectionsForElements,
  getDraftAllowsMultipleSelection,
} from '../model/moveSelection';
import {
  INITIAL_MOVE_SELECTION,
  moveSelectionReducer,
  type MoveSelectionAction,
  type MoveSelectionState,
} from '../model/moveSelectionReducer';

/**
 * The sheet's ticks, which outlive each presentation. The ref is in step with every action, so the
 * async steps (hydration, Done) read what the user last did, not what the last render saw.
 */
export function useMoveSelection(
  allowMultipleSelection: boolean | undefined,
  multipleSelection: boolean,
) {
  const [selection, setSelection] = useState<MoveSelectionState>(INITIAL_MOVE_SELECTION);
  const selectionRef = useRef(selection);
  const dispatch = useCallback((action: MoveSelectionAction) => {
    const next = moveSelectionReducer(selectionRef.current, action);
    if (next === selectionRef.current) return;
    selectionRef.current = next;
    setSelection(next);
  }, []);

  // A link goes to one place: a new one opens with nothing ticked.
  useEffect(
    () =>
      useClusterStore.subscribe((state, previous) => {
        const draft = state.pendingCreateDraft;
        if (draft === null || draft === previous.pendingCreateDraft) return;
        if (allowMultipleSelection ?? getDraftAllowsMultipleSelection(draft)) return;
        dispatch({ type: 'draftStarted' });
      }),
    [allowMultipleSelection, dispatch],
  );

  // Connections changed elsewhere make what the sheet remembers of those elements stale.
  useEffect(
    () =>
      useClusterStore.subscribe((state, previous) => {
        if (state.deletedElementIds !== previous.deletedElementIds) {
          forgetMoveSelectionsForElements(state.deletedElementIds.map(normalizeId));
        }
        if (state.profileDeletedElementIds !== previous.profileDeletedElementIds) {
          forgetMoveSelectionsForElements(state.profileDeletedElementIds.map(normalizeId));
        }
      }),
    [],
  );

  const handleSelectCluster = useCallback(
    (item: MoveItem) =>
      dispatch({ type: 'clusterToggled', id: item.id, multiple: multipleSelection }),
    [dispatch, multipleSelection],
  );

  const handleToggleProfile = useCallback(
    () =>
      dispatch({
        type: 'profileToggled',
        multiple: multipleSelection,
        hasDraft: useClusterStore.getState().pendingCreateDraft !== null,
      }),
    [dispatch, multipleSelection],
  );

  const restoreSelectionState = useCallback(
    (ids: readonly string[], isProfileSelected: boolean) =>
      dispatch({ type: 'restored', ids, isProfileSelected }),
    [dispatch],
  );

  const resetSelectionToProfile = useCallback(() => {
    useClusterStore.getState().clearOrganizeSelection();
    dispatch({ type: 'resetToProfile' });
  }, [dispatch]);

  return {
    selection,
    selectionRef,
    dispatch,
    handleSelectCluster,
    handleToggleProfile,
    restoreSelectionState,
    resetSelectionToProfile,
  };
}
