import { requireOptionalNativeModule } from 'expo-modules-core';

import type { PelagoShareIntakeModule } from './types';

export type {
  PelagoShareIntakeModule,
  PendingShare,
  ShareIntakeSubscription,
  ShareItem,
} from './types';

export const SHARE_INTAKE_MODULE_NAME = 'PelagoShareIntake';

/**
 * The native share intake, looked up once at load; null where the native side is absent (the web,
 * Jest, a build without the module), and then the app takes in no shares at all.
 */
export const PelagoShareIntake: PelagoShareIntakeModule | null =
  requireOptionalNativeModule<PelagoShareIntakeModule>(SHARE_INTAKE_MODULE_NAME);
