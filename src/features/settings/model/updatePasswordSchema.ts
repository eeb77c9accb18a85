import { MAX_PASSWORD_LENGTH } from '@/core/formatting/textLimits';
import { z } from '@/core/validation/z';
import type { TranslationKey } from '@/locales/tables';

export { MAX_PASSWORD_LENGTH };

const password = (requiredKey: TranslationKey) =>
  z.string().check(z.minLength(1, requiredKey), z.maxLength(MAX_PASSWORD_LENGTH));

/** Nothing is trimmed: a password is checked exactly as typed. */
export const updatePasswordSchema = z
  .object({
    currentPassword: password('errors.currentPasswordRequired'),
    newPassword: password('errors.newPasswordRequired'),
    confirmPassword: password('errors.confirmPasswordRequired'),
  })
  .check(
    z.refine((values) => values.newPassword === values.confirmPassword, {
      message: 'errors.passwordsDoNotMatch',
      path: ['confirmPassword'],
      // Checked whatever the other fields hold, so a mismatch shows while a field is still empty.
      when: () => true,
    }),
  );

export type UpdatePasswordValues = z.infer<typeof updatePasswordSchema>;

const SHOWN_KEYS: ReadonlySet<string> = new Set([
  'errors.currentPasswordRequired',
  'errors.newPasswordRequired',
  'errors.confirmPasswordRequired',
  'errors.passwordsDoNotMatch',
]);

/** Our own messages are keys; the validator's own wording stands for a generic retry. */
export function passwordErrorKey(message: string | undefined): TranslationKey | null {
  if (message === undefined) return null;
  return SHOWN_KEYS.has(message) ? (message as TranslationKey) : 'errors.pleaseTryAgain';
}
