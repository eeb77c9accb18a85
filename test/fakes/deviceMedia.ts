// The phone's files and media library over the test machine's own files: a file:// address is
// a path on disk (or a file the app wrote through the file system fake), and library assets map
// to such addresses.
import { statSync } from 'node:fs';

import type { DeviceFileInfo } from '@/features/saving/state/deviceMedia';

import { readWrittenFile } from './expoFileSystem';
import { registerFake } from './registry';

const assets = new Map<string, string | Error>();
let unknownSizes = false;

export function getDeviceFileInfo(uri: string): DeviceFileInfo {
  const written = readWrittenFile(uri);
  if (written) return { exists: true, size: unknownSizes ? null : written.length };
  try {
    const stats = statSync(uri.replace(/^file:\/\//, ''));
    return { exists: stats.isFile(), size: unknownSizes ? null : stats.size };
  } catch {
    return { exists: false, size: null };
  }
}

export function getAssetLocalUri(assetId: string): Promise<string | null> {
  const entry = assets.get(assetId);
  if (entry instanceof Error) return Promise.reject(entry);
  return Promise.resolve(entry ?? null);
}

export const APP_DATA_DIR = 'file:///data/user/0/app.test';

export function getAppPrivateDirectories(): { dataDir: string; cacheDir: string } {
  return { dataDir: APP_DATA_DIR, cacheDir: `${APP_DATA_DIR}/cache` };
}

export const deviceMediaFake = {
  /** A library asset and its local file, or the failure its lookup gives. */
  setAsset(assetId: string, uri: string | Error) {
    assets.set(assetId, uri);
  },
  set unknownSizes(value: boolean) {
    unknownSizes = value;
  },
};

registerFake('deviceMedia', () => {
  assets.clear();
  unknownSizes = false;
});
