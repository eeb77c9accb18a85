export { ONBOARDING_DRAFT_STORE_ID, useOnboardingStore } from './state/useOnboardingStore';
export type { OnboardingState } from './state/useOnboardingStore';
