import * as Linking from 'expo-linking';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import { ElementDetailsByIdDocument } from '@/api';
import { AnalyticsManager, ANALYTICS_EVENTS, SHARE_METHODS } from '@/core/analytics';
import { getElementGeneratedCaptionText } from '@/features/elements';
import { copyToClipboard } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { shareLink } from './useShare';

type ElementLike = { id?: unknown; shareUrl?: unknown } | null | undefined;

function ownShareUrl(element: ElementLike): string | null {
  const url = element?.shareUrl;
  return typeof url === 'string' && url.trim() !== '' ? url.trim() : null;
}

function idText(element: ElementLike): string | null {
  const id = element?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The element's own link, else the one the backend gives for it; none when neither does. */
export function useResolveElementShareLink() {
  const client = useClient();
  return useCallback(
    async (element: ElementLike): Promise<string | null> => {
      const own = ownShareUrl(element);
      if (own) return own;
      const id = idText(element);
      const viewerId = useAuthStore.getState().userId;
      if (!id || !viewerId) return null;
      try {
        const result = await client
          .query(ElementDetailsByIdDocument, { id, viewerId }, { requestPolicy: 'network-only' })
          .toPromise();
        return ownShareUrl(result.data?.elementView?.element as ElementLike);
      } catch {
        return null;
      }
    },
    [client],
  );
}

export function useCopyElementShareLink() {
  const { t } = useTranslation();
  const resolve = useResolveElementShareLink();
  return useCallback(
    async (element: ElementLike) =>
      copyToClipboard({
        text: await resolve(element),
        successMessage: t('toast.linkCopied'),
        errorMessage: t('toast.copyLinkFailed'),
        unavailableMessage: t('toast.linkUnavailable'),
      }),
    [resolve, t],
  );
}

/** "sms:?body=" and the link as one URI component; no recipient is filled in. */
export function buildSmsUrl(link: string): string {
  return `sms:?body=${encodeURIComponent(link)}`;
}

export async function openSmsWithLink(
  link: string | null,
  failedText: string,
  unavailableText: string,
) {
  if (!link) {
    useToastStore.getState().showError({ text: unavailableText });
    return false;
  }
  try {
    await Linking.openURL(buildSmsUrl(link));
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
        title: getElementGeneratedCaptionText(element as object),
        errorMessage: t('toast.shareFailed'),
        unavailableMessage: t('toast.shareUnavailable'),
      });
      const id = idText(element);
      if (shared && id && trackAnalytics) {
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
