// The profile's tabs as both profile screens show them: the element and cluster grids, with their
// reorder, selection, delete and viewer opening, the search overlay over them, and the pull to
// refresh the tabs register with.

export { ProfileClusterGrid } from './components/ProfileClusterGrid';
export { ProfileElementGrid } from './components/ProfileElementGrid';
export { ProfileSearchOverlay } from './components/ProfileSearchOverlay';
export { useProfileSearchElements } from './hooks/useProfileSearchElements';
export type { ProfileTabListProps } from './model/profileTabListProps';
export { openCreateSheet } from './state/openCreateSheet';
export { useProfilePullRefreshStore, type ProfileTabKey } from './state/useProfilePullRefreshStore';
