import * as StoreReview from 'expo-store-review';
import { useEffect, useRef } from 'react';

import {
  getLastOnboardingReviewUserId,
  setLastOnboardingReviewUserId,
} from '@/core/preferences/preferences';

import { cancelIdle, requestIdle, type IdleHandle } from '../model/idleCallback';

/** True only on the change from an incomplete onboarding to a completed one. */
export function shouldStartCompletionPrompts(
  previous: boolean | null,
  next: boolean | null,
  userId: string | null,
): boolean {
  return previous === false && next === true && Boolean(userId);
}

/** One store review per user after onboarding, then the push permission. Never throws. */
export async function runCompletionPrompts(
  userId: string,
  requestPermissionAndRegister: () => Promise<unknown>,
): Promise<void> {
  try {
    if (getLastOnboardingReviewUserId() !== userId && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      setLastOnboardingReviewUserId(userId);
    }
  } catch {
    // a review prompt that fails is not asked again here
  }
  try {
    await requestPermissionAndRegister();
  } catch {
    // the push hook reports its own failures
  }
}

export function useOnboardingCompletionPrompts({
  hasCompletedOnboarding,
  requestPermissionAndRegister,
  userId,
}: {
  hasCompletedOnboarding: boolean | null;
  requestPermissionAndRegister: () => Promise<unknown>;
  userId: string | null;
}): void {
  const previous = useRef(hasCompletedOnboarding);
  const pending = useRef<IdleHandle | null>(null);
  const register = useRef(requestPermissionAndRegister);
  useEffect(() => {
    register.current = requestPermissionAndRegister;
  }, [requestPermissionAndRegister]);

  useEffect(() => {
    const before = previous.current;
    previous.current = hasCompletedOnboarding;
    if (!userId || !shouldStartCompletionPrompts(before, hasCompletedOnboarding, userId)) return;
    if (pending.current !== null) cancelIdle(pending.current);
    pending.current = requestIdle(() => {
      pending.current = null;
      void runCompletionPrompts(userId, register.current);
    });
  }, [hasCompletedOnboarding, userId]);

  useEffect(
    () => () => {
      if (pending.current !== null) cancelIdle(pending.current);
    },
    [],
  );
}
