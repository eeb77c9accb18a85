export { LaunchSplashOverlay } from './components/LaunchSplashOverlay';
export { useLaunchSplashStore } from './state/useLaunchSplashStore';
export { IntroScreen } from './screens/IntroScreen';
export { OnboardingScreen } from './screens/OnboardingScreen';
export { WalkthroughScreen } from './screens/WalkthroughScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export { setPendingAppEntry } from './state/appEntry';
export { setWelcomeFullNameSource } from './state/welcomeName';
