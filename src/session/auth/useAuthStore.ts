import { create } from 'zustand';

import { DeregisterPushNotificationTokenDocument } from '@/api/documents/contactsAndPushTokens';
import { LogoutDocument } from '@/api/documents/auth';
import { reportException } from '@/core/errorReporting';
import { setHasSeenIntro } from '@/core/preferences/preferences';
import { getDevicePushTokenSafely } from '@/session/push/getDevicePushTokenSafely';

import { claimGraphqlCacheFor, clearGraphqlCache } from '../client/graphqlClient';
import { postOperation } from '../client/postOperation';
import { sessionTimeLimits, withinTimeLimit } from '../client/timeLimits';
import { forgetLegacySessionCookie } from './legacySessionCookie';
import type { OnboardingEntryStep } from './onboardingEntryStep';
import { forgetRefreshedTokens } from './refreshSessionTokens';
import {
  getCachedOnboardingEntryStep,
  getCachedUserId,
  markStoredTokensDead,
  setCachedOnboardingEntryStep,
  setCachedUserId,
} from './sessionCache';
import { runSignOutResets } from './sessionLifecycle';
import { setSessionRefusedListener } from './sessionRefusal';
import { clearTokens, getAccessToken } from './tokenStorage';

/** Why the last sign-out happened: the user asked, or the server refused the session. */
export type SignOutReason = 'requested' | 'sessionEnded';

type SessionState = {
  isAuthenticated: boolean;
  isLoading: boolean;
  userId: string | null;
  /** false: onboarding must still be finished; true: finished; null: unknown. */
  hasCompletedOnboarding: boolean | null;
  onboardingEntryStep: OnboardingEntryStep | null;
  /** true once the user has signed out in this run: the onboarding stack then opens at Login. */
  hasSignedOut: boolean;
  /** Why the last sign-out happened, until the app has told the user or someone signs in. */
  signOutReason: SignOutReason | null;
};

export type AuthStoreState = SessionState & {
  setAuthenticated: (
    isAuthenticated: boolean,
    userId?: string | null,
    hasCompletedOnboarding?: boolean | null,
    onboardingEntryStep?: OnboardingEntryStep | null,
  ) => void;
  setLoading: (isLoading: boolean) => void;
  /**
   * Signs out and always ends signed out: the local session goes first, every registered reset
   * runs, and the server is told last, each network step within a few seconds. A second call
   * while one runs joins it.
   */
  logout: (reason?: SignOutReason) => Promise<void>;
  /** The app has told the user why they were signed out. */
  clearSignOutReason: () => void;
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
    signOutReason: null,
  };
}

const TOKEN_DELETE_ATTEMPTS = 3;

function reportSignOutFailure(failure: unknown, step: string): void {
  reportException(failure, { tags: { area: 'session', step: `sign-out-${step}` } });
}

/** One local step of the wipe: a failure is reported and the wipe goes on. */
function wipe(step: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    reportSignOutFailure(failure, step);
  }
}

/** Waits for a step no longer than the sign-out limit; null when it fails or takes longer. */
async function bounded<T>(step: string, run: () => Promise<T>): Promise<T | null> {
  try {
    return await withinTimeLimit(
      `The sign-out step ${step}`,
      sessionTimeLimits().signOutStepMs,
      run,
    );
  } catch {
    return null;
  }
}

/**
 * Deletes the stored tokens, trying again when the store refuses. They are marked dead first, so
 * that, should every try fail, nothing reads them again and the next launch deletes them.
 */
async function deleteStoredTokens(): Promise<void> {
  wipe('mark-tokens-dead', () => markStoredTokensDead(true));
  let lastFailure: unknown = null;
  for (let attempt = 0; attempt < TOKEN_DELETE_ATTEMPTS; attempt += 1) {
    try {
      await withinTimeLimit('Deleting the tokens', sessionTimeLimits().signOutStepMs, clearTokens);
      return;
    } catch (failure) {
      lastFailure = failure;
    }
  }
  reportSignOutFailure(lastFailure, 'clear-tokens');
}

/** The session's own hold on this device: the tokens, the pairs in memory, the cached user. */
async function forgetSessionHold(): Promise<void> {
  await deleteStoredTokens();
  wipe('refreshed-tokens', forgetRefreshedTokens);
  wipe('cached-user', () => {
    setCachedUserId(null);
    setCachedOnboardingEntryStep(null);
  });
}

/** What the session kept of the user: the GraphQL cache and the old web session. */
async function forgetSessionData(): Promise<void> {
  wipe('graphql-cache', clearGraphqlCache);
  try {
    await withinTimeLimit(
      'Removing the web session cookie',
      sessionTimeLimits().signOutStepMs,
      forgetLegacySessionCookie,
    );
  } catch (failure) {
    reportSignOutFailure(failure, 'web-view-cookies');
  }
}

/** Ends the session on the server with the token it had; every outcome is ignored. */
async function tellServer(userId: string | null, accessToken: string | null): Promise<void> {
  const limitMs = sessionTimeLimits().signOutStepMs;
  if (userId && accessToken) {
    const token = await bounded('push-token', getDevicePushTokenSafely);
    if (token) {
      await bounded('deregister-push-token', () =>
        postOperation(
          DeregisterPushNotificationTokenDocument,
          { input: { userId, token } },
          accessToken,
          limitMs,
        ),
      );
    }
  }
  await bounded('logout', () => postOperation(LogoutDocument, {}, accessToken, limitMs));
}

let signingOut: Promise<void> | null = null;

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
    if (nextUserId !== null) claimGraphqlCacheFor(nextUserId);
    set({
      isAuthenticated,
      isLoading: false,
      userId: nextUserId,
      hasCompletedOnboarding: nextCompleted,
      onboardingEntryStep: nextRoute,
      hasSignedOut: isAuthenticated ? false : state.hasSignedOut,
      signOutReason: isAuthenticated ? null : state.signOutReason,
    });
  },

  setLoading: (isLoading) => set({ isLoading }),

  clearSignOutReason: () => set({ signOutReason: null }),

  logout: (reason = 'requested') => {
    const signOut = async () => {
      const { userId } = get();
      // A refused session has nothing left to end on the server.
      const accessToken =
        reason === 'requested' ? await bounded('read-token', getAccessToken) : null;
      try {
        await forgetSessionHold();
      } finally {
        // Signed out before the cache goes: the screen tree the new client remounts opens at Login.
        set({
          isAuthenticated: false,
          userId: null,
          hasCompletedOnboarding: null,
          onboardingEntryStep: null,
          hasSignedOut: true,
          signOutReason: reason,
        });
      }
      await forgetSessionData();
      await runSignOutResets({ userId });
      if (reason === 'requested') await tellServer(userId, accessToken);
    };
    signingOut ??= signOut().finally(() => {
      signingOut = null;
    });
    return signingOut;
  },
}));

// A refused session while someone is signed in ends in the ordinary sign-out.
setSessionRefusedListener(() => {
  const { isAuthenticated, logout } = useAuthStore.getState();
  if (isAuthenticated) void logout('sessionEnded');
});

/** Builds the store's state afresh from the device cache; for tests. */
export function resetAuthStore(): void {
  signingOut = null;
  useAuthStore.setState(firstSessionState());
}
