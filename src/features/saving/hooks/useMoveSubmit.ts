/*
 * Carries a press of Done from the ticks to the closed sheet. A pending draft goes to
 * `placePendingDraft`, which is lent the callbacks it needs; selected elements go through one
 * mutation that names the clusters to connect and to disconnect. After a successful save the
 * selection, the saved marks, the grids and the selection cache are updated in that order, before
 * the sheet is dismissed and the result announced. The stores and `selectionRef` are read during
 * the run, because the last render may be behind them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import { useEditElementsConnectionsToClustersMutation } from '@/api';
import { useTabBarStore } from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { safeDismissSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import {
  buildMoveSelectionCacheKey,
  computeConnectionChange,
  orderedSelectionIds,
  resolveSaveAttribution,
  writeMoveSelectionCache,
} from '../model/moveSelection';
import type { MoveSelectionAction, MoveSelectionState } from '../model/moveSelectionReducer';
import { announceSavedMove, tellGridsOfSavedMove } from '../state/moveSheetSave';
import { fetchProfileClusterId } from '../state/moveSheetQueries';
import { placePendingDraft } from '../state/placePendingDraft';
import { currentElementIds } from './useMoveSelectionHydration';
import { useCreateElement } from './useCreateElement';

type MoveSubmitOptions = Readonly<{
  selectionRef: RefObject<MoveSelectionState>;
  dispatch: (action: MoveSelectionAction) => void;
  resetSelectionToProfile: () => void;
  /** Done waits while the sheet is still reading where the elements are. */
  isLoadingRef: RefObject<boolean>;
}>;

