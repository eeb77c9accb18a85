/** The onboarding timer and the flag that the completion event is still due; memory only. */
let startedAtMs: number | null = null;
let pendingShouldTrackOnboardingCompleted = false;

export const onboardingAnalyticsSession = {
  startOnboarding(): void {
    startedAtMs = Date.now();
  },
  startOnboardingIfNotStarted(): void {
    startedAtMs ??= Date.now();
  },
  resetOnboarding(): void {
    startedAtMs = null;
  },
  resetAllForLogout(): void {
    startedAtMs = null;
    pendingShouldTrackOnboardingCompleted = false;
  },
  setPendingShouldTrackOnboardingCompleted(pending: boolean): void {
    pendingShouldTrackOnboardingCompleted = pending;
  },
  consumePendingShouldTrackOnboardingCompleted(): boolean {
    const pending = pendingShouldTrackOnboardingCompleted;
    pendingShouldTrackOnboardingCompleted = false;
    return pending;
  },
  /** Seconds since the start, with a fraction; null when onboarding was not started. */
  consumeDurationSecondsAndClearForOnboardingCompleted(): number | null {
    if (startedAtMs === null) return null;
    const seconds = (Date.now() - startedAtMs) / 1000;
    startedAtMs = null;
    return seconds;
  },
};
