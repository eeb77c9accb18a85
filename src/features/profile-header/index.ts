// The collapsing header over a profile's tab lists, and the scroll sync that keeps the lists
// under it, which the profile and verified-profile screens and the profile tabs share.

export type { ProfileHeaderAnimations } from './hooks/useProfileHeaderAnimations';
export { useProfileTabPages } from './hooks/useProfileTabPages';
export { useProfileTabScrollSync } from './hooks/useProfileTabScrollSync';
export type { ProfileTabScrollSyncController } from './hooks/useProfileTabScrollSyncController';
export { getProfileTabBottomPadding } from './model/profileScrollModel';
