export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileConnectionsScreen } from './screens/ProfileConnectionsScreen';
export { ProfileSearchScreen } from './screens/ProfileSearchScreen';
export { ProfileElementResultsScreen } from './screens/ProfileElementResultsScreen';

export { ProfileSearchOverlay } from './components/ProfileSearchOverlay';

// The profile tabs that the verified profile reuses.
export { ProfileElementGrid } from './components/ProfileElementGrid';
export { ProfileClusterGrid } from './components/ProfileClusterGrid';
