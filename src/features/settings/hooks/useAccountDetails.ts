/*
 * Supplies the account details form with the loaded profile and a save function. Saving merges the
 * form's values over that profile, so nothing is sent before it has loaded, and the outcome comes
 * back as a SaveResult that the caller can act on.
 */
import { useTranslation } from 'react-i18next';

import { useGetMyProfileQuery, useUpdateProfileMutation } from '@/api';
import { serverRefusalMessage } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { toUpdateProfileInput, type AccountDetailsValues } from '../model/accountDetailsSchema';
import type { SaveResult } from '../model/saveResult';

export function useAccountDetails() {
  const { t } = useTranslation();
  const [{ data, fetching, stale }] = useGetMyProfileQuery({ requestPolicy: 'cache-and-network' });
  const [{ fetching: saving }, updateProfile] = useUpdateProfileMutation();
  const profile = data?.me ?? null;

  const saveAccountDetails = async (values: AccountDetailsValues): Promise<SaveResult> => {
    if (!profile) return { didSave: false, error: null };
    const result = await updateProfile({ input: toUpdateProfileInput(values, profile) });
    // A reply without an error can still carry a missing branch or a success other than true, so
    // both are checked.
    if (result.error || result.data?.user?.updateProfile?.success !== true) {
      return { didSave: false, error: serverRefusalMessage(result.error) };
    }
    useToastStore.getState().showSuccess({ text: t('toast.accountDetailsUpdated') });
    return { didSave: true, error: null };
  };

  return { profile, fetching, loading: fetching || stale, saving, saveAccountDetails };
}
