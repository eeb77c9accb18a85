import { useCallback, useEffect, useRef } from 'react';

import { toggleSelectedElement } from '../state/elementSelection';
import { useClusterStore } from '../state/useClusterStore';

/** Long press starts a grid's element selection; presses during it toggle elements. */
export function useElementSelectionController({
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
      if (!isSelectionModeEnabled || !useClusterStore.getState().profileElementSelectionActive) {
        return false;
      }
      toggleSelectedElement(id);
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
