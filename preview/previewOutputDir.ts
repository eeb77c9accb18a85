import path from 'node:path';

import { PREVIEW_HOST } from './settings';
import { REPO_ROOT } from './webExport';

/**
 * The folder `npm run preview` builds into: one per API address, so a second preview in this
 * checkout, on other ports, builds beside the first instead of over it, and one on the same API
 * port stops at that port.
 */
export function previewOutputDir(apiPort: number): string {
  return path.join(REPO_ROOT, 'dist', 'preview', `${PREVIEW_HOST}-${apiPort}`);
}
