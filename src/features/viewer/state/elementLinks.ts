/*
 * Finds an element's share link and puts it on the clipboard, reporting the outcome as a toast and
 * a boolean. `copyElementShareLink` resolves the link first, from the element or by one query, and
 * passes the result on even when it is null, since `copyToClipboard` turns a missing text into the
 * unavailable toast. A message that is left out shows no toast.
 */
import * as Clipboard from 'expo-clipboard';

import { ElementDetailsByIdDocument } from '@/api';
import { i18n } from '@/core/i18n/i18n';
import { graphqlClient, normalizeId, useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { getElementViewElement } from '../model/getElementViewElement';
import { getElementShareLink } from '../model/mediaDownload';

export type CopyToClipboardOptions = Readonly<{
  text: string | null | undefined;
  successMessage?: string;
  errorMessage?: string;
  unavailableMessage?: string;
}>;

/** Writes text to the clipboard with the given toasts; false when there was nothing or it failed. */
export async function copyToClipboard({
  text,
  successMessage,
  errorMessage,
  unavailableMessage,
}: CopyToClipboardOptions): Promise<boolean> {
  const toasts = useToastStore.getState();
  // An empty string counts as nothing to copy, so the clipboard keeps what it held.
  if (!text) {
    if (unavailableMessage) toasts.showError({ text: unavailableMessage });
    return false;
  }
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    if (errorMessage) toasts.showError({ text: errorMessage });
    return false;
  }
  if (successMessage) toasts.showSuccess({ text: successMessage });
  return true;
}

/** The element's share link, asked of the backend when the element carries none. */
export async function resolveElementShareLink(
  element: object | null | undefined,
): Promise<string | null> {
  const own = getElementShareLink(element);
  if (own) return own;
  const elementId = normalizeId((element as { id?: unknown } | null)?.id);
  const userId = useAuthStore.getState().userId;
  // The query needs both variables, so without an id or a signed-in user the answer is null and no
  // request is made.
  if (elementId === '' || !userId) return null;
  // A rejected request becomes null and an answer without data reads as undefined below, so both
  // end like an element without a link. `network-only` asks the server even when the cache holds
  // an answer.
  const result = await graphqlClient
    .query(
      ElementDetailsByIdDocument,
      { id: elementId, viewerId: userId },
      { requestPolicy: 'network-only' },
    )
    .toPromise()
    .catch(() => null);
  return getElementShareLink(getElementViewElement(result?.data?.elementView));
}

/** Copies the element's share link, with the link toasts. */
export async function copyElementShareLink(element: object | null | undefined): Promise<boolean> {
  const text = await resolveElementShareLink(element);
  return copyToClipboard({
    text,
    successMessage: i18n.t('toast.linkCopied'),
    errorMessage: i18n.t('toast.copyLinkFailed'),
    unavailableMessage: i18n.t('toast.linkUnavailable'),
  });
}
