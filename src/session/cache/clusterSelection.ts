import { normalizeId } from './ids';

type SelectionReader = () => Iterable<unknown>;

let readSelection: SelectionReader = () => [];

/**
 * The cluster store hands the session its element selection here; the session may not import
 * a feature's screens, and the creation updater only needs the ids at the moment it runs.
 */
export function setSelectedElementIdsReader(reader: SelectionReader): void {
  readSelection = reader;
}

/** The selected element ids, normalised, empty ones dropped, in the selection's order. */
export function readSelectedElementIds(): string[] {
  return [...readSelection()].map(normalizeId).filter((id) => id !== '');
}

/** Forgets the registered reader; for tests. */
export function resetSelectedElementIdsReader(): void {
  readSelection = () => [];
}
