// The search within one profile: its focus and badge, the filter sheet and the filters' store,
// and the filters' defaults and query values the profile tabs read.

export { useProfileSearch } from './hooks/useProfileSearch';
export type { ProfileSearchFocus } from './model/profileSearchModel';
export { getProfileSearchBadge } from './model/profileSearchModel';
export { ProfileSearchFilterSheet } from './components/ProfileSearchFilterSheet';
export { useProfileSearchFilterStore } from './state/useProfileSearchFilterStore';
export {
  ALL_ELEMENT_TYPES,
  DEFAULT_SORT_BY,
  getElementTypeContentType,
  getSortOrder,
  hasChangedFilters,
} from './model/profileSearchFilters';
