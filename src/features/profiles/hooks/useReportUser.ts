/*
 * Sends a report for one user id, marks the time it is in flight and turns the outcome into a
 * toast and a boolean for the caller.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReportUserMutation } from '@/api/documents/account';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** Reports a user; each confirmed report sends one request. */
export function useReportUser() {
  const { t } = useTranslation();
  const [, report] = useReportUserMutation();
  const [isReporting, setReporting] = useState(false);

  const reportUser = useCallback(
    async (id: string | null | undefined): Promise<boolean> => {
      if (!id) return false;
      setReporting(true);
      // A rejected call becomes null, so it joins the failure path below and the reporting flag is
      // still cleared.
      const result = await report({ input: { id } }).catch(() => null);
      setReporting(false);
      const toast = useToastStore.getState();
      // An answer without an error but with no id in reportUser counts as a failure too.
      if (result && !result.error && result.data?.userProfile?.reportUser?.id != null) {
        toast.showSuccess({ text: t('toast.userReported') });
        return true;
      }
      toast.showError({ text: t('errors.pleaseTryAgain') });
      return false;
    },
    [report, t],
  );
  return { reportUser, isReporting };
}
