/*
 * Sends the "not interested" mutation for one element and reports the outcome as a boolean, with a
 * busy flag for the button. Failures do not throw: they end in a toast and false.
 */
import { useCallback, useState } from 'react';

import { DislikeElementDocument, UserInteractionSource } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { graphqlClient, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

/** "Not interested": true once the backend confirmed it; a failure says so in a toast. */
export function useDislikeElement() {
  const [isDisliking, setDisliking] = useState(false);
  const dislikeElement = useCallback(async (elementId: string | null | undefined) => {
    // Read at call time, so the callback needs no dependencies. Without a user or an element it
    // returns false quietly, with no request and no toast.
    const userId = useAuthStore.getState().userId;
    if (!userId || !elementId) return false;
    setDisliking(true);
    const result = await graphqlClient
      .mutation(DislikeElementDocument, {
        input: {
          userId,
          elementIds: [elementId],
          userInteractionSource: UserInteractionSource.ElementView,
        },
      })
      .toPromise()
      .catch(() => null);
    setDisliking(false);
    if (result && !result.error && result.data?.element?.dislike?.success === true) return true;
    useToastStore.getState().showError({ text: i18n.t('errors.pleaseTryAgain') });
    return false;
  }, []);
  return { dislikeElement, isDisliking };
}
