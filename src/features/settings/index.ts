export { AccountDetailsScreen } from './screens/AccountDetailsScreen';
export { BlockedAccountScreen } from './screens/BlockedAccountScreen';
export { ContentFilteringScreen } from './screens/ContentFilteringScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { LanguageScreen } from './screens/LanguageScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { UpdatePasswordScreen } from './screens/UpdatePasswordScreen';
