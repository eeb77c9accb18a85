export { getOnboardingFirstRoute } from './navigation/onboardingFirstRoute';
export type { OnboardingStart } from './navigation/onboardingFirstRoute';
export { LoginScreen } from './screens/LoginScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { EmailScreen } from './screens/EmailScreen';
export { PasswordScreen } from './screens/PasswordScreen';
export { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from './state/useOnboardingStore';
export type { OnboardingState } from './state/useOnboardingStore';
export { OnboardingStepGuard, withOnboardingStepGuard } from './components/OnboardingStepGuard';
export { useOnboardingAuth } from './hooks/useOnboardingAuth';
export { useOnboardingStep } from './hooks/useOnboardingStep';
export {
  getOnboardingStepIndex,
  getOnboardingTransitionDirection,
  getValidationSubtitle,
  isOnboardingStepDisabled,
  resolveOnboardingSubtitle,
} from './navigation/onboardingSteps';
export type { OnboardingSubtitleColor } from './navigation/onboardingSteps';
export * from './model/onboardingFlow';
export { useOnboardingFlowPlan } from './hooks/useOnboardingFlowPlan';
export { useOnboardingCompletionPrompts } from './hooks/useOnboardingCompletionPrompts';
export { OnboardingInterestsScreen } from './screens/OnboardingInterestsScreen';
export { FullNameScreen } from './screens/FullNameScreen';
export { AgeScreen } from './screens/AgeScreen';
export { UsernameScreen } from './screens/UsernameScreen';
export { PhoneNumberScreen } from './screens/PhoneNumberScreen';
export { ConfirmPhoneNumberScreen } from './screens/ConfirmPhoneNumberScreen';
export { OnboardingAddFriendsScreen } from './screens/OnboardingAddFriendsScreen';
export { useOnboardingAddFriendsGate } from './hooks/useOnboardingAddFriendsGate';
export { CountryCodeSheet } from './components/CountryCodeSheet';
export { COUNTRY_NAMES } from './model/countryNames';
export { OnboardingKeyboardKeeper } from './components/OnboardingKeyboardKeeper';
export { AutoWidthInput } from './components/AutoWidthInput';
export { useOnboardingUsernameInput } from './hooks/useOnboardingUsernameInput';
export { useOnboardingUsernameStatus } from './hooks/useOnboardingUsernameStatus';
export { useOnboardingUsernameSuggestions } from './hooks/useOnboardingUsernameSuggestions';
export { OpenDesktopScreen, openPartnerTools } from './screens/OpenDesktopScreen';
export { OnboardingContentWrapper } from './components/OnboardingContentWrapper';
export { OnboardingFooter } from './components/OnboardingFooter';
export { OnboardingInput } from './components/OnboardingInput';
export { OnboardingStepHeader } from './components/OnboardingStepHeader';
export { OnboardingTitle } from './components/OnboardingTitle';
export { StepIndicator } from './components/StepIndicator';
export {
  HELP_CENTER_URL,
  PRIVACY_POLICY_URL,
  SUPPORT_URL,
  TERMS_OF_SERVICE_URL,
} from './model/constants';
export {
  focusOnboardingKeyboardKeeper,
  focusRegisteredOnboardingInput,
  preserveFocusedInput,
  preserveRegisteredOnboardingInput,
  preserveRegisteredOnboardingInputDuring,
  scheduleOnboardingBackNavigationWithKeyboardPreserved,
  useOnboardingInputFocus,
  useRegisterOnboardingInput,
  useRegisterOnboardingKeyboardKeeper,
} from './hooks/onboardingKeyboard';
export { usePhoneVerificationBootstrap } from './hooks/usePhoneVerificationAvailability';
export { recreateOnboardingStoreState } from './state/useOnboardingStore';
export { registerOnboardingSessionResets } from './state/registerOnboardingSessionResets';
export { syncOnboardingTimer } from './navigation/syncOnboardingTimer';
