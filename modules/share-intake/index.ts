import { ShareIntentModule } from 'expo-share-intent';

import { copySharedFile } from './copySharedFile';
import { createShareIntake } from './createShareIntake';
import type { PelagoShareIntakeModule } from './types';

export type {
  PelagoShareIntakeModule,
  PendingShare,
  ShareIntakeSubscription,
  ShareItem,
} from './types';

/**
 * The share intake, set up once at load over the share-intent library; null where the library's
 * native side is absent (a build without it), and then the app takes in no shares at all.
 */
export const PelagoShareIntake: PelagoShareIntakeModule | null = ShareIntentModule
  ? createShareIntake(ShareIntentModule, copySharedFile)
  : null;
