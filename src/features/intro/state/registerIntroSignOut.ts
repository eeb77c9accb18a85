import { setHasSeenIntro } from '@/core/preferences/preferences';
import { onSignOut } from '@/session';

/** Whoever signed out has seen the intro: the onboarding stack opens at Login next time. */
export function registerIntroSignOut(): () => void {
  return onSignOut('intro-flag', () => setHasSeenIntro(true));
}
