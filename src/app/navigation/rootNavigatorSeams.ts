/*
 * Seams for the services that the navigators start but that are not built yet: the onboarding
 * completion prompts and the global sheets. Each does nothing yet; its own module takes its
 * place here.
 */

/** The store review and push prompt after onboarding ends; prompts nothing yet. */
export function useOnboardingCompletionPrompts(_options: {
  hasCompletedOnboarding: boolean | null;
  requestPermissionAndRegister: () => Promise<unknown>;
  userId: string | null;
}): void {}

/** Dismisses every presented bottom sheet without animation; there are no sheets yet. */
export function dismissAllSheetsOnBlur(_source: string): void {}
