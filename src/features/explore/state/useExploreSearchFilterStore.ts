import { create } from 'zustand';

import {
  DEFAULT_EXPLORE_ELEMENT_TYPE,
  DEFAULT_EXPLORE_SORT_BY,
  DEFAULT_EXPLORE_SOURCE_OPTION,
} from '../model/searchFilters';

export type ExploreSearchFilterState = Readonly<{
  sourceOption: string;
  elementType: string;
  sortBy: string;
  setSourceOption: (key: string) => void;
  setElementType: (key: string) => void;
  setSortBy: (key: string) => void;
  resetFilters: () => void;
}>;

/**
 * The applied explore filters. Kept in memory for the life of the process only, and on purpose
 * not cleared at sign-out.
 */
export const useExploreSearchFilterStore = create<ExploreSearchFilterState>()((set) => ({
  sourceOption: DEFAULT_EXPLORE_SOURCE_OPTION,
  elementType: DEFAULT_EXPLORE_ELEMENT_TYPE,
  sortBy: DEFAULT_EXPLORE_SORT_BY,
  setSourceOption: (sourceOption) => set({ sourceOption }),
  setElementType: (elementType) => set({ elementType }),
  setSortBy: (sortBy) => set({ sortBy }),
  resetFilters: () =>
    set({
      sourceOption: DEFAULT_EXPLORE_SOURCE_OPTION,
      elementType: DEFAULT_EXPLORE_ELEMENT_TYPE,
      sortBy: DEFAULT_EXPLORE_SORT_BY,
    }),
}));
