export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileConnectionsScreen } from './screens/ProfileConnectionsScreen';
export { ProfileSearchScreen } from './screens/ProfileSearchScreen';
export { ProfileElementResultsScreen } from './screens/ProfileElementResultsScreen';
export {
  getUserProfileRoute,
  getVerifiedProfileRouteParams,
  navigateToUserProfile,
  resolveUserProfileRoute,
} from './navigation/profileRoutes';
export type {
  UserProfileRoute,
  UserProfileRouteInput,
  VerifiedProfileHint,
} from './navigation/profileRoutes';

// The tab scroll view, pull to refresh, search overlay, sharing and links that other
// profile-like screens reuse.
export { ProfileTabScrollView } from './components/ProfileTabScrollView';
export { useProfilePullToRefresh } from './hooks/useProfilePullToRefresh';
export { ProfileSearchOverlay } from './components/ProfileSearchOverlay';
export { useProfileShareActions } from './hooks/useProfileShareActions';
export { useOwnProfileTabPress } from './hooks/useOwnProfileTabPress';
export { getSocialLinks } from './model/socialLinks';
export { getSocialIcon } from './components/socialIcons';
export { openExternalSocialLink } from './navigation/openExternalSocialLink';
export { useProfile } from './hooks/useProfile';

// The profile tabs, cards, filters and prefetch that the verified profile and explore reuse.
export { ProfileElementGrid } from './components/ProfileElementGrid';
export { ProfileClusterGrid } from './components/ProfileClusterGrid';
export { ProfileClusterCard } from './components/ProfileClusterCard';
export { ProfileSearchFilterSheet } from './components/ProfileSearchFilterSheet';
export { useProfileSearchFilterStore } from './state/useProfileSearchFilterStore';
export { useImagePrefetch } from './hooks/useImagePrefetch';
export {
  getMasonryLayoutHeight,
  PROFILE_CLUSTER_SKELETON_ITEMS,
  PROFILE_ELEMENT_SKELETON_ITEMS,
} from './model/profileGridModel';
export { openCreateSheet } from './state/openCreateSheet';
