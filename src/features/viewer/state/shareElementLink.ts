import { Share } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { hasSystemShareSheet } from '@/core/platform/hasSystemShareSheet';
import { normalizeId } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { copyToClipboard, resolveElementShareLink } from '../state/elementLinks';

/**
 * Hands the element's link to the system share sheet, until the app's own share sheet exists; a
 * browser without one copies the link and says so. Without an element id or a viewer nothing can
 * be shared.
 */
export async function shareElementLink(
  element: object | null | undefined,
  viewerId: string | null | undefined,
): Promise<boolean> {
  const toasts = useToastStore.getState();
  if (normalizeId((element as { id?: unknown } | null)?.id) === '' || !viewerId) {
    toasts.showError({ text: i18n.t('toast.shareUnavailable') });
    return false;
  }
  const link = await resolveElementShareLink(element);
  if (!link) {
    toasts.showError({ text: i18n.t('toast.linkUnavailable') });
    return false;
  }
  if (!hasSystemShareSheet()) {
    return copyToClipboard({
      text: link,
      successMessage: i18n.t('toast.linkCopied'),
      errorMessage: i18n.t('toast.copyLinkFailed'),
    });
  }
  try {
    await Share.share({ message: link, url: link });
    return true;
  } catch {
    toasts.showError({ text: i18n.t('toast.shareUnavailable') });
    return false;
  }
}
