/*
 * Holds who is signed in and how far onboarding has come, and mirrors the user id and the
 * onboarding route into the device cache. The first state is read from that cache and counts as
 * loading until setAuthenticated or setLoading changes it. Signing out first talks to the server
 * while the tokens still exist, then deletes them, wipes local data, resets the state and finally
 * moves navigation to Login. A failed request or token deletion does not stop that sequence.
 */
import { create } from 'zustand';

import { DeregisterPushNotificationTokenDocument } from '@/api/documents/contactsAndPushTokens';
import { LogoutDocument } from '@/api/documents/auth';
import { useContentFilterStore } from '@/app/contentFilter/useContentFilterStore';
import { reportException } from '@/app/errorReporting';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes, type RouteName } from '@/app/navigation/routes';
import { setHasSeenIntro } from '@/app/preferences/preferences';
import { getDevicePushTokenSafely } from '@/app/push/getDevicePushTokenSafely';
import { useBarStore } from '@/features/bar/state/useBarStore';
import { useTabBarStore } from '@/features/bar/state/useTabBarStore';
import { useOnboardingStore } from '@/features/onboarding/state/useOnboardingStore';
import {
  clearAllPendingElementCreates,
  clearAllStoredUploads,
} from '@/features/saving/state/storedUploads';

import { clearFeedCache } from './cachedFeeds';
import { clearGraphqlCache, graphqlClient } from './graphqlClient';
import {
  getCachedOnboardingEntryRoute,
  getCachedUserId,
  setCachedOnboardingEntryRoute,
  setCachedUserId,
} from './sessionCache';
import { clearTokens } from './tokenStorage';

type SessionState = {
  isAuthenticated: boolean;
  isLoading: boolean;
  userId: string | null;
  /** false: onboarding must still be finished; true: finished; null: unknown. */
  hasCompletedOnboarding: boolean | null;
  onboardingEntryRoute: RouteName | null;
  /**
   * Null at start-up, Login after logout, and null again with the next sign-in; a plain
   * setAuthenticated(false) keeps it.
   */
  signedOutEntryRoute: RouteName | null;
};

export type AuthStoreState = SessionState & {
  setAuthenticated: (
    isAuthenticated: boolean,
    userId?: string | null,
    hasCompletedOnboarding?: boolean | null,
    onboardingEntryRoute?: RouteName | null,
  ) => void;
  setLoading: (isLoading: boolean) => void;
  logout: () => Promise<void>;
};

/** The state at start-up, from the session facts cached on the device. */
function firstSessionState(): SessionState {
  const userId = getCachedUserId();
  // A route without a cached user is ignored. The cache holds no "finished" fact, so a route means
  // unfinished and its absence means unknown.
  const onboardingEntryRoute = userId ? getCachedOnboardingEntryRoute() : null;
  return {
    isAuthenticated: userId !== null,
    isLoading: true,
    userId,
    hasCompletedOnboarding: onboardingEntryRoute ? false : null,
    onboardingEntryRoute,
    signedOutEntryRoute: null,
  };
}

/** Where an unfinished onboarding starts: null unless onboarding is known to be unfinished. */
export function getOnboardingEntryRoute(user: {
  hasCompletedOnboarding?: boolean | null;
  username?: string | null;
}): RouteName | null {
  if (user.hasCompletedOnboarding !== false) return null;
  // The name is trimmed first, so one made of spaces counts as missing.
  return user.username?.trim() ? Routes.ONBOARDING_INTERESTS : Routes.PHONE_NUMBER;
}

/**
 * Takes a function instead of a promise, so that an error thrown while the request is being built
 * is swallowed too.
 */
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

function resetNavigationToLogin(): void {
  // Readiness is tested inside the callback, because the container may come or go before the frame
  // runs.
  requestAnimationFrame(() => {
    if (!navigationRef.isReady()) return;
    // The nested state names Login explicitly; without it the onboarding navigator would open on
    // its own initial screen.
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: Routes.ONBOARDING, state: { index: 0, routes: [{ name: Routes.LOGIN }] } }],
    });
  });
}

export const useAuthStore = create<AuthStoreState>()((set, get) => ({
  ...firstSessionState(),

  setAuthenticated: (isAuthenticated, userId, hasCompletedOnboarding, onboardingEntryRoute) => {
    const state = get();
    let nextUserId: string | null = null;
    let nextCompleted: boolean | null = null;
    let nextRoute: RouteName | null = null;
    if (isAuthenticated) {
      nextUserId = userId ?? null;
      // For the route, undefined and null differ: with Username held, leaving the argument out
      // keeps Username, while null drops it. Finished onboarding overrides both.
      nextRoute =
        hasCompletedOnboarding === true
          ? null
          : onboardingEntryRoute !== undefined
            ? onboardingEntryRoute
            : state.onboardingEntryRoute;
      // A remaining route wins over the given flag: a held Username with no flag gives false.
      // Without a route the flag is taken as given, and a missing one becomes null.
      nextCompleted = nextRoute !== null ? false : (hasCompletedOnboarding ?? null);
      setHasSeenIntro(true);
    }
    // The cache is written before set, which notifies subscribers at once, so they find cache and
    // state in agreement.
    setCachedUserId(nextUserId);
    setCachedOnboardingEntryRoute(nextRoute);
    set({
      isAuthenticated,
      isLoading: false,
      userId: nextUserId,
      hasCompletedOnboarding: nextCompleted,
      onboardingEntryRoute: nextRoute,
      signedOutEntryRoute: isAuthenticated ? null : state.signedOutEntryRoute,
    });
  },

  setLoading: (isLoading) => set({ isLoading }),

  logout: async () => {
    // Taken once before the first await, so the deregistration and the feed clearing concern the
    // same user even if the state changes meanwhile.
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
    // Must come before the tokens are deleted, because the request is authorised with them.
    await sendIgnoringOutcome(() => graphqlClient.mutation(LogoutDocument, {}).toPromise());
    await deleteStoredTokens();
    setCachedUserId(null);
    setCachedOnboardingEntryRoute(null);
    if (userId) clearFeedCache(userId);
    clearGraphqlCache();
    clearAllStoredUploads();
    clearAllPendingElementCreates();
    useContentFilterStore.getState().clearProfile();
    useOnboardingStore.getState().resetAllOnboardingState();
    useBarStore.getState().reset();
    const tabBar = useTabBarStore.getState();
    tabBar.clearElementSavedStates();
    tabBar.clearElementActionContext();
    tabBar.clearElementViewerBarState();
    setHasSeenIntro(true);
    set({
      isAuthenticated: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryRoute: null,
      signedOutEntryRoute: Routes.LOGIN,
    });
    resetNavigationToLogin();
  },
}));

/** Builds the store's state afresh from the device cache; for tests. */
export function resetAuthStore(): void {
  // setState merges, so the actions survive while the session fields, including isLoading, return
  // to their start-up values.
  useAuthStore.setState(firstSessionState());
}
