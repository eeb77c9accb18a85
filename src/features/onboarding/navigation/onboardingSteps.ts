/*
 * Works out where onboarding steps stand relative to each other and which line a step shows under
 * its title. Positions come from the flow plan, which is built from the store's current state on
 * each call, so the answers follow changes such as a skipped phone check. The subtitle part is
 * separate and depends only on its arguments and the current translations.
 */
import { i18n } from '@/core/i18n/i18n';
import type { TranslationKey } from '@/locales/tables';

import {
  getOnboardingFlowPlan,
  type OnboardingStep,
  type OnboardingValidationError,
} from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';

export type OnboardingSubtitleColor = 'default' | 'alert' | 'success';
export type OnboardingTransitionDirection = 'forward' | 'backward';

/**
 * Reads the store outside React, so calling it does not subscribe a component to later plan
 * changes.
 */
const currentPlan = () => getOnboardingFlowPlan(useOnboardingStore.getState().onboardingFlow);

export function getOnboardingTransitionDirection(
  ownStep: OnboardingStep,
  currentStep: OnboardingStep,
): OnboardingTransitionDirection {
  const plan = currentPlan();
  // Equal positions give forward. A step missing from the plan has index -1, so as the current
  // step it counts as before a planned one and gives backward.
  return plan.indexOf(currentStep) < plan.indexOf(ownStep) ? 'backward' : 'forward';
}

/** A step two or more behind the current one is not drawn. */
export function isStepTooFarBehind(
  plan: ReturnType<typeof getOnboardingFlowPlan>,
  currentStep: OnboardingStep,
  step: OnboardingStep,
): boolean {
  // With the current step at index 3, index 2 is kept because 2 < 2 is false, and index 1 is too
  // far because 1 < 2.
  return plan.indexOf(step) < plan.indexOf(currentStep) - 1;
}

export function isOnboardingStepDisabled(currentStep: OnboardingStep, step: OnboardingStep) {
  return isStepTooFarBehind(currentPlan(), currentStep, step);
}

export type OnboardingSubtitleInput = Readonly<{
  localError?: string | null;
  validationErrors: readonly OnboardingValidationError[];
  /**
   * Limits which errors count; absent or empty means no limit, and the first error is taken.
   */
  validationErrorFields?: readonly string[];
  successMessage?: string | null;
  defaultSubtitle: string;
  defaultColor?: OnboardingSubtitleColor;
}>;

export type OnboardingSubtitle = Readonly<{
  subtitle: string;
  subtitleColor: OnboardingSubtitleColor;
}>;

/** The line under a step's title: local error, validation error, success, then the default. */
export function resolveOnboardingSubtitle({
  localError,
  validationErrors,
  validationErrorFields,
  successMessage,
  defaultSubtitle,
  defaultColor = 'default',
}: OnboardingSubtitleInput): OnboardingSubtitle {
  // Tests for non-empty text, so an empty local error falls through to the next source.
  if (localError) return { subtitle: localError, subtitleColor: 'alert' };
  const error =
    validationErrorFields && validationErrorFields.length > 0
      ? validationErrors.find((entry) => validationErrorFields.includes(entry.field))
      : validationErrors[0];
  // An error with an empty key is passed over, even if a later entry has a message.
  if (error?.messageKey) {
    return { subtitle: i18n.t(error.messageKey as TranslationKey), subtitleColor: 'alert' };
  }
  if (successMessage) return { subtitle: successMessage, subtitleColor: 'success' };
  return { subtitle: defaultSubtitle, subtitleColor: defaultColor };
}

/**
 * Shorthand for steps with neither a local error nor a success message.
 */
export function getValidationSubtitle(
  validationErrors: readonly OnboardingValidationError[],
  defaultSubtitle: string,
  defaultColor: OnboardingSubtitleColor = 'default',
  validationErrorFields?: readonly string[],
): OnboardingSubtitle {
  return resolveOnboardingSubtitle({
    validationErrors,
    validationErrorFields,
    defaultSubtitle,
    defaultColor,
  });
}
