import { useClusterStore } from './useClusterStore';

/** Starts selection mode with this one element selected. */
export function startElementSelection(elementId: string): void {
  const store = useClusterStore.getState();
  store.setSelectedElementIds(new Set([elementId]));
  store.setProfileElementSelectionActive(true);
}

export function toggleSelectedElement(elementId: string): void {
  const store = useClusterStore.getState();
  const next = new Set(store.selectedElementIds);
  if (next.has(elementId)) next.delete(elementId);
  else next.add(elementId);
  store.setSelectedElementIds(next);
}
