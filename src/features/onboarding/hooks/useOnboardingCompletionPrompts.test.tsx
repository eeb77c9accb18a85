/*
 * Checks when the review and push prompts run after onboarding is completed, and in which order.
 * Each case renders the hook with a first value, rerenders with the next, then lets the idle work
 * run before reading the fakes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLastOnboardingReviewUserId } from '@/core/preferences/preferences';
import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { storeReviewFake } from '@test/fakes/expoStoreReview';

import { useOnboardingCompletionPrompts } from './useOnboardingCompletionPrompts';

type Props = { hasCompletedOnboarding: boolean | null; userId: string | null };

async function renderPrompts(initial: Props) {
  const calls: string[] = [];
  const requestPermissionAndRegister = async () => {
    // Records how many reviews had been requested by the time of the push request, so push:1
    // proves that the review came first.
    calls.push(`push:${storeReviewFake.requests}`);
  };
  const hook = await renderHook(
    (props: Props) => useOnboardingCompletionPrompts({ ...props, requestPermissionAndRegister }),
    {
      initialProps: initial,
    },
  );
  return { ...hook, calls };
}

/**
 * The prompts are put off to idle time; running the pending timers releases them, and the async
 * act lets their awaited steps finish.
 */
const settleIdle = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reviewed user left in storage by another case would suppress the review.
  clearAllKeyValueStores();
});
afterEach(() => jest.useRealTimers());

it('asks for a review once per user, then always for the push permission', async () => {
  const { rerender, calls } = await renderPrompts({ hasCompletedOnboarding: false, userId: 'A' });
  await rerender({ hasCompletedOnboarding: true, userId: 'A' });
  await settleIdle();
  expect(storeReviewFake.requests).toBe(1);
  expect(calls).toEqual(['push:1']);
  expect(getLastOnboardingReviewUserId()).toBe('A');

  // Going back to false and then true repeats the completion. The stored id A blocks a second
  // review, but the push request runs again.
  await rerender({ hasCompletedOnboarding: false, userId: 'A' });
  await rerender({ hasCompletedOnboarding: true, userId: 'A' });
  await settleIdle();
  expect(storeReviewFake.requests).toBe(1);
  expect(calls).toEqual(['push:1', 'push:1']);
});

// Only a change from false to true starts the prompts; null to true and true to true do not.
it.each([
  ['a sign-in of a completed account', null, true],
  ['a value that is true from the start', true, true],
])('does nothing for %s', async (_name, first, second) => {
  const { rerender, calls } = await renderPrompts({ hasCompletedOnboarding: first, userId: 'A' });
  await rerender({ hasCompletedOnboarding: second, userId: 'A' });
  await settleIdle();
  expect(calls).toEqual([]);
  expect(storeReviewFake.requests).toBe(0);
});

it('stores no reviewed user while the prompt is unavailable', async () => {
  storeReviewFake.available = false;
  const { rerender, calls } = await renderPrompts({ hasCompletedOnboarding: false, userId: 'B' });
  await rerender({ hasCompletedOnboarding: true, userId: 'B' });
  await settleIdle();
  // Storing nothing keeps the review possible for B at a later completion, and the push request
  // still goes out.
  expect(getLastOnboardingReviewUserId()).toBeNull();
  expect(calls).toEqual(['push:0']);
});
