/*
 * Flips one element in the shared selection: a selected id is removed, another added.
 */
import { useClusterStore } from './useClusterStore';

export function toggleSelectedElement(elementId: string): void {
  const store = useClusterStore.getState();
  // Works on a copy, so the set held by the store isn't mutated.
  const next = new Set(store.selectedElementIds);
  if (next.has(elementId)) next.delete(elementId);
  else next.add(elementId);
  store.setSelectedElementIds(next);
}
