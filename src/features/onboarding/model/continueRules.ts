/*
 * Turns the text of a step's input into the first rule it breaks, or null when it breaks none. The
 * limits and the age parsing come from stepForms, so the messages state the same numbers that its
 * schemas check.
 */
import { MAX_AGE, MIN_AGE, MIN_PASSWORD_LENGTH, readAge } from './stepForms';

/** The rule a step's input breaks, as the text that tells the person what Continue waits for. */
export type ContinueRule =
  | Readonly<{ key: 'errors.passwordTooShort' }>
  | Readonly<{ key: 'onboarding.age.notANumber' }>
  | Readonly<{ key: 'onboarding.age.tooYoung'; values: { min: number } }>
  | Readonly<{ key: 'onboarding.age.tooOld'; values: { max: number } }>
  | Readonly<{ key: 'onboarding.username.required' }>;

export function getPasswordRule(password: string): ContinueRule | null {
  return password.trim().length < MIN_PASSWORD_LENGTH ? { key: 'errors.passwordTooShort' } : null;
}

export function getAgeRule(age: string): ContinueRule | null {
  const years = readAge(age);
  // Has to precede the comparisons, which need a number; empty text ends here.
  if (years === null) return { key: 'onboarding.age.notANumber' };
  if (years < MIN_AGE) return { key: 'onboarding.age.tooYoung', values: { min: MIN_AGE } };
  if (years > MAX_AGE) return { key: 'onboarding.age.tooOld', values: { max: MAX_AGE } };
  return null;
}

export function getUsernameRule(username: string): ContinueRule | null {
  // One leading @ is dropped before trimming, so a lone '@' counts as empty.
  return username.replace(/^@/, '').trim() === '' ? { key: 'onboarding.username.required' } : null;
}
