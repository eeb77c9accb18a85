/*
 * Sends a report for one cluster and shows a toast for the outcome. Running state and result are
 * given back, so a caller can block repeats.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReportClusterMutation } from '@/api';
import type { SessionError } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

export function useReportCluster() {
  const { t } = useTranslation();
  const [, executeReport] = useReportClusterMutation();
  const [isReporting, setReporting] = useState(false);

  const reportCluster = useCallback(
    async (clusterId: string): Promise<{ success: boolean; error?: SessionError }> => {
      setReporting(true);
      const result = await executeReport({ input: { clusterId } }).catch(() => null);
      setReporting(false);
      // There is no success flag to read here: an id in the answer means the report was made, and
      // a missing one, like a caught rejection, means failure.
      const success = Boolean(result?.data?.cluster?.reportCluster?.id);
      const toasts = useToastStore.getState();
      if (success) toasts.showSuccess({ text: t('toast.clusterReported') });
      else toasts.showError({ text: t('toast.reportClusterFailed') });
      return { success, error: result?.error };
    },
    [executeReport, t],
  );

  return { reportCluster, isReporting };
}
