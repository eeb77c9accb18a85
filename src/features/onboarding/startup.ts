// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.

export { getOnboardingFirstRoute } from './navigation/onboardingFirstRoute';
export { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from './state/useOnboardingStore';
export { OnboardingKeyboardKeeper } from './components/OnboardingKeyboardKeeper';
export { focusOnboardingKeyboardKeeper } from './hooks/onboardingKeyboard';
export { usePhoneVerificationBootstrap } from './hooks/usePhoneVerificationAvailability';
export { recreateOnboardingStoreState } from './state/useOnboardingStore';
export { registerOnboardingSessionResets } from './state/registerOnboardingSessionResets';
export { syncOnboardingTimer } from './navigation/syncOnboardingTimer';
export { useOnboardingCompletionPrompts } from './hooks/useOnboardingCompletionPrompts';
