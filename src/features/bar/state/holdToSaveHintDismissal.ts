import { useBarStore } from './useBarStore';

// In memory only: the flag stays unset, so the hint is due again at the next start of the app.
let dismissed = false;

/** The hint was pressed away: no feed screen offers it again until the app starts anew. */
export function dismissHoldToSaveHintForSession(): void {
  dismissed = true;
  useBarStore.getState().popByType('feed-onboarding-save');
}

export function isHoldToSaveHintDismissed(): boolean {
  return dismissed;
}

/** For tests: the hint due again, as after a start of the app. */
export function resetHoldToSaveHintDismissal(): void {
  dismissed = false;
}