/** Done: places a draft, or sends the ticks' difference from what held the elements. */
export function useMoveSubmit({
  selectionRef,
  dispatch,
  resetSelectionToProfile,
  isLoadingRef,
}: MoveSubmitOptions) {
  const { t } = useTranslation();
  const client = useClient();
  const navigation = useContext(NavigationContext);
  const [, editConnections] = useEditElementsConnectionsToClustersMutation();
  const { createElement } = useCreateElement();
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref takes effect at once, so a second tap before the next render is stopped. It also covers
  // work outside the mutation, such as fetching the profile cluster, when `isSubmitting` is still
  // false.
  const doneRunningRef = useRef(false);

  // Signed out, a mutation that throws and a reply without `success: true` all come back as false,
  // so callers have one test to make.
  const connectElementToCluster = useCallback(
    async (ids: string[], toConnect: string[], toDisconnect: string[]): Promise<boolean> => {
      const user = useAuthStore.getState().userId;
      if (!user) return false;
      const store = useClusterStore.getState();
      // Worked out before the request, while the save context is still in the store; `runConnect`
      // clears it after a success.
      const attribution = resolveSaveAttribution(
        store.pendingElementSaveContext,
        store.moveSheetActionMode,
        store.pendingCreateDraft !== null,
      );
      setSubmitting(true);
      try {
        const result = await editConnections({
          input: {
            userId: user,
            elementIds: ids,
            clusterIdsToConnect: toConnect,
            clusterIdsToDisconnect: toDisconnect,
            ...attribution,
          },
        });
        return result.data?.element?.editElementsConnectionsToClusters?.success === true;
      } catch {
        return false;
      } finally {
        setSubmitting(false);
      }
    },
    [editConnections],
  );

  const runConnect = useCallback(async () => {
    const draft = useClusterStore.getState().pendingCreateDraft;
    if (draft !== null) {
      await placePendingDraft({
        draft,
        userId: useAuthStore.getState().userId,
        tickedIds: orderedSelectionIds(selectionRef.current.ticks),
        isProfileSelected: selectionRef.current.isProfileSelected,
        fetchProfileClusterId: () => {
          const user = useAuthStore.getState().userId;
          return user ? fetchProfileClusterId(client, user) : Promise.resolve('');
        },
        createElement,
        connectElementToCluster,
        setSubmitting,
        resetSelectionToProfile,
        navigation: navigation ?? null,
      });
      return;
    }
    const user = useAuthStore.getState().userId;
    const ids = currentElementIds();
    if (!user || ids.length === 0) return;
    const profileTicked = selectionRef.current.isProfileSelected;
    let profileId = selectionRef.current.baseline.clusterId;
    // The id is fetched only when the baseline has none and the profile is ticked. A failed fetch
    // or an empty id becomes null, which the check below stops.
    if (profileId === null && profileTicked) {
      const fetched = await fetchProfileClusterId(client, user).catch(() => '');
      profileId = fetched || null;
      dispatch({ type: 'profileClusterResolved', clusterId: profileId });
    }
    // A ticked profile without its cluster would be dropped silently: treat it as a failed save.
    if (profileTicked && profileId === null) return;
    // Read again after the await, because the user may have changed ticks in the meantime.
    const { connected, ticks, baseline } = selectionRef.current;
    // If the elements are in a and b while a and c are ticked, c is to be connected and b
    // disconnected. The profile is compared through its own pair of flags.
    const { toConnect, toDisconnect } = computeConnectionChange({
      ticks,
      connectedSelection: connected,
      isProfileSelected: profileTicked,
      initialIsProfileSelected: baseline.initialIsSelected,
      profileClusterId: profileId,
    });
    const store = useClusterStore.getState();
    // Nothing changed, so no request is sent, but the save context and the selection are cleared
    // as they are after a save.
    if (toConnect.length === 0 && toDisconnect.length === 0) {
      store.clearPendingElementSaveContext();
      resetSelectionToProfile();
      await safeDismissSheet(SHEET_NAMES.MOVE, undefined, 'useMoveElements.noChanges');
      return;
    }
    const moved = store.moveSheetActionMode === 'move';
    // On failure the save context, the ticks and the sheet stay as they are, so Done can be
    // pressed again.
    if (!(await connectElementToCluster(ids, toConnect, toDisconnect))) return;

    useClusterStore.getState().clearPendingElementSaveContext();
    // Works on a copy, because `connected` belongs to the selection state. From a and b, with b
    // removed and c added, it becomes a and c.
    const nextConnected: Record<string, true> = { ...connected };
    for (const id of toDisconnect) delete nextConnected[id];
    for (const id of toConnect) nextConnected[id] = true;
    dispatch({ type: 'saved', connected: nextConnected });
    // The elements count as saved while the profile is ticked or at least one cluster is left;
    // removing the last cluster with the profile unticked marks them unsaved.
    useTabBarStore
      .getState()
      .setElementSavedStates(ids, profileTicked || Object.keys(nextConnected).length > 0);
    resetSelectionToProfile();
    tellGridsOfSavedMove({
      elementIds: ids,
      toConnect,
      toDisconnect,
      moved,
      profileClusterId: profileId,
    });
    // Written after the grids were told, which forgets what the sheet knew of these elements.
    const key = buildMoveSelectionCacheKey(user, ids);
    if (key) {
      // The next hydration for the same user and elements can be answered from this entry without
      // a request.
      writeMoveSelectionCache(key, {
        connectedSelection: nextConnected,
        isProfileSelected: profileTicked,
        profileClusterId: profileId ?? '',
      });
    }
    await safeDismissSheet(SHEET_NAMES.MOVE, undefined, 'useMoveElements.connect');
    announceSavedMove(t, user, {
      moved,
      connectedSomething: toConnect.length > 0,
      profileTicked,
    });
  }, [
    client,
    connectElementToCluster,
    createElement,
    dispatch,
    navigation,
    resetSelectionToProfile,
    selectionRef,
    t,
  ]);

  const handleConnect = useCallback(async () => {
    // A press during loading is dropped, not queued: until the current connections are known,
    // there is nothing sound to compare the ticks with.
    if (doneRunningRef.current || isLoadingRef.current) return;
    doneRunningRef.current = true;
    try {
      await runConnect();
    } finally {
      // Released after a throw as well; otherwise every later press would be ignored.
      doneRunningRef.current = false;
    }
  }, [runConnect, isLoadingRef]);

  return { handleConnect, isSubmitting };
}
