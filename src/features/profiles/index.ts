export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { getUserProfileRoute, getVerifiedProfileRouteParams } from './navigation/profileRoutes';
