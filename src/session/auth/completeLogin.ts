import { hydrateContentFilterProfile } from '@/core/contentFilter/useContentFilterStore';

import { fetchCurrentUser, type CurrentUser } from './currentUser';
import { refreshGraphqlAuth } from '../client/graphqlClient';
import { normalizeId } from '../cache/ids';
import { clearTokens, setTokens, type SessionTokens } from './tokenStorage';
import { getOnboardingEntryStep, type OnboardingEntryStep } from './onboardingEntryStep';
import { runSignInResets } from './sessionLifecycle';
import { useAuthStore } from './useAuthStore';

export type LoginResult = Readonly<{
  success: boolean;
  requiresDesktop: boolean;
  hasCompletedOnboarding: boolean | null;
  onboardingEntryStep: OnboardingEntryStep | null;
}>;

const FAILED_LOGIN: LoginResult = Object.freeze({
  success: false,
  requiresDesktop: false,
  hasCompletedOnboarding: null,
  onboardingEntryStep: null,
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
  entryStep?: OnboardingEntryStep | null,
): LoginResult {
  hydrateContentFilterProfile(user);
  const onboardingEntryStep = entryStep ?? getOnboardingEntryStep(user);
  const hasCompletedOnboarding = onboardingEntryStep
    ? false
    : (user.hasCompletedOnboarding ?? null);
  useAuthStore
    .getState()
    .setAuthenticated(true, normalizeId(user.id), hasCompletedOnboarding, onboardingEntryStep);
  return { success: true, requiresDesktop: false, hasCompletedOnboarding, onboardingEntryStep };
}

/** Users who own a verified profile continue on the desktop; their session is dropped here. */
async function finalizeDesktopOnlySession(): Promise<LoginResult> {
  await clearTokens();
  await refreshGraphqlAuth();
  useAuthStore.getState().setAuthenticated(false);
  await runSignInResets();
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
  await runSignInResets();
  return result;
}
