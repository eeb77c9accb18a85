import type { TFunction } from 'i18next';

import { z } from '@/core/validation/z';
import type { SessionError } from '@/session';

/** Both fields need something other than blanks; the password is sent exactly as typed. */
export const loginFormSchema = z.object({
  identifier: z.string().check(z.refine((text) => text.trim() !== '')),
  password: z.string().check(z.refine((text) => text.trim() !== '')),
});

export type LoginFormValues = z.infer<typeof loginFormSchema>;

export function canSubmitLogin(values: LoginFormValues): boolean {
  return loginFormSchema.safeParse(values).success;
}

/** The text for a refused sign-in: how long to wait when attempts are limited, else the usual. */
export function getLoginFailureText(error: SessionError, t: TFunction): string {
  if (error.kind === 'refused' && error.code === 'TOO_MANY_ATTEMPTS') {
    const minutes = Math.max(1, Math.ceil((error.retryAfterSeconds ?? 60) / 60));
    return t('auth.tooManyAttempts', { minutes });
  }
  return t('auth.loginFailed');
}

export const PASSWORD_RESET_COOLDOWN_SECONDS = 30;
export const PASSWORD_RESET_COOLDOWN_TICK_MS = 1000;

/** The validation errors of the onboarding store that the login screen shows. */
export const LOGIN_VALIDATION_FIELDS = ['email', 'password', 'identifier'] as const;
