export { ProfileNavigator } from './navigation/ProfileNavigator';
export { AllElementsScreen } from './screens/AllElementsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
