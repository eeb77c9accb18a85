// The feature's second entry, beside index.ts: what the app evaluates before its first screen,
// signed out included (sign-out resets, stores, the first route). Small imports only and never an
// index.ts, so the rest of the feature loads with the screens that use it; index.ts re-exports it.

export { getOnboardingFirstRoute } from './navigation/onboardingFirstRoute';
export { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from './state/useOnboardingStore';
export { OnboardingKeyboardKeeper } from './components/OnboardingKeyboardKeeper';
export { focusOnboardingKeyboardKeeper } from './hooks/onboardingKeyboard';
export { usePhoneVerificationBootstrap } from './hooks/usePhoneVerificationAvailability';
export { recreateOnboardingStoreState } from './state/useOnboardingStore';
export { registerOnboardingSessionResets } from './state/registerOnboardingSessionResets';
export { syncOnboardingTimer } from './navigation/syncOnboardingTimer';
export { useOnboardingCompletionPrompts } from './hooks/useOnboardingCompletionPrompts';
