import { getKeyValueStore } from '@/core/storage/keyValueStore';

import { isOnboardingEntryStep, type OnboardingEntryStep } from './onboardingEntryStep';

export const AUTH_CACHE_STORE_ID = 'auth-cache';
export const CACHED_USER_ID_KEY = 'cachedUserId';
export const CACHED_ONBOARDING_ENTRY_ROUTE_KEY = 'cachedOnboardingEntryRoute';
export const LEGACY_MIGRATION_ATTEMPTED_KEY = 'legacyAndroidCookieMigrationAttempted';
export const STORED_TOKENS_DEAD_KEY = 'storedTokensDead';

const authCache = () => getKeyValueStore(AUTH_CACHE_STORE_ID);

export function getCachedUserId(): string | null {
  const userId = authCache().getString(CACHED_USER_ID_KEY);
  return userId ? userId : null;
}

export function setCachedUserId(userId: string | null): void {
  if (userId === null) authCache().remove(CACHED_USER_ID_KEY);
  else authCache().set(CACHED_USER_ID_KEY, userId);
}

/** The stored entry step, only when it is one of the onboarding steps. */
export function getCachedOnboardingEntryStep(): OnboardingEntryStep | null {
  const step = authCache().getString(CACHED_ONBOARDING_ENTRY_ROUTE_KEY);
  return isOnboardingEntryStep(step) ? step : null;
}

export function setCachedOnboardingEntryStep(step: OnboardingEntryStep | null): void {
  if (step === null) authCache().remove(CACHED_ONBOARDING_ENTRY_ROUTE_KEY);
  else authCache().set(CACHED_ONBOARDING_ENTRY_ROUTE_KEY, step);
}

export function hasAttemptedLegacyAndroidCookieMigration(): boolean {
  return authCache().getBoolean(LEGACY_MIGRATION_ATTEMPTED_KEY) === true;
}

export function setHasAttemptedLegacyAndroidCookieMigration(attempted: boolean): void {
  authCache().set(LEGACY_MIGRATION_ATTEMPTED_KEY, attempted);
}

/** True when a sign-out could not delete the stored tokens: they must never be used again. */
export function areStoredTokensDead(): boolean {
  return authCache().getBoolean(STORED_TOKENS_DEAD_KEY) === true;
}

export function markStoredTokensDead(dead: boolean): void {
  if (dead) authCache().set(STORED_TOKENS_DEAD_KEY, true);
  else authCache().remove(STORED_TOKENS_DEAD_KEY);
}
