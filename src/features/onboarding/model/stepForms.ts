import { z } from '@/core/validation/z';
import { isEmailFormatValid } from '@/core/formatting/email';
import { Routes } from '@/core/navigation/routes';

/*
 * The form rules of the sign-up steps. The onboarding store decides whether Continue is enabled;
 * these schemas guard the submit itself, so a stale enabled button never sends a field the step
 * would refuse.
 */

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_AGE = 13;
export const MAX_AGE = 120;

/** Every ASCII digit dropped; the rest of a name stays as typed. */
export function removeDigits(text: string): string {
  return text.replace(/[0-9]/g, '');
}

/** Only ASCII digits kept. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The age read from the leading digits of the text, or null when it does not start with one. */
export function readAge(text: string): number | null {
  const match = /^\s*[+-]?\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

export function isAcceptedAge(text: string): boolean {
  const age = readAge(text);
  return age !== null && age >= MIN_AGE && age <= MAX_AGE;
}

export const emailStepSchema = z.object({
  email: z.string().check(z.refine(isEmailFormatValid, { message: 'onboarding.invalidEmail' })),
});

// Only the length check trims: the password is registered exactly as typed.
export const passwordStepSchema = z.object({
  password: z.string().check(z.refine((value) => value.trim().length >= MIN_PASSWORD_LENGTH)),
});

export const fullNameStepSchema = z.object({
  fullName: z.string().check(z.refine((value) => value.trim().length > 0)),
});

export const ageStepSchema = z.object({
  age: z.string().check(z.refine(isAcceptedAge)),
});

export type EmailCheckOutcome = Readonly<{
  isValid: boolean;
  isReturningUser: boolean;
  /** The check could not reach the server, so nothing is known about the address. */
  isNetworkFailure?: boolean;
}>;

/** The message key for a refused e-mail check; a lost connection is not an invalid address. */
export function getEmailCheckErrorKey(
  outcome: EmailCheckOutcome,
): 'onboarding.invalidEmail' | 'onboarding.phone.errors.network' | null {
  if (outcome.isValid) return null;
  return outcome.isNetworkFailure ? 'onboarding.phone.errors.network' : 'onboarding.invalidEmail';
}

export type SignupEntry = Readonly<{
  phoneVerificationMode: 'required' | 'unavailable';
  entryRoute: typeof Routes.PHONE_NUMBER | typeof Routes.FULL_NAME;
}>;

/** Where a new account resumes: the phone step when verification can be offered here. */
export function getSignupEntry(isPhoneVerificationAvailable: boolean): SignupEntry {
  return isPhoneVerificationAvailable
    ? { phoneVerificationMode: 'required', entryRoute: Routes.PHONE_NUMBER }
    : { phoneVerificationMode: 'unavailable', entryRoute: Routes.FULL_NAME };
}
