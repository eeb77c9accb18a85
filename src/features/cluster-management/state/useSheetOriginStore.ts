/*
 * Remembers, per sheet name, the navigation context a sheet was opened from, so that code outside
 * the opening screen can look it up.
 */
import { create } from 'zustand';

import type { BackContext } from '@/core/navigation/navigationState';

/** The stack a global sheet pops when one of its actions leaves the screen that opened it. */
export type SheetOrigin = BackContext;

export type SheetOriginStoreState = {
  originsBySheetName: Readonly<Record<string, SheetOrigin | undefined>>;
  setOrigin: (sheetName: string, origin: SheetOrigin) => void;
  getOrigin: (sheetName: string) => SheetOrigin | undefined;
  clearOrigin: (sheetName: string) => void;
};

export const useSheetOriginStore = create<SheetOriginStoreState>()((set, get) => ({
  originsBySheetName: {},
  // Copies the map, so origins of other sheets stay; a second call for the same name replaces the
  // first.
  setOrigin: (sheetName, origin) =>
    set((state) => ({ originsBySheetName: { ...state.originsBySheetName, [sheetName]: origin } })),
  getOrigin: (sheetName) => get().originsBySheetName[sheetName],
  // The key stays with `undefined`, which `getOrigin` also returns for a name never set.
  clearOrigin: (sheetName) =>
    set((state) => ({
      originsBySheetName: { ...state.originsBySheetName, [sheetName]: undefined },
    })),
}));
