/*
 * Checks the upload counting and the two-digit padding through tables of cases. The two builders
 * make records with only a status plus the fields a case needs. Each row then hands one list of
 * uploads and one of pending creates to the counter and compares the result with the fields the
 * row names.
 */
import {
  countUploadFeedState,
  padUploadCount,
  type PendingCreateFeedRecord,
  type UploadFeedRecord,
} from './uploadFeedState';

const upload = (status: string, fields: Partial<UploadFeedRecord> = {}): UploadFeedRecord => ({
  status,
  ...fields,
});
const create = (
  status: string,
  fields: Partial<PendingCreateFeedRecord> = {},
): PendingCreateFeedRecord => ({ status, ...fields });

describe('countUploadFeedState', () => {
  // The string in each row fills the %s of the test title. Rows that share a completion time pin
  // down the tie rules: an upload beats a create, and among uploads the first in the list stays.
  it.each<[string, UploadFeedRecord[], PendingCreateFeedRecord[], object]>([
    [
      'one photo uploading',
      [upload('uploading')],
      [],
      { uploadingCount: 1, actionRequiredUploadCount: 0, canCancelUploads: true },
    ],
    [
      'two failed and a paused one made last',
      [upload('failed'), upload('failed'), upload('paused')],
      [],
      { actionRequiredUploadCount: 3, latestActionRequiredUploadStatus: 'paused' },
    ],
    [
      'one running and one failed',
      [upload('queued'), upload('failed')],
      [],
      { uploadingCount: 1, actionRequiredUploadCount: 1 },
    ],
    [
      'a note being created',
      [],
      [create('creating')],
      { uploadingCount: 1, canCancelUploads: false },
    ],
    [
      'a create and an upload completed at the same moment',
      [upload('completed', { completedAt: 50, finalizeCheckpoint: { createdElementId: 'eU' } })],
      [create('completed', { completedAt: 50, createdElementId: 'eP' })],
      { pendingCompletedElementId: 'eU' },
    ],
    [
      'a create completed after an upload',
      [upload('completed', { completedAt: 50, finalizeCheckpoint: { createdElementId: 'eU' } })],
      [create('completed', { completedAt: 51, createdElementId: 'eP' })],
      { pendingCompletedElementId: 'eP' },
    ],
    [
      'two completed uploads at the same time: the first met stays',
      [
        upload('completed', { completedAt: 9, finalizeCheckpoint: { createdElementId: 'e1' } }),
        upload('completed', { completedAt: 9, finalizeCheckpoint: { createdElementId: 'e2' } }),
      ],
      [],
      { pendingCompletedElementId: 'e1' },
    ],
    [
      'nothing of the scope',
      [],
      [],
      {
        uploadingCount: 0,
        actionRequiredUploadCount: 0,
        latestActionRequiredUploadStatus: null,
        pendingCompletedElementId: null,
        canCancelUploads: false,
      },
    ],
  ])('%s', (_name, uploads, pendingCreates, expected) => {
    // toMatchObject compares only the keys a row lists, so a row can leave out the fields it isn't
    // about. A wrong value in an unlisted field doesn't fail that row.
    expect(countUploadFeedState({ uploads, pendingCreates })).toMatchObject(expected);
  });

  // Padding only lengthens: 120 already has three digits and comes back whole.
  it.each([
    [1, '01'],
    [12, '12'],
    [120, '120'],
  ])('writes %d as %s', (count, text) => {
    expect(padUploadCount(count)).toBe(text);
  });
});
