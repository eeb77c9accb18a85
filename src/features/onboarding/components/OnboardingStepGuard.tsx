/*
 * Wraps a step's screen so that it draws nothing when the flow plan or the current step rules it
 * out. The step comes from the store and the plan from a hook, and a change in either is judged
 * again on the next render.
 */
import type { ComponentType, ReactNode } from 'react';

import { isStepTooFarBehind } from '../navigation/onboardingSteps';
import type { OnboardingStep } from '../model/onboardingFlow';
import { useOnboardingFlowPlan } from '../hooks/useOnboardingFlowPlan';
import { useOnboardingStore } from '../state/useOnboardingStore';

/** Draws a step only while the flow holds it and it is at most one step behind the current. */
export function OnboardingStepGuard({
  stepName,
  children,
}: {
  stepName: OnboardingStep;
  children: ReactNode;
}) {
  const currentStep = useOnboardingStore((state) => state.step);
  const plan = useOnboardingFlowPlan();
  // Null unmounts the children, so a screen that is ruled out loses its local state.
  if (!plan.includesStep(stepName)) return null;
  if (isStepTooFarBehind(plan, currentStep, stepName)) return null;
  return <>{children}</>;
}

/**
 * Call this once per screen, outside any render: each call makes a new component type, and React
 * would remount the screen for it.
 */
export function withOnboardingStepGuard(stepName: OnboardingStep, Screen: ComponentType) {
  function GuardedStep() {
    return (
      <OnboardingStepGuard stepName={stepName}>
        <Screen />
      </OnboardingStepGuard>
    );
  }
  GuardedStep.displayName = `OnboardingStep(${stepName})`;
  return GuardedStep;
}
