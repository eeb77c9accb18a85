/**
 * The steps at which an unfinished onboarding can resume. The values are the ones stored on the
 * device by earlier versions; the navigators open the screen of the same name.
 */
export const ONBOARDING_ENTRY_STEPS = Object.freeze([
  'PhoneNumber',
  'ConfirmPhoneNumber',
  'OnboardingAddFriends',
  'FullName',
  'Age',
  'Username',
  'OnboardingInterests',
] as const);

export type OnboardingEntryStep = (typeof ONBOARDING_ENTRY_STEPS)[number];

export function isOnboardingEntryStep(value: unknown): value is OnboardingEntryStep {
  return ONBOARDING_ENTRY_STEPS.some((step) => step === value);
}

/** Where an unfinished onboarding starts: null unless onboarding is known to be unfinished. */
export function getOnboardingEntryStep(user: {
  hasCompletedOnboarding?: boolean | null;
  username?: string | null;
}): OnboardingEntryStep | null {
  if (user.hasCompletedOnboarding !== false) return null;
  return user.username?.trim() ? 'OnboardingInterests' : 'PhoneNumber';
}
