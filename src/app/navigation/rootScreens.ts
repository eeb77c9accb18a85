// The root's screens off the first route: the steps before sign-in after the first one, the
// password reset and the web view.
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
