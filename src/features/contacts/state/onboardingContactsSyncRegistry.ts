// The onboarding syncs still running, by user id: the add-friends step waits for its user's.
const running = new Map<string, Promise<void>>();

/** Records the user's running sync; a later one replaces it and outlives the earlier's end. */
export function registerOnboardingContactsSync(userId: string, sync: Promise<void>): Promise<void> {
  const recorded: Promise<void> = sync.finally(() => {
    if (running.get(userId) === recorded) running.delete(userId);
  });
  running.set(userId, recorded);
  return recorded;
}

/** The user's running onboarding sync, or a settled promise when none runs. */
export function waitForOnboardingContactsSync(userId: string): Promise<void> {
  return running.get(userId) ?? Promise.resolve();
}

/** Test support: forget every running sync. */
export function resetOnboardingContactsSyncRegistry(): void {
  running.clear();
}
