import { reportException } from '@/core/errorReporting';
import { isOffline } from '@/core/network/isOffline';

import { finalizeAuthenticatedSession } from './completeLogin';
import { fetchCurrentUser, type CurrentUser } from './currentUser';
import { maybeMigrateLegacyAndroidCookieSession } from './legacySessionMigration';
import { areStoredTokensDead } from './sessionCache';
import { clearTokens, getAccessToken } from './tokenStorage';
import { useAuthStore } from './useAuthStore';

/** Restores the session cached on the device, without asking the server. */
function restoreCachedOfflineSession(): void {
  const { userId, hasCompletedOnboarding, onboardingEntryStep, setAuthenticated } =
    useAuthStore.getState();
  if (userId) setAuthenticated(true, userId, hasCompletedOnboarding, onboardingEntryStep);
  else setAuthenticated(false);
}

/** Deletes tokens that a sign-out could not; they stay marked dead should this fail again. */
async function deleteDeadTokens(): Promise<void> {
  try {
    await clearTokens();
  } catch (failure) {
    reportException(failure, { tags: { area: 'session', step: 'launch-check-dead-tokens' } });
  }
}

async function settleSession(): Promise<void> {
  const { setAuthenticated } = useAuthStore.getState();
  if (areStoredTokensDead()) {
    await deleteDeadTokens();
    setAuthenticated(false);
    return;
  }
  const accessToken = await getAccessToken();
  if (accessToken === null && (await maybeMigrateLegacyAndroidCookieSession()) === null) {
    setAuthenticated(false);
    return;
  }
  if (await isOffline()) {
    restoreCachedOfflineSession();
    return;
  }
  let user: CurrentUser | null;
  try {
    user = await fetchCurrentUser();
  } catch {
    if (await isOffline()) {
      restoreCachedOfflineSession();
      return;
    }
    user = null;
  }
  if (!user) {
    setAuthenticated(false);
    return;
  }
  finalizeAuthenticatedSession(user, useAuthStore.getState().onboardingEntryStep);
}

/**
 * Decides at launch whether the stored session still holds, and always ends the auth store's
 * loading: should the stored session itself be unreadable, the app starts signed out and the
 * stored tokens stay for the next launch.
 */
export async function runLaunchCheck(): Promise<void> {
  try {
    await settleSession();
  } catch (failure) {
    reportException(failure, { tags: { area: 'session', step: 'launch-check' } });
    endSignedOut();
  }
}

/** Signs out; when the session cache refuses that write too, the store still leaves loading. */
function endSignedOut(): void {
  try {
    useAuthStore.getState().setAuthenticated(false);
  } catch (failure) {
    reportException(failure, { tags: { area: 'session', step: 'launch-check-sign-out' } });
    useAuthStore.setState({
      isAuthenticated: false,
      isLoading: false,
      userId: null,
      hasCompletedOnboarding: null,
      onboardingEntryStep: null,
    });
  }
}
