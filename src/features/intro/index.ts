export * from './startup';
export { OnboardingScreen } from './screens/OnboardingScreen';
export { WalkthroughScreen } from './screens/WalkthroughScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
