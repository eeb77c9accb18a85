/*
 * Defines the sign-up steps, their order and the options that drop some of them.
 * getOnboardingFlowPlan filters the full list through keepsStep, then removes the steps without an
 * indicator position to get progressSteps. Both lists therefore keep the order of
 * ONBOARDING_STEPS, and the lookups of a plan answer for its own steps only.
 */
import { Routes } from '@/core/navigation/routes';
import type { OnboardingEntryStep } from '@/session';

export const ONBOARDING_STEPS = Object.freeze([
  'email',
  'password',
  'phoneNumber',
  'confirmPhoneNumber',
  'onboardingAddFriends',
  'fullName',
  'age',
  'username',
] as const);

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/**
 * 'skipped' keeps the phone number step but drops the code step; 'unavailable' drops both.
 */
export type PhoneVerificationMode = 'required' | 'skipped' | 'unavailable';

export type OnboardingFlowOptions = Readonly<{
  phoneVerificationMode: PhoneVerificationMode;
  includeAddFriends: boolean;
}>;

/**
 * These defaults give seven steps, all but add-friends, and six indicator positions, since the
 * code step has none.
 */
export const DEFAULT_ONBOARDING_FLOW_OPTIONS: OnboardingFlowOptions = Object.freeze({
  phoneVerificationMode: 'required',
  includeAddFriends: false,
});

export type OnboardingFlowPlan = Readonly<{
  steps: readonly OnboardingStep[];
  /** The positions of the step indicator: the code and add-friends steps have none. */
  progressSteps: readonly OnboardingStep[];
  includesStep: (step: OnboardingStep) => boolean;
  /**
   * The position in steps, not in progressSteps, and -1 for a step the plan leaves out. With the
   * default options fullName is at 4 here but at 3 in progressSteps.
   */
  indexOf: (step: OnboardingStep) => number;
}>;

/** The steps at which an unfinished sign-up resumes; none before the account exists. */
export const ONBOARDING_ENTRY_ROUTE_BY_STEP: Readonly<
  Partial<Record<OnboardingStep, OnboardingEntryStep>>
> = Object.freeze({
  phoneNumber: Routes.PHONE_NUMBER,
  confirmPhoneNumber: Routes.CONFIRM_PHONE_NUMBER,
  onboardingAddFriends: Routes.ONBOARDING_ADD_FRIENDS,
  fullName: Routes.FULL_NAME,
  age: Routes.AGE,
  username: Routes.USERNAME,
});

export const ONBOARDING_TRANSITION_DURATION = 300;
export const ONBOARDING_STEP_TRANSITION_DELAY = 5;
export const ONBOARDING_ELEMENT_FADE_DURATION = 200;

export const DEFAULT_PHONE_COUNTRY_CODE = 'US';

export type OnboardingValidationError = Readonly<{ field: string; messageKey: string }>;

const OUTSIDE_PROGRESS: ReadonlySet<OnboardingStep> = new Set([
  'confirmPhoneNumber',
  'onboardingAddFriends',
]);

function keepsStep(options: OnboardingFlowOptions, step: OnboardingStep): boolean {
  // Add-friends depends on its own flag alone, whatever the phone mode is.
  if (step === 'onboardingAddFriends') return options.includeAddFriends;
  const mode = options.phoneVerificationMode;
  if (step === 'confirmPhoneNumber') return mode === 'required';
  if (step === 'phoneNumber') return mode === 'required' || mode === 'skipped';
  return true;
}

/** The ordered steps that the given options leave in the flow. */
export function getOnboardingFlowPlan(options: OnboardingFlowOptions): OnboardingFlowPlan {
  const steps = ONBOARDING_STEPS.filter((step) => keepsStep(options, step));
  const progressSteps = steps.filter((step) => !OUTSIDE_PROGRESS.has(step));
  return Object.freeze({
    steps,
    progressSteps,
    includesStep: (step: OnboardingStep) => steps.includes(step),
    indexOf: (step: OnboardingStep) => steps.indexOf(step),
  });
}
