export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { ProfileConnectionsScreen } from './screens/ProfileConnectionsScreen';
export { ProfileSearchScreen } from './screens/ProfileSearchScreen';
export { ProfileElementResultsScreen } from './screens/ProfileElementResultsScreen';
