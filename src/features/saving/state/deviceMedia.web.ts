// In the browser a picked file is a blob or data address of this page, readable while it lives;
// its size is checked by storage's own policy.
import type { DeviceFileInfo } from './deviceMedia';

export type { DeviceFileInfo } from './deviceMedia';

export function getDeviceFileInfo(uri: string): DeviceFileInfo {
  return { exists: /^(blob|data):/.test(uri), size: null };
}

export function getAssetLocalUri(): Promise<string | null> {
  return Promise.resolve(null);
}

export function getAppPrivateDirectories(): { dataDir: string; cacheDir: string } {
  return { dataDir: '', cacheDir: '' };
}
