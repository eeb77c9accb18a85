import { ShareIntentModule } from 'expo-share-intent';

import { getKeyValueStore } from '@/core/storage/keyValueStore';

import { copySharedFile } from './copySharedFile';
import { createShareIntake } from './createShareIntake';
import type { PelagoShareIntakeModule } from './types';

export { SHARE_ITEM_LIMIT } from './shareItemLimit';
export type {
  PelagoShareIntakeModule,
  PendingShare,
  ShareIntakeSubscription,
  ShareItem,
} from './types';

const HELD_SHARE_KEY = 'pendingShare';

function heldShareStore() {
  const store = getKeyValueStore('share-intake');
  return {
    read: () => store.getString(HELD_SHARE_KEY),
    write: (value: string | undefined) => {
      if (value === undefined) store.remove(HELD_SHARE_KEY);
      else store.set(HELD_SHARE_KEY, value);
    },
  };
}

/**
 * The share intake, set up once at load over the share-intent library; null where the library's
 * native side is absent (a build without it), and then the app takes in no shares at all.
 */
export const PelagoShareIntake: PelagoShareIntakeModule | null = ShareIntentModule
  ? createShareIntake(ShareIntentModule, copySharedFile, heldShareStore())
  : null;
