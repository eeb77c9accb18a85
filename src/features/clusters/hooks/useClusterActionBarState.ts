/*
 * Declares three bar entries and switches each on or off from the access flags, the store's
 * selection flag and a local note of whether the end was reached. The screen reports the end
 * through the returned callback, which updates that note and renders again. Back and blur do not
 * touch the entries directly: they clear the selection in the store, and the changed flag then
 * removes the organize entry and allows "See similar" again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
  useBarState,
  type BarNavigation,
  type BarState,
} from '@/features/bar';
import { useClusterStore } from '@/features/cluster-common';

const RETAIN_UNDER_VIEWER = { retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS };

export type ClusterActionBarOptions = Readonly<{
  canOrganizeCluster: boolean;
  canUseClusterActions: boolean;
  /**
   * Ties a reported end to one collection; a new key makes an earlier report void.
   */
  collectionKey: string;
  isEnabled?: boolean;
  isSubCluster: boolean;
  navigation: BarNavigation;
  onSimilarPress: () => void;
}>;

/**
 * The cluster's entries on the bar: its actions for contributors, the organize actions while the
 * owner selects, and "See similar" at the end of the collection. Ends selection mode on back, on
 * blur and when the similar page opens.
 */
export function useClusterActionBarState({
  canOrganizeCluster,
  canUseClusterActions,
  collectionKey,
  isEnabled = true,
  isSubCluster,
  navigation,
  onSimilarPress,
}: ClusterActionBarOptions): (reached: boolean) => void {
  const selectionActive = useClusterStore((state) => state.profileElementSelectionActive);
  // The key is stored with the flag, so a change from c1 to c2 reads as not reached in the very
  // same render, with no effect to reset it.
  const [endState, setEndState] = useState({ key: collectionKey, reached: false });
  // Another cluster starts with its end not reached.
  const endReached = endState.key === collectionKey && endState.reached;

  // The entry keeps its identity while its inputs do, so a caller should pass stable navigation
  // and onSimilarPress values.
  const clusterEntry = useMemo<BarState>(
    () => ({ type: 'cluster', isSubCluster, navigation, onSimilarPress }),
    [isSubCluster, navigation, onSimilarPress],
  );
  const organizeEntry = useMemo<BarState>(
    () => ({
      type: 'organize',
      isFromSubCluster: isSubCluster,
      navigation,
      doneBehavior: 'clearSelection',
    }),
    [isSubCluster, navigation],
  );
  const seeSimilarEntry = useMemo<BarState>(
    () => ({ type: 'cluster-see-similar', onPress: onSimilarPress }),
    [onSimilarPress],
  );

  useBarState(clusterEntry, isEnabled && canUseClusterActions, RETAIN_UNDER_VIEWER);
  // Needs the selection mode on while "See similar" needs it off, so the two are never enabled
  // together. Unlike the other two entries, this one passes no retain option.
  useBarState(organizeEntry, isEnabled && canOrganizeCluster && selectionActive);
  useBarState(
    seeSimilarEntry,
    isEnabled && canUseClusterActions && endReached && !selectionActive,
    RETAIN_UNDER_VIEWER,
  );

  // Leaves out the selection flag on purpose. If the effect below depended on it, starting a
  // selection would run the cleanup and clear that selection straight away.
  const organizing = isEnabled && canOrganizeCluster;
  useFocusEffect(
    useCallback(() => {
      if (!organizing) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const store = useClusterStore.getState();
        // Reads the store at the time of the press. Returning false passes the event on to other
        // handlers or the default back action, while true stops it here.
        if (!store.profileElementSelectionActive) return false;
        store.clearProfileElementSelection();
        return true;
      });
      // Runs on blur, on unmount and also when the right to organize or isEnabled is withdrawn, so
      // selection mode does not outlast them.
      return () => {
        subscription.remove();
        useClusterStore.getState().clearProfileElementSelection();
      };
    }, [organizing]),
  );

  // A repeated report returns the current state object, which lets React skip the update; a list
  // may therefore report on every scroll.
  return useCallback(
    (reached: boolean) =>
      setEndState((current) =>
        current.key === collectionKey && current.reached === reached
          ? current
          : { key: collectionKey, reached },
      ),
    [collectionKey],
  );
}
