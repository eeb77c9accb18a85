import { useMemo } from 'react';

import { getOnboardingFlowPlan, type OnboardingFlowPlan } from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';

/** The plan of the current flow options, made again only when the options record is replaced. */
export function useOnboardingFlowPlan(): OnboardingFlowPlan {
  const options = useOnboardingStore((state) => state.onboardingFlow);
  return useMemo(() => getOnboardingFlowPlan(options), [options]);
}
