export { getOnboardingFirstRoute } from './navigation/onboardingFirstRoute';
export type { OnboardingStart } from './navigation/onboardingFirstRoute';
export { OnboardingNavigator } from './navigation/OnboardingNavigator';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from './state/useOnboardingStore';
export type { OnboardingState } from './state/useOnboardingStore';
