import { create } from 'zustand';

import { DeregisterPushNotificationTokenDocument } from '@/api/documents/contactsAndPushTokens';
import { LogoutDocument } from '@/api/documents/auth';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { reportException } from '@/core/errorReporting';
import { setHasSeenIntro } from '@/core/preferences/preferences';
import { getDevicePushTokenSafely } from '@/session/push/getDevicePushTokenSafely';

import { clearGraphqlCache, graphqlClient } from '../client/graphqlClient';
import type { OnboardingEntryStep } from './onboardingEntryStep';
import {
  getCachedOnboardingEntryStep,
  getCachedUserId,
  setCachedOnboardingEntryStep,
  setCachedUserId,
} from './sessionCache';
import { runSignOutResets } from './sessionLifecycle';
import { clearTokens } from './tokenStorage';

type SessionState = {
  isAuthenticated: boolean;
  isLoading: boolean;
  userId: string | null;
  /** false: onboarding must still be finished; true: finished; null: unknown. */
  hasCompletedOnboarding: boolean | null;
  onboardingEntryStep: OnboardingEntryStep | null;
  /** true once the user has signed out in this run: the onboarding stack then opens at Login. */
  hasSignedOut: boolean;
};

export type AuthStoreState = SessionState & {
  setAuthenticated: (
    isAuthenticated: boolean,
    userId?: string | null,
    hasCompletedOnboarding?: boolean | null,
    onboardingEntryStep?: OnboardingEntryStep | null,
  ) => void;
  setLoading: (isLoading: boolean) => void;
  logout: () => Promise<void>;
};

/** The state at start-up, from the session facts cached on the device. */
function firstSessionState(): SessionState {
  const userId = getCachedUserId();
  const onboardingEntryStep = userId ? getCachedOnboardingEntryStep() : null;
  return {
    isAuthenticated: userId !== null,
    isLoading: true,
    userId,
    hasCompletedOnboarding: onboardingEntryStep ? false : null,
    onboardingEntryStep,
    hasSignedOut: false,
  };
}

async function sendIgnoringOutcome(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch {
    // sign-out goes on whatever the server answers
  }
}

async function deleteStoredTokens(): Promise<void> {
  try {
    await clearTokens();
  } catch (failure) {
    // The device is wiped all the same; the report says the tokens may still be stored.
    reportException(failure, { tags: { area: 'session', step: 'sign-out-clear-tokens' } });
  }
}

export const useAuthStore = create<AuthStoreState>()((set, get) => ({
  ...firstSessionState(),

  setAuthenticated: (isAuthenticated, userId, hasCompletedOnboarding, onboardingEntryStep) => {
    const state = get();
    let nextUserId: string | null = null;
    let nextCompleted: boolean | null = null;
    let nextRoute: OnboardingEntryStep | null = null;
    if (isAuthenticated) {
      nextUserId = userId ?? null;
      nextRoute =
        hasCompletedOnboarding === true
          ? null
          : onboardingEntryStep !== undefined
            ? onboardingEntryStep
            : state.onboardingEntryStep;
      nextCompleted = nextRoute !== null ? false : (hasCompletedOnboarding ?? null);
      setHasSeenIntro(true);
    }
    setCachedUserId(nextUserId);
    setCachedOnboardingEntryStep(nextRoute);
    set({
      isAuthenticated,
      isLoading: false,
      userId: nextUserId,
      hasCompletedOnboarding: nextCompleted,
      onboardingEntryStep: nextRoute,
      hasSignedOut: isAuthenticated ? false : state.hasSignedOut,
    });
  },

  setLoading: (isLoading) => set({ isLoading }),

  logout: async () => {
    const { userId } = get();
    if (userId) {
      const token = await getDevicePushTokenSafely();
      if (token) {
        await sendIgnoringOutcome(() =>
          graphqlClient
            .mutation(DeregisterPushNotificationTokenDocument, { input: { userId, token } })
            .toPromise(),
        );
      }
    }
    await sendIgnoringOutcome(() => graphqlClient.mutation(LogoutDocument, {}).toPromise());
    await deleteStoredTokens();
    setCachedUserId(null);
    setCachedOnboardingEntryStep(null);
    clearGraphqlCache();
    useContentFilterStore.getState().clearProfile();
    await runSignOutResets({ userId });
    setHasSeenIntro(true);
    set({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryStep: null,
      hasSignedOut: true,
    });
  },
}));

/** Builds the store's state afresh from the device cache; for tests. */
export function resetAuthStore(): void {
  useAuthStore.setState(firstSessionState());
}
