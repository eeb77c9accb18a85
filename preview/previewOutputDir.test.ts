import path from 'node:path';

import { previewOutputDir } from './previewOutputDir';
import { REPO_ROOT } from './webExport';

describe('the preview build folder', () => {
  it('is one per API port, under dist/preview', () => {
    const first = previewOutputDir(4100);
    expect(path.relative(REPO_ROOT, first)).toBe(path.join('dist', 'preview', '127.0.0.1-4100'));
    expect(previewOutputDir(4101)).not.toBe(first);
    expect(previewOutputDir(4100)).toBe(first);
  });
});
