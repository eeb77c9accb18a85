// The collapsing header, the scroll sync of its tab lists and the search that the profile and
// verified-profile screens share.
export { useProfileTabPages } from './hooks/useProfileTabPages';
export { useProfileTabScrollSync } from './hooks/useProfileTabScrollSync';
export type { ProfileTabScrollSyncController } from './hooks/useProfileTabScrollSyncController';
export { useProfileSearch } from './hooks/useProfileSearch';
export type { ProfileSearchFocus } from './model/profileSearchModel';
export { getProfileSearchBadge } from './model/profileSearchModel';
export { getProfileTabBottomPadding } from './model/profileScrollModel';
export type { ProfileHeaderAnimations } from './hooks/useProfileHeaderAnimations';
