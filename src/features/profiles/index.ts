export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileConnectionsScreen } from './screens/ProfileConnectionsScreen';
export { ProfileSearchScreen } from './screens/ProfileSearchScreen';
export { ProfileElementResultsScreen } from './screens/ProfileElementResultsScreen';

// The collapsing header, tab scroll sync and search that other profile-like screens reuse.
export { useProfileHeaderAnimations } from './hooks/useProfileHeaderAnimations';
export { useProfileTabScrollSync } from './hooks/useProfileTabScrollSync';
export { useProfileTabScrollSyncController } from './hooks/useProfileTabScrollSyncController';
export type { ProfileTabScrollSyncController } from './hooks/useProfileTabScrollSyncController';
export { getProfileTabBottomPadding } from './model/profileScrollModel';
export { useProfileSearch } from './hooks/useProfileSearch';
export { ProfileSearchOverlay } from './components/ProfileSearchOverlay';

// The profile tabs that the verified profile reuses.
export { ProfileElementGrid } from './components/ProfileElementGrid';
export { ProfileClusterGrid } from './components/ProfileClusterGrid';
