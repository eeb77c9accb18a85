/*
 * Media a person picked, as the create sheet hands it on. Each draft's file is written to a
 * folder of its own, so an upload reads real bytes from its `file://` address; an override of
 * `uploadUri` points a draft at a file that is gone.
 */
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { MediaDraft } from '@/features/cluster-common';

let files: string | null = null;

// Each test file gets its own folder; left behind, the large files pile up in the temp dir.
afterAll(() => {
  if (files) rmSync(files, { recursive: true, force: true });
  files = null;
});

/**
 * A 100×80 JPEG picked from the library, its file holding `bytes of <name>`, or `bytes` zero
 * bytes where a test is about a file's size.
 */
export function photoDraft(
  name: string,
  extra: Partial<MediaDraft> = {},
  { bytes }: { bytes?: number } = {},
): MediaDraft {
  files ??= mkdtempSync(path.join(tmpdir(), 'media-drafts-'));
  const file = path.join(files, path.extname(name) ? name : `${name}.jpg`);
  if (bytes === undefined) {
    writeFileSync(file, `bytes of ${name}`);
  } else {
    // A sparse file: its size is what the test reads, without writing the bytes.
    writeFileSync(file, '');
    truncateSync(file, bytes);
  }
  const uri = `file://${file}`;
  return {
    id: name,
    kind: 'image',
    previewUri: uri,
    uploadUri: uri,
    width: 100,
    height: 80,
    mimeType: 'image/jpeg',
    origin: 'library',
    ...extra,
  };
}
