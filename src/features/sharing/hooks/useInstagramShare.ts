/*
 * Turns a share card or a finished video into an Instagram story. After mounting, the hook asks
 * whether the app is installed; shareToStory then sends the video if there is one, or else writes
 * a snapshot of the card to the cache as a PNG and sends the URI of that file. A failure while
 * writing or sharing ends in a toast and a false result.
 */
import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getBuildSettings } from '@/core/settings/settings';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  STORY_FILE_MAX_AGE_MS,
  STORY_IMAGE_PREFIX,
  getStoryFileName,
} from '../model/cacheFileNames';
import { sweepStaleCacheFiles, writeBase64ToCache } from '../native/cacheFiles';
import {
  isInstagramInstalled,
  shareImageToInstagramStory,
  shareVideoToInstagramStory,
} from '../native/instagramStory';

/** What a share card hands out: a snapshot of exactly what its canvas draws. */
export type ShareCardCanvasHandle = Readonly<{ makeImageSnapshot: () => SkImage | null }>;

export type StoryShareRequest = Readonly<{
  videoUri?: string | null;
  cardRef?: ShareCardCanvasHandle | null;
  backgroundColor: string;
}>;

const PNG_QUALITY = 100;

async function writeSnapshotToCache(card: ShareCardCanvasHandle): Promise<string> {
  // Old story images are swept by prefix and age before a new one is written, so repeated shares
  // do not pile up files. The sweep is awaited, so its rejection ends the share as well.
  await sweepStaleCacheFiles({ prefix: STORY_IMAGE_PREFIX, maxAgeMs: STORY_FILE_MAX_AGE_MS });
  const image = card.makeImageSnapshot();
  if (!image) throw new Error('The card has nothing to snapshot');
  const base64 = image.encodeToBase64(ImageFormat.PNG, PNG_QUALITY);
  if (!base64) throw new Error('The card snapshot did not encode');
  return writeBase64ToCache(getStoryFileName(STORY_IMAGE_PREFIX, Date.now(), '.png'), base64);
}

/** Posts a card snapshot or a story video to Instagram Stories, one share at a time. */
export function useInstagramShare() {
  const { t } = useTranslation();
  const [isAvailable, setIsAvailable] = useState(false);
  const [isSharing, setIsSharing] = useState(false);
  // The ref changes at once, while isSharing changes with the next render; a second tap in between
  // is stopped only by the ref.
  const sharingRef = useRef(false);

  useEffect(() => {
    // The installed check may answer after unmount; the flag then keeps its answer out of the
    // state.
    let live = true;
    // Without the app id the build has stories switched off.
    if (getBuildSettings().socialAppId === '') return undefined;
    void isInstagramInstalled().then((installed) => {
      if (live) setIsAvailable(installed);
    });
    return () => {
      live = false;
    };
  }, []);

  const shareToStory = useCallback(
    async ({ videoUri, cardRef, backgroundColor }: StoryShareRequest): Promise<boolean> => {
      // Returns false without a toast; an empty videoUri counts as no video.
      if (sharingRef.current || (!videoUri && !cardRef)) return false;
      sharingRef.current = true;
      setIsSharing(true);
      const colors = {
        appId: getBuildSettings().socialAppId,
        backgroundTopColor: backgroundColor,
        backgroundBottomColor: backgroundColor,
      };
      try {
        if (videoUri) {
          await shareVideoToInstagramStory({ ...colors, videoUri });
        } else if (cardRef) {
          const imageUri = await writeSnapshotToCache(cardRef);
          await shareImageToInstagramStory({ ...colors, imageUri });
        }
        return true;
      } catch {
        useToastStore.getState().showError({ text: t('toast.shareFailed') });
        return false;
      } finally {
        // Runs after success and failure alike, since a ref left true would block each later
        // share.
        sharingRef.current = false;
        setIsSharing(false);
      }
    },
    [t],
  );

  return { isAvailable, isSharing, shareToStory };
}
