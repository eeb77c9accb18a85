/*
 * Changes the signed-in user's password and turns the reply into a SaveResult. Two refusal codes
 * get translated texts, and other errors go through serverRefusalMessage. The text is both
 * returned and kept in errorMessage, where it stays until a later reply replaces it.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangePasswordMutation } from '@/api';
import { serverRefusalMessage, useAuthStore, type SessionError } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import type { SaveResult } from '../model/saveResult';
import type { UpdatePasswordValues } from '../model/updatePasswordSchema';

// The API's refusals of the current password: said in the user's language, not the server's.
const WRONG_PASSWORD_CODE = 'INVALID_CREDENTIALS';
const TOO_MANY_ATTEMPTS_CODE = 'TOO_MANY_ATTEMPTS';

function refusalText(error: SessionError | undefined, t: TFunction): string | null {
  // The kind is checked first because the code and the waiting time are read only from refusals;
  // an undefined error leaves here too.
  if (error?.kind !== 'refused') return serverRefusalMessage(error);
  if (error.code === WRONG_PASSWORD_CODE) return t('toast.currentPasswordWrong');
  if (error.code === TOO_MANY_ATTEMPTS_CODE) {
    // Rounds up to whole minutes and never below 1: 61 seconds gives 2, 0 gives 1, and a missing
    // time counts as 60 seconds and gives 1.
    const minutes = Math.max(1, Math.ceil((error.retryAfterSeconds ?? 60) / 60));
    return t('auth.tooManyAttempts', { minutes });
  }
  return serverRefusalMessage(error);
}

export function useUpdatePassword() {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const [{ fetching: saving }, changePassword] = useChangePasswordMutation();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const updatePassword = async (values: UpdatePasswordValues): Promise<SaveResult> => {
    // Without a user id nothing is sent, and an earlier errorMessage stays as it was.
    if (!userId) return { didSave: false, error: null };
    const result = await changePassword({
      input: { userId, password: values.currentPassword, newPassword: values.newPassword },
    });
    // Any other refusal is told in the server's words, else by the screen's own fallback.
    const error = refusalText(result.error, t);
    // Set after a successful reply as well, so an earlier refusal does not linger.
    setErrorMessage(error);
    if (result.error || result.data?.auth?.changePassword?.success !== true) {
      return { didSave: false, error };
    }
    useToastStore.getState().showSuccess({ text: t('toast.passwordUpdated') });
    return { didSave: true, error: null };
  };

  return { saving, errorMessage, updatePassword };
}
