import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangePasswordMutation } from '@/api';
import { serverRefusalMessage, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import type { SaveResult } from '../model/saveResult';
import type { UpdatePasswordValues } from '../model/updatePasswordSchema';

// The API's refusal of the current password: said in the user's language, not the server's.
const WRONG_PASSWORD_CODE = 'INVALID_CREDENTIALS';

export function useUpdatePassword() {
  const { t } = useTranslation();
  const userId = useAuthStore((state) => state.userId);
  const [{ fetching: saving }, changePassword] = useChangePasswordMutation();
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const updatePassword = async (values: UpdatePasswordValues): Promise<SaveResult> => {
    if (!userId) return { didSave: false, error: null };
    const result = await changePassword({
      input: { userId, password: values.currentPassword, newPassword: values.newPassword },
    });
    // Any other refusal is told in the server's words, else by the screen's own fallback.
    const error =
      result.error?.kind === 'refused' && result.error.code === WRONG_PASSWORD_CODE
        ? t('toast.currentPasswordWrong')
        : serverRefusalMessage(result.error);
    setErrorMessage(error);
    if (result.error || result.data?.auth?.changePassword?.success !== true) {
      return { didSave: false, error };
    }
    useToastStore.getState().showSuccess({ text: t('toast.passwordUpdated') });
    return { didSave: true, error: null };
  };

  return { saving, errorMessage, updatePassword };
}
