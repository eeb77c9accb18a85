import { z } from 'zod';

/** Both fields need something other than blanks; the password is sent exactly as typed. */
export const loginFormSchema = z.object({
  identifier: z.string().refine((text) => text.trim() !== ''),
  password: z.string().refine((text) => text.trim() !== ''),
});

export type LoginFormValues = z.infer<typeof loginFormSchema>;

export function canSubmitLogin(values: LoginFormValues): boolean {
  return loginFormSchema.safeParse(values).success;
}

export const PASSWORD_RESET_COOLDOWN_SECONDS = 30;
export const PASSWORD_RESET_COOLDOWN_TICK_MS = 1000;

/** The validation errors of the onboarding store that the login screen shows. */
export const LOGIN_VALIDATION_FIELDS = ['email', 'password', 'identifier'] as const;
