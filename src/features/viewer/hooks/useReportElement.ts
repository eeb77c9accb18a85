/*
 * Reports one element for the signed-in user and exposes whether a report is being sent. The ref
 * blocks overlapping calls at once, while the state, which changes only with the next render, is
 * there for display.
 */
import { useCallback, useRef, useState } from 'react';

import { ReportManyElementDocument, type ElementReportReason } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { graphqlClient, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

export type ReportElementInput = Readonly<{
  elementId: string | null | undefined;
  reason: ElementReportReason;
  comment?: string;
}>;

/** Sends one report; true when the backend accepted it, else an error toast and false. */
export function useReportElement() {
  const [isReporting, setReporting] = useState(false);
  const inFlight = useRef(false);
  const reportElement = useCallback(async ({ elementId, reason, comment }: ReportElementInput) => {
    // Read at the call instead of subscribed to, so the callback needs no dependencies.
    const userId = useAuthStore.getState().userId;
    const fail = () => {
      useToastStore.getState().showError({ text: i18n.t('errors.pleaseTryAgain') });
      return false;
    };
    if (!userId || !elementId) return fail();
    // A call made while another is running sends nothing and returns false without a toast.
    if (inFlight.current) return false;
    const trimmed = comment?.trim() ?? '';
    inFlight.current = true;
    setReporting(true);
    // A rejection becomes null, so the two resets below still run and a later report is not
    // blocked.
    const result = await graphqlClient
      .mutation(ReportManyElementDocument, {
        input: {
          userId,
          elementIds: [elementId],
          reason,
          ...(trimmed !== '' ? { comment: trimmed } : {}),
        },
      })
      .toPromise()
      .catch(() => null);
    inFlight.current = false;
    setReporting(false);
    if (result && !result.error && result.data?.element?.reportMany?.success === true) return true;
    return fail();
  }, []);
  return { reportElement, isReporting };
}
