import { create } from 'zustand';

import { ALL_ELEMENT_TYPES, DEFAULT_SORT_BY } from '../model/profileSearchFilters';

export type ProfileSearchFilterState = {
  elementType: string;
  sortBy: string;
  setElementType: (key: string) => void;
  setSortBy: (key: string) => void;
  resetFilters: () => void;
};

/** One choice for every search inside a profile; in memory only, so each launch starts fresh. */
export const useProfileSearchFilterStore = create<ProfileSearchFilterState>()((set) => ({
  elementType: ALL_ELEMENT_TYPES,
  sortBy: DEFAULT_SORT_BY,
  setElementType: (elementType) => set({ elementType }),
  setSortBy: (sortBy) => set({ sortBy }),
  resetFilters: () => set({ elementType: ALL_ELEMENT_TYPES, sortBy: DEFAULT_SORT_BY }),
}));
