import { create } from 'zustand';

type SheetState = {
  /** Sheet contents that finished presenting and have not been dismissed yet. */
  openSheetCount: number;
  sheetDidPresent(): void;
  sheetDidDismiss(): void;
};

export const useSheetStore = create<SheetState>()((set) => ({
  openSheetCount: 0,
  sheetDidPresent: () => set((state) => ({ openSheetCount: state.openSheetCount + 1 })),
  sheetDidDismiss: () =>
    set((state) => ({ openSheetCount: Math.max(0, state.openSheetCount - 1) })),
}));

/** For tests: back to no open sheet. */
export function resetSheetStore(): void {
  useSheetStore.setState({ openSheetCount: 0 });
}
