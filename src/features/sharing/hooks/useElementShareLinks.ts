/*
 * Shares an element's link by text message or through the system share sheet. Both hooks resolve
 * the link first and then hand it on; when no link comes back, the user gets the unavailable text
 * and the caller gets false. The sheet path also records an analytics event, but only after a
 * share that returned true for an element with a usable id.
 */
import * as Linking from 'expo-linking';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AnalyticsManager, ANALYTICS_EVENTS, SHARE_METHODS } from '@/core/analytics';
import { buildSmsUrl } from '@/core/formatting/buildSmsUrl';
import { asElementRenderItem, getElementGeneratedCaptionText } from '@/features/elements';
import { useResolveElementShareLink } from '@/features/viewer';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { shareLink } from './useShare';

type ElementLike = { id?: unknown; shareUrl?: unknown } | null | undefined;

function idText(element: ElementLike): string | null {
  // Numeric ids become text, so 0 gives '0', which is truthy and passes the check before tracking;
  // an empty string id does not pass it.
  const id = element?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

export async function openSmsWithLink(
  link: string | null,
  failedText: string,
  unavailableText: string,
) {
  // An empty string ends here just as null does, before a message URL is built.
  if (!link) {
    useToastStore.getState().showError({ text: unavailableText });
    return false;
  }
  try {
    await Linking.openURL(buildSmsUrl(null, link));
    return true;
  } catch {
    useToastStore.getState().showError({ text: failedText });
    return false;
  }
}

export function useSmsShare() {
  const { t } = useTranslation();
  const resolve = useResolveElementShareLink();
  const shareElementBySms = useCallback(
    async (element: ElementLike) =>
      openSmsWithLink(await resolve(element), t('toast.shareFailed'), t('toast.shareUnavailable')),
    [resolve, t],
  );
  return { isAvailable: true, shareElementBySms };
}

export function useShareElement() {
  const { t } = useTranslation();
  const resolve = useResolveElementShareLink();
  const shareElementViaSheet = useCallback(
    async (
      element: ElementLike,
      {
        shareTemplate,
        trackAnalytics = true,
      }: { shareTemplate?: string; trackAnalytics?: boolean } = {},
    ) => {
      const shared = await shareLink({
        url: await resolve(element),
        title: getElementGeneratedCaptionText(asElementRenderItem(element)),
        errorMessage: t('toast.shareFailed'),
        unavailableMessage: t('toast.shareUnavailable'),
      });
      const id = idText(element);
      if (shared && id && trackAnalytics) {
        // An empty shareTemplate is sent as undefined, not as an empty text.
        AnalyticsManager.track(ANALYTICS_EVENTS.elementShared, {
          element_id: id,
          share_method: SHARE_METHODS.nativeSheet,
          share_template: shareTemplate || undefined,
        });
      }
      return shared;
    },
    [resolve, t],
  );
  return { shareElementViaSheet };
}
