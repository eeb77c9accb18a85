/*
 * Turns a scope's upload records into what the grid's upload placeholder needs. The records are
 * first reduced to counts and a pending element id; from these, one hook builds the translated
 * texts and another decides whether the placeholder shows. Only the visibility hook keeps state of
 * its own: the id whose wait has run out.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  countUploadFeedState,
  padUploadCount,
  type ScopedUploadFeedRecords,
  type UploadFeedState,
} from '../model/uploadFeedState';

export const UPLOAD_PLACEHOLDER_WAIT_MS = 10_000;

/**
 * The counts of one scope's uploads and pending creates (saving's `useScopedUploadRecords`); the
 * record stays the same while its counts do.
 */
export function useUploadFeedState({
  uploads,
  pendingCreates,
}: ScopedUploadFeedRecords): UploadFeedState {
  // This memo runs again whenever either input is a new object. Its fields are taken apart so that
  // the second memo can compare them one by one and return its old object when none changed.
  const {
    uploadingCount,
    actionRequiredUploadCount,
    latestActionRequiredUploadStatus,
    pendingCompletedElementId,
    canCancelUploads,
  } = useMemo(() => countUploadFeedState({ uploads, pendingCreates }), [uploads, pendingCreates]);
  return useMemo(
    () => ({
      uploadingCount,
      actionRequiredUploadCount,
      latestActionRequiredUploadStatus,
      pendingCompletedElementId,
      canCancelUploads,
    }),
    [
      uploadingCount,
      actionRequiredUploadCount,
      latestActionRequiredUploadStatus,
      pendingCompletedElementId,
      canCancelUploads,
    ],
  );
}

export function useUploadFeedStatusText({
  uploadingCount,
  actionRequiredUploadCount,
  latestActionRequiredUploadStatus,
}: Pick<
  UploadFeedState,
  'uploadingCount' | 'actionRequiredUploadCount' | 'latestActionRequiredUploadStatus'
>): { statusText: string | null; uploadingText: string | null } {
  const { t } = useTranslation();
  return useMemo(() => {
    // i18next picks the plural form from `count`, while `displayCount` is the padded text to
    // print.
    const uploadingText =
      uploadingCount > 0
        ? t('feed.uploadingCount', {
            count: uploadingCount,
            displayCount: padUploadCount(uploadingCount),
          })
        : null;
    let statusText: string | null = null;
    if (actionRequiredUploadCount > 0 && latestActionRequiredUploadStatus !== null) {
      // A status other than paused or stopped reads as failed.
      const state =
        latestActionRequiredUploadStatus === 'paused'
          ? t('feed.uploadState.paused')
          : latestActionRequiredUploadStatus === 'stopped'
            ? t('feed.uploadState.stopped')
            : t('feed.uploadState.failed');
      statusText = t('feed.uploadStateForElement', { state });
    }
    return { statusText, uploadingText };
  }, [t, uploadingCount, actionRequiredUploadCount, latestActionRequiredUploadStatus]);
}

/**
 * Whether the grid shows its placeholder: while uploads run or need action, and after the last one
 * finished until its element is in the grid, for at most ten seconds.
 */
export function useUploadPlaceholderVisibility({
  elements,
  uploadingCount,
  actionRequiredUploadCount,
  pendingCompletedElementId = null,
}: {
  elements: readonly { id: string }[];
  uploadingCount: number;
  actionRequiredUploadCount: number;
  pendingCompletedElementId?: string | null;
}): { shouldShowUploadElement: boolean } {
  // Holds an id rather than a flag, so a timeout for 'e9' does not hide the wait for a later
  // 'e10'.
  const [timedOutId, setTimedOutId] = useState<string | null>(null);
  const active = uploadingCount > 0 || actionRequiredUploadCount > 0;
  const arrived =
    pendingCompletedElementId !== null &&
    elements.some((element) => element.id === pendingCompletedElementId);

  // Nothing is left to wait for. The reset below sets state during render, and its null check
  // keeps that from looping.
  const settled = active || pendingCompletedElementId === null || arrived;
  // A new wait for the same element starts over once something else happened in between.
  if (settled && timedOutId !== null) setTimedOutId(null);

  // `elements` is not a dependency: a refetch that still lacks the element leaves the running
  // timer alone instead of granting another ten seconds.
  useEffect(() => {
    if (settled || timedOutId === pendingCompletedElementId) return undefined;
    const timer = setTimeout(
      () => setTimedOutId(pendingCompletedElementId),
      UPLOAD_PLACEHOLDER_WAIT_MS,
    );
    // Clears the timer on arrival, on a new upload, on a changed id and on unmount.
    return () => clearTimeout(timer);
  }, [settled, pendingCompletedElementId, timedOutId]);

  const waiting =
    !active &&
    pendingCompletedElementId !== null &&
    !arrived &&
    timedOutId !== pendingCompletedElementId;
  return { shouldShowUploadElement: active || waiting };
}
