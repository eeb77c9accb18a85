// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it. The intro is the first screen of a new install.

export { LaunchSplashOverlay } from './components/LaunchSplashOverlay';
export { useLaunchSplashStore } from './state/useLaunchSplashStore';
export { IntroScreen } from './screens/IntroScreen';
export { setPendingAppEntry } from './state/appEntry';
export { setWelcomeFullNameSource } from './state/welcomeName';
export { registerIntroSignOut } from './state/registerIntroSignOut';
