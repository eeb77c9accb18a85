/*
 * Saves one image or video to the device's photo library, or downloads it in a browser, and
 * reports the outcome as a toast and a boolean. On a device it resolves a file to save, asks for
 * permission, saves, and then cleans up any temporary copy. The closures fail and succeed end each
 * path, so the loading toast is settled whichever way the call returns.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';

import { getFileExtensionFromUrl, sanitizeFileNamePrefix } from '../model/mediaDownload';
import { downloadInBrowser } from '../state/downloadInBrowser';
import { cleanupCachedMediaFile, resolveMediaTarget } from '../state/sharedMediaCache';

export type SaveToGalleryOptions = Readonly<{
  localUri?: string | null;
  remoteUri?: string | null;
  fileNamePrefix?: string;
  isVideo?: boolean;
  /**
   * Each message is optional; one left out means no toast for that outcome.
   */
  loadingMessage?: string;
  successMessage?: string;
  errorMessage?: string;
  unavailableMessage?: string;
  permissionDeniedMessage?: string;
}>;

/**
 * Saves an image or a video to the photo library (in a browser, which has none, downloads it);
 * every failure is a toast and false.
 */
export async function saveToGallery({
  localUri,
  remoteUri,
  fileNamePrefix = 'gallery-media',
  isVideo = false,
  loadingMessage,
  successMessage,
  errorMessage,
  unavailableMessage,
  permissionDeniedMessage,
}: SaveToGalleryOptions): Promise<boolean> {
  const toasts = useToastStore.getState();
  if (loadingMessage) toasts.showLoading({ text: loadingMessage });
  const fail = (message: string | undefined) => {
    // Without a message the loading toast must still go, but only if this call showed one;
    // otherwise a toast raised elsewhere would vanish.
    if (message) toasts.showError({ text: message });
    else if (loadingMessage) toasts.hideToast();
    return false;
  };
  const succeed = () => {
    if (successMessage) toasts.showSuccess({ text: successMessage });
    else if (loadingMessage) toasts.hideToast();
    return true;
  };

  if (Platform.OS === 'web') {
    const uri = localUri || remoteUri;
    if (!uri) return fail(unavailableMessage);
    // When no extension can be read from the URL, the kind decides: mp4 for a video, jpg for an
    // image.
    const extension = getFileExtensionFromUrl(uri) ?? (isVideo ? 'mp4' : 'jpg');
    try {
      await downloadInBrowser(uri, `${sanitizeFileNamePrefix(fileNamePrefix)}.${extension}`);
    } catch {
      return fail(errorMessage);
    }
    return succeed();
  }

  let target;
  try {
    target = await resolveMediaTarget({ localUri, remoteUri, fileNamePrefix, isVideo });
  } catch {
    return fail(errorMessage);
  }
  // Stays null for a file that is not a temporary copy, so the user's own file is not handed over
  // for deletion.
  const cleanup = target.shouldCleanup ? target.uri : null;
  try {
    if (!target.uri) return fail(unavailableMessage);
    let granted: boolean;
    try {
      // The argument true asks for write access only, which is enough to add a file.
      granted = (await MediaLibrary.requestPermissionsAsync(true)).granted;
    } catch {
      return fail(errorMessage);
    }
    if (!granted) return fail(permissionDeniedMessage);
    try {
      await MediaLibrary.saveToLibraryAsync(target.uri);
    } catch {
      return fail(errorMessage);
    }
    return succeed();
  } finally {
    // Runs on each return from the block above, once the library call has finished with the file;
    // deleting sooner would take the file away from it.
    await cleanupCachedMediaFile(cleanup);
  }
}
