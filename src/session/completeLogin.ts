import { hydrateContentFilterProfile } from '@/app/contentFilter/useContentFilterStore';
import type { RouteName } from '@/app/navigation/routes';
import { useOnboardingStore } from '@/features/onboarding/state/useOnboardingStore';

import { fetchCurrentUser, type CurrentUser } from './currentUser';
import { refreshGraphqlAuth } from './graphqlClient';
import { normalizeId } from './ids';
import { clearTokens, setTokens, type SessionTokens } from './tokenStorage';
import { getOnboardingEntryRoute, useAuthStore } from './useAuthStore';

export type LoginResult = Readonly<{
  success: boolean;
  requiresDesktop: boolean;
  hasCompletedOnboarding: boolean | null;
  onboardingEntryRoute: RouteName | null;
}>;

const FAILED_LOGIN: LoginResult = Object.freeze({
  success: false,
  requiresDesktop: false,
  hasCompletedOnboarding: null,
  onboardingEntryRoute: null,
});

/** A token pair as a sign-in, registration or password-reset mutation returned it. */
export type ReturnedTokens =
  { accessToken?: string | null; refreshToken?: string | null } | null | undefined;

/** Stores the pair, then has the client take it up (which refreshes it once against the server). */
export async function applySessionTokens(tokens: SessionTokens): Promise<void> {
  await setTokens(tokens.accessToken, tokens.refreshToken);
  await refreshGraphqlAuth();
}

/** Marks the user's session signed in and says where onboarding goes on, if anywhere. */
export function finalizeAuthenticatedSession(
  user: CurrentUser,
  entryRoute?: RouteName | null,
): LoginResult {
  hydrateContentFilterProfile(user);
  const onboardingEntryRoute = entryRoute ?? getOnboardingEntryRoute(user);
  const hasCompletedOnboarding = onboardingEntryRoute
    ? false
    : (user.hasCompletedOnboarding ?? null);
  useAuthStore
    .getState()
    .setAuthenticated(true, normalizeId(user.id), hasCompletedOnboarding, onboardingEntryRoute);
  return { success: true, requiresDesktop: false, hasCompletedOnboarding, onboardingEntryRoute };
}

/** Users who own a verified profile continue on the desktop; their session is dropped here. */
async function finalizeDesktopOnlySession(): Promise<LoginResult> {
  await clearTokens();
  await refreshGraphqlAuth();
  useAuthStore.getState().setAuthenticated(false);
  useOnboardingStore.getState().resetAllOnboardingState();
  return { ...FAILED_LOGIN, success: true, requiresDesktop: true };
}

/** Finishes a sign-in from the token pair that the server returned. */
export async function completeLogin(tokens: ReturnedTokens): Promise<LoginResult> {
  const accessToken = tokens?.accessToken;
  const refreshToken = tokens?.refreshToken;
  if (accessToken == null || refreshToken == null) return FAILED_LOGIN;
  await applySessionTokens({ accessToken, refreshToken });
  const user = await fetchCurrentUser();
  if (!user) return FAILED_LOGIN;
  if (user.verifiedProfile != null) return finalizeDesktopOnlySession();
  const result = finalizeAuthenticatedSession(user);
  useOnboardingStore.getState().resetAllOnboardingState();
  return result;
}
