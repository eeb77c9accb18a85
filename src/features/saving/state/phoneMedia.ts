// Drafts from the phone's own media: the camera, the library picker and the recent strip.
import { getThumbnailAsync } from 'expo-video-thumbnails';
import {
  getAssetsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

import type { MediaDraft } from '@/features/cluster-common';

import {
  libraryAssetToDraft,
  pickerAssetToDraft,
  type LibraryAsset,
  type PickerAsset,
} from '../model/pickedAssets';

export const RECENT_MEDIA_PAGE_SIZE = 5;
const MEDIA_SCOPE: ('photo' | 'video')[] = ['photo', 'video'];

/** A frame of the video at its start; the video itself when none can be made. */
export async function getVideoPreviewUri(videoUri: string): Promise<string> {
  try {
    const { uri } = await getThumbnailAsync(videoUri, { time: 0 });
    return uri || videoUri;
  } catch {
    return videoUri;
  }
}

export async function buildPickerMediaDraft(
  asset: PickerAsset,
  origin: 'camera' | 'library',
): Promise<MediaDraft> {
  const preview = asset.type === 'video' ? await getVideoPreviewUri(asset.uri) : asset.uri;
  return pickerAssetToDraft(asset, origin, preview);
}

export async function buildRecentMediaDraft(asset: LibraryAsset): Promise<MediaDraft> {
  const preview = asset.mediaType === 'video' ? await getVideoPreviewUri(asset.uri) : asset.uri;
  return libraryAssetToDraft(asset, preview);
}

let lastKnownStatus: string | null = null;
let pendingCheck: Promise<boolean> | null = null;

export function getLastKnownMediaPermissionStatus() {
  return lastKnownStatus;
}

// Read once at start with the default scope; a failed read only leaves the status unknown.
void Promise.resolve()
  .then(() => getPermissionsAsync())
  .then((answer) => {
    if (lastKnownStatus === null) lastKnownStatus = answer.status;
  })
  .catch(() => undefined);

/** Whether the app may read the photos and videos; callers at the same time share one prompt. */
export function resolveRecentMediaPermission(): Promise<boolean> {
  if (pendingCheck) return pendingCheck;
  const check = (async () => {
    const current = await getPermissionsAsync(false, MEDIA_SCOPE);
    lastKnownStatus = current.status;
    if (current.status !== 'undetermined') return current.granted;
    const asked = await requestPermissionsAsync(false, MEDIA_SCOPE);
    lastKnownStatus = asked.status;
    return asked.granted;
  })();
  pendingCheck = check;
  const settle = () => {
    if (pendingCheck === check) pendingCheck = null;
  };
  check.then(settle, settle);
  return check;
}

export type RecentMediaPage = {
  drafts: MediaDraft[];
  endCursor: string | null;
  hasNextPage: boolean;
};

/** One page of the newest photos and videos after the cursor. */
export async function fetchRecentMediaPage(after: string | null): Promise<RecentMediaPage> {
  const page = await getAssetsAsync({
    first: RECENT_MEDIA_PAGE_SIZE,
    ...(after ? { after } : {}),
    mediaType: MEDIA_SCOPE,
    sortBy: [
      ['modificationTime', false],
      ['creationTime', false],
    ],
  });
  const drafts = await Promise.all(
    page.assets.map((asset) =>
      buildRecentMediaDraft({
        id: asset.id,
        uri: asset.uri,
        mediaType: asset.mediaType,
        width: asset.width,
        height: asset.height,
        duration: asset.duration,
        filename: asset.filename,
      }),
    ),
  );
  return { drafts, endCursor: page.endCursor || null, hasNextPage: page.hasNextPage };
}

export function resetPhoneMediaMemory(): void {
  lastKnownStatus = null;
  pendingCheck = null;
}
