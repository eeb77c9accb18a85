import { z } from '@/core/validation/z';
import type { TranslationKey } from '@/locales/tables';
import { sessionErrorMessageKey, type SessionError } from '@/session';

import { MIN_PASSWORD_LENGTH } from './stepForms';

/*
 * The new password counts every character as typed, blanks included: it is the password the
 * account will have. Length is checked before equality, so a short pair reads as too short.
 */
export const resetPasswordFormSchema = z
  .object({
    newPassword: z.string().check(z.minLength(MIN_PASSWORD_LENGTH, 'errors.passwordTooShort')),
    confirmation: z.string(),
  })
  .check(
    z.refine((values) => values.newPassword === values.confirmation, {
      message: 'errors.passwordsDoNotMatch',
      path: ['confirmation'],
    }),
  );

export type ResetPasswordFormValues = z.infer<typeof resetPasswordFormSchema>;

export type ResetPasswordErrorKey = 'errors.passwordTooShort' | 'errors.passwordsDoNotMatch';

export function getResetPasswordErrorKey(
  values: ResetPasswordFormValues,
): ResetPasswordErrorKey | null {
  const result = resetPasswordFormSchema.safeParse(values);
  if (result.success) return null;
  return result.error.issues[0]?.message === 'errors.passwordTooShort'
    ? 'errors.passwordTooShort'
    : 'errors.passwordsDoNotMatch';
}

/** The address a reset link signs in with; a blank one is none. */
export function getResetSignInIdentifier(email: string | null | undefined): string | null {
  const trimmed = email?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * What a failed reset says: a refusal, or an answer without success, means the link is no longer
 * good; any other failure says what went wrong in the app's own words.
 */
export function getResetFailureKey(failure: SessionError | null): TranslationKey {
  if (failure === null || failure.kind === 'refused') {
    return 'onboarding.resetPassword.errors.expired';
  }
  return sessionErrorMessageKey(failure);
}
