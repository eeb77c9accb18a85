import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { OnboardingStep } from '../model/onboardingFlow';

/*
 * Focus passes straight from one text input to another through sign-up, so the soft keyboard
 * never closes. The registry knows each step's input; the keeper holds focus while a screen is
 * popped.
 */

type InputRef = RefObject<TextInput | null>;

const registry = new Map<OnboardingStep, InputRef>();
let keeper: InputRef | null = null;

function focusRef(ref: InputRef | null | undefined): boolean {
  const input = ref?.current;
  if (!input) return false;
  input.focus();
  return true;
}

export function useRegisterOnboardingInput(key: OnboardingStep | undefined, ref: InputRef): void {
  useEffect(() => {
    if (!key) return undefined;
    registry.set(key, ref);
    return () => {
      // A newer screen under the same step keeps its registration.
      if (registry.get(key) === ref) registry.delete(key);
    };
  }, [key, ref]);
}

export function useRegisterOnboardingKeyboardKeeper(ref: InputRef): void {
  useEffect(() => {
    keeper = ref;
    return () => {
      if (keeper === ref) keeper = null;
    };
  }, [ref]);
}

export function focusRegisteredOnboardingInput(key: OnboardingStep | undefined): boolean {
  return key ? focusRef(registry.get(key)) : false;
}

export function focusOnboardingKeyboardKeeper(): boolean {
  return focusRef(keeper);
}

export function preserveRegisteredOnboardingInput(key: OnboardingStep | undefined): boolean {
  const focused = focusRegisteredOnboardingInput(key);
  requestAnimationFrame(() => focusRegisteredOnboardingInput(key));
  setTimeout(() => focusRegisteredOnboardingInput(key), 0);
  return focused;
}

/** Focuses the step's input on every frame for the given time. */
export function preserveRegisteredOnboardingInputDuring(
  key: OnboardingStep | undefined,
  durationMs: number,
): () => void {
  if (!key) return () => undefined;
  const start = Date.now();
  let frame: number | null = null;
  const keep = () => {
    focusRegisteredOnboardingInput(key);
    frame = Date.now() - start < durationMs ? requestAnimationFrame(keep) : null;
  };
  keep();
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}

export type BackNavigationWithKeyboard = Readonly<{
  navigateBack: () => void;
  onComplete: () => void;
  preserveDurationMs: number;
  previousStep: OnboardingStep | null;
  waitBeforeNavigatingMs: number;
}>;

/** Focuses the previous step's input before the top screen is popped, and keeps it after. */
export function scheduleOnboardingBackNavigationWithKeyboardPreserved({
  navigateBack,
  onComplete,
  preserveDurationMs,
  previousStep,
  waitBeforeNavigatingMs,
}: BackNavigationWithKeyboard): () => void {
  const step = previousStep ?? undefined;
  let stopKeeping = preserveRegisteredOnboardingInputDuring(step, preserveDurationMs);
  let completeTimer: ReturnType<typeof setTimeout> | null = null;
  const navigateTimer: ReturnType<typeof setTimeout> = setTimeout(() => {
    stopKeeping();
    focusOnboardingKeyboardKeeper();
    preserveRegisteredOnboardingInput(step);
    navigateBack();
    stopKeeping = preserveRegisteredOnboardingInputDuring(step, preserveDurationMs);
    completeTimer = setTimeout(() => {
      stopKeeping();
      onComplete();
    }, preserveDurationMs);
  }, waitBeforeNavigatingMs);
  return () => {
    stopKeeping();
    clearTimeout(navigateTimer);
    if (completeTimer !== null) clearTimeout(completeTimer);
  };
}

/** Focuses the screen's input each time the screen gains focus, after the delay and a frame. */
export function useOnboardingInputFocus(
  ref: InputRef,
  {
    enabled = true,
    delayMs = 0,
    step,
  }: { enabled?: boolean; delayMs?: number; step?: OnboardingStep },
): void {
  useRegisterOnboardingInput(step, ref);
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      let frame: number | null = null;
      const timer = setTimeout(() => {
        frame = requestAnimationFrame(() => ref.current?.focus());
      }, delayMs);
      return () => {
        clearTimeout(timer);
        if (frame !== null) cancelAnimationFrame(frame);
      };
    }, [enabled, delayMs, ref]),
  );
}
