import { useCallback } from 'react';

import {
  UploadFeedStateTile,
  useUploadFeedStatusText,
  type UploadFeedState,
} from '@/features/cluster-common';
import {
  cancelPendingMediaUploads,
  clearFailedMediaUploads,
  retryFailedMediaUploads,
} from '@/features/saving';

// An empty scope is the signed-in user's uploads to the profile; the records show the outcome.
const retryProfileUploads = () => void retryFailedMediaUploads({}).catch(() => undefined);
const deleteProfileUploads = () => clearFailedMediaUploads({});
const cancelProfileUploads = () => void cancelPendingMediaUploads({}).catch(() => undefined);

/** The upload tile at the head of one's own grid: what runs or failed, and its actions. */
export function useProfileUploadTile(
  uploads: Pick<
    UploadFeedState,
    'uploadingCount' | 'actionRequiredUploadCount' | 'latestActionRequiredUploadStatus'
  > &
    Readonly<{ canCancelUploads: boolean }>,
) {
  const { statusText, uploadingText } = useUploadFeedStatusText(uploads);
  const { canCancelUploads } = uploads;
  return useCallback(
    (itemWidth: number) => (
      <UploadFeedStateTile
        itemWidth={itemWidth}
        uploadingText={uploadingText}
        statusText={statusText}
        onRetryFailed={retryProfileUploads}
        onDeleteFailed={deleteProfileUploads}
        onCancelUploads={canCancelUploads ? cancelProfileUploads : undefined}
      />
    ),
    [uploadingText, statusText, canCancelUploads],
  );
}
