import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setCachedOnboardingEntryStep, useAuthStore } from '@/session';

import {
  ONBOARDING_ENTRY_ROUTE_BY_STEP,
  ONBOARDING_STEP_TRANSITION_DELAY,
  type OnboardingStep,
} from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';

/**
 * Makes the calling screen's step current each time it gains focus: the step itself after a
 * short delay (at once when immediate), its header and footer a frame later, the indicator a
 * frame after that. While onboarding is unfinished it also records the step to resume at.
 */
export function useOnboardingStep(
  step: OnboardingStep,
  immediate = false,
  updateProgress = true,
  progressStepOverride?: OnboardingStep,
): void {
  useFocusEffect(
    useCallback(() => {
      const store = useOnboardingStore.getState();
      let progressFrame: number | null = null;
      if (immediate) store.setStep(step);
      const chromeFrame = requestAnimationFrame(() => {
        const entryRoute = ONBOARDING_ENTRY_ROUTE_BY_STEP[step];
        const auth = useAuthStore.getState();
        if (entryRoute && auth.isAuthenticated && auth.hasCompletedOnboarding === false) {
          setCachedOnboardingEntryStep(entryRoute);
        }
        useOnboardingStore.getState().setChromeAndFooterStep(step);
        if (updateProgress) {
          progressFrame = requestAnimationFrame(() =>
            useOnboardingStore.getState().setProgressStep(progressStepOverride ?? step),
          );
        }
      });
      const stepTimer = immediate
        ? null
        : setTimeout(
            () => useOnboardingStore.getState().setStep(step),
            ONBOARDING_STEP_TRANSITION_DELAY,
          );
      return () => {
        cancelAnimationFrame(chromeFrame);
        if (progressFrame !== null) cancelAnimationFrame(progressFrame);
        if (stepTimer !== null) clearTimeout(stepTimer);
      };
    }, [step, immediate, updateProgress, progressStepOverride]),
  );
}
