/*
 * Sends one create mutation for the signed-in user and turns its outcome into a toast, an
 * analytics event and a result object. The user id is read from the session store when the call is
 * made, not when the hook renders, and it replaces any `userId` already in the input.
 */
import { useCallback } from 'react';

import { useCreateGenericElementMutation } from '@/api';
import type { CreateElementInput } from '@/api/generated/graphql';
import { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { ANALYTICS_EVENTS } from '@/core/analytics/analyticsEvents';
import { i18n } from '@/core/i18n/i18n';
import { getElementAnalyticsBaseProps } from '@/features/elements';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import type { CreateElementArgs, CreateElementResult } from '../model/elementCreation';

/** Creates one element from a note, a link or an upload. */
export function useCreateElement() {
  const [{ fetching }, create] = useCreateGenericElementMutation();
  const createElement = useCallback(
    async ({
      input,
      enablePublicElements = true,
      showToast = true,
    }: CreateElementArgs): Promise<CreateElementResult> => {
      const toasts = useToastStore.getState();
      const userId = useAuthStore.getState().userId;
      // Signed out, nothing is sent and `error` stays null, so callers must test `success`: a null
      // error alone does not mean the element was made.
      if (!userId) {
        if (showToast) toasts.showError({ text: i18n.t('toast.createElementFailed') });
        return { success: false, element: null, error: null };
      }
      const result = await create({
        input: { ...input, userId } as CreateElementInput,
        userId,
        enablePublicElements,
      });
      // The returned element decides success. A reply with neither element nor error still counts
      // as a failure.
      const element = result.data?.element?.create ?? null;
      const success = element !== null;
      if (success) {
        AnalyticsManager.track(
          ANALYTICS_EVENTS.elementCreated,
          getElementAnalyticsBaseProps(element),
        );
      }
      if (showToast) {
        if (success) toasts.showSuccess({ text: i18n.t('toast.elementCreated') });
        else toasts.showError({ text: i18n.t('toast.createElementFailed') });
      }
      return { success, element, error: result.error ?? null };
    },
    [create],
  );
  return { createElement, isCreating: fetching };
}
