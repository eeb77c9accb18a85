/*
 * Shares a link or a media file through the system and reports problems as toasts. A failed share
 * call gives false, not a rejection, and a message appears only if the caller supplied one. Files
 * pass an availability check and a step that resolves their URI before they reach the share call.
 */
import * as Sharing from 'expo-sharing';
import { useMemo } from 'react';
import { Share } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { hasSystemShareSheet } from '@/core/platform/hasSystemShareSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { cleanupCachedMediaFile, copyToClipboard, resolveMediaTarget } from '@/features/viewer';

export type ShareLinkRequest = Readonly<{
  url?: string | null;
  title?: string | null;
  errorMessage?: string | null;
  unavailableMessage?: string | null;
}>;

export type ShareFileRequest = Readonly<{
  localUri?: string | null;
  remoteUri?: string | null;
  fileNamePrefix?: string;
  isVideo?: boolean;
  errorMessage?: string | null;
  unavailableMessage?: string | null;
}>;

/**
 * Link shares treat an empty text as no message, so '' stays as silent as null.
 */
function showErrorIfNonEmpty(text: string | null | undefined): void {
  if (text) useToastStore.getState().showError({ text });
}

// File shares report a message whenever the caller gave one, an empty one included.
function showErrorIfGiven(text: string | null | undefined): void {
  if (text !== null && text !== undefined) useToastStore.getState().showError({ text });
}

/**
 * Hands a link to the system share sheet; true once the sheet call has returned. A browser without
 * one copies the link instead and says so.
 */
export async function shareLink({
  url,
  title,
  errorMessage,
  unavailableMessage,
}: ShareLinkRequest): Promise<boolean> {
  if (!url) {
    showErrorIfNonEmpty(unavailableMessage);
    return false;
  }
  // The result of the copy becomes the answer, so true can also mean that the link was copied.
  if (!hasSystemShareSheet()) {
    return copyToClipboard({
      text: url,
      successMessage: i18n.t('toast.linkCopied'),
      errorMessage: errorMessage ?? undefined,
    });
  }
  try {
    // React Native reads url on iOS only, so message carries the link for Android. On iOS a
    // dismissed sheet resolves too, so true does not prove that the link was sent.
    await Share.share({ message: url, url, title: title ?? undefined });
    return true;
  } catch {
    showErrorIfNonEmpty(errorMessage);
    return false;
  }
}

/** Hands one file (local, or downloaded first) to the system file share. */
export async function shareFile({
  localUri,
  remoteUri,
  fileNamePrefix = 'shared-file',
  isVideo = false,
  errorMessage,
  unavailableMessage,
}: ShareFileRequest): Promise<boolean> {
  let available: boolean;
  try {
    available = await Sharing.isAvailableAsync();
  } catch {
    showErrorIfGiven(errorMessage);
    return false;
  }
  // Sharing that is not available gets its own message; a check that throws counts as a plain
  // error.
  if (!available) {
    showErrorIfGiven(unavailableMessage);
    return false;
  }
  let target: { uri: string | null; shouldCleanup: boolean };
  try {
    target = await resolveMediaTarget({ localUri, remoteUri, fileNamePrefix, isVideo });
  } catch {
    showErrorIfGiven(errorMessage);
    return false;
  }
  // Resolving may succeed without a URI, which is reported as unavailable and not as an error.
  if (!target.uri) {
    showErrorIfGiven(unavailableMessage);
    return false;
  }
  try {
    await Sharing.shareAsync(target.uri);
    return true;
  } catch {
    // Only a target marked for cleanup is deleted after a failed share; another file stays where
    // it is.
    if (target.shouldCleanup) await cleanupCachedMediaFile(target.uri);
    showErrorIfGiven(errorMessage);
    return false;
  }
}

export function useShare() {
  // The object stays the same between renders, so it can sit in dependency lists without setting
  // them off.
  return useMemo(() => ({ shareLink, shareFile }), []);
}
