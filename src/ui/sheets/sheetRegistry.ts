import type { SheetRef } from './sheetTypes';

// Mounted sheet contents by name; the web has no native registry of its own to reach them.
const registered = new Map<string, NonNullable<SheetRef>>();

export function registerSheet(name: string, ref: NonNullable<SheetRef>): () => void {
  registered.set(name, ref);
  return () => {
    if (registered.get(name) === ref) registered.delete(name);
  };
}

export function getRegisteredSheets(): ReadonlyMap<string, NonNullable<SheetRef>> {
  return registered;
}
