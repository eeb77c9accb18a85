// Everything off the first route: the screens before sign-in other than the first one, and the
// signed-in app. The web build fetches it as one bundle (two would share an eagerly loaded third).
export {
  AgeScreen,
  ConfirmPhoneNumberScreen,
  EmailScreen,
  FullNameScreen,
  LoginScreen,
  OnboardingAddFriendsScreen,
  OnboardingInterestsScreen,
  OpenDesktopScreen,
  PasswordScreen,
  PhoneNumberScreen,
  ResetPasswordScreen,
  UsernameScreen,
} from '@/features/onboarding';
export { OnboardingScreen, WalkthroughScreen, WelcomeScreen } from '@/features/intro';
export { WebViewScreen } from '@/app/webView/WebViewScreen';
export { DynamicBar, MainNavigator, renderElementMedia } from './signedInApp';
