import { useCallback, useEffect, useRef } from 'react';

import { useClusterStore } from '@/features/cluster-common';

import { toggleSelected } from '../model/profileElementSelection';

/** Long press starts the profile's element selection; presses during it toggle elements. */
export function useProfileElementSelectionController({
  isSelectionModeEnabled,
}: Readonly<{ isSelectionModeEnabled: boolean }>) {
  const isSelectionModeActive = useClusterStore((state) => state.profileElementSelectionActive);
  const selectedElementCount = useClusterStore((state) => state.selectedElementIds.size);
  // The element whose long press began the selection: its first press is the same gesture.
  const startingElementId = useRef<string | null>(null);

  // Forgotten once the selection ends, so a later press on it is not swallowed.
  useEffect(() => {
    if (!isSelectionModeActive) startingElementId.current = null;
  }, [isSelectionModeActive]);

  const handleSelectionLongPress = useCallback(
    (id: string) => {
      if (!isSelectionModeEnabled) return false;
      startingElementId.current = id;
      // The store has no setter of its own for the flag; both change in one update.
      useClusterStore.setState({
        selectedElementIds: new Set([id]),
        profileElementSelectionActive: true,
      });
      return true;
    },
    [isSelectionModeEnabled],
  );

  const handleSelectionPress = useCallback(
    (id: string) => {
      if (startingElementId.current === id) {
        startingElementId.current = null;
        return true;
      }
      const store = useClusterStore.getState();
      if (!isSelectionModeEnabled || !store.profileElementSelectionActive) return false;
      store.setSelectedElementIds(toggleSelected(store.selectedElementIds, id));
      return true;
    },
    [isSelectionModeEnabled],
  );

  return {
    handleSelectionLongPress,
    handleSelectionPress,
    isSelectionModeActive,
    selectedElementCount,
  };
}
