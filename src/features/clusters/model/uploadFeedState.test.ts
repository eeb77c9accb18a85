/*
 * Checks how stored uploads and pending creates are reduced to the counts, status and element id
 * of one scope. Two builders make records that belong to the same user and cluster by default, and
 * each row overrides just the fields its case is about. The table covers one cluster's scope;
 * separate tests cover a null user, the profile scope and the padding of counts.
 */
import type { StoredPendingCreateRecord, StoredUploadRecord } from '../state/storedUploadRecords';
import { countUploadFeedState, padUploadCount } from './uploadFeedState';

/**
 * Shared by both builders and never reset, so ids stay unique and createdAt rises in the order the
 * records are built. Expectations should therefore not name a generated id.
 */
let clock = 0;
function upload(
  status: StoredUploadRecord['status'],
  fields: Partial<StoredUploadRecord> = {},
): StoredUploadRecord {
  // The overrides are spread last, so a row can replace any default, even with null.
  clock += 1;
  return { id: `u${clock}`, status, createdAt: clock, userId: 'me', clusterId: 'c1', ...fields };
}
function create(
  status: StoredPendingCreateRecord['status'],
  fields: Partial<StoredPendingCreateRecord> = {},
): StoredPendingCreateRecord {
  clock += 1;
  return { id: `p${clock}`, status, createdAt: clock, userId: 'me', clusterId: 'c1', ...fields };
}

const CLUSTER = { userId: 'me', clusterId: 'c1' };

// Rows list only the fields they care about: toMatchObject ignores the rest of the returned state.
describe('countUploadFeedState', () => {
  it.each<[string, StoredUploadRecord[], StoredPendingCreateRecord[], object]>([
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
      'a note being created',
      [],
      [create('creating')],
      { uploadingCount: 1, canCancelUploads: false },
    ],
    [
      'an upload into another cluster that also connects here',
      [upload('queued', { clusterId: 'c2', clusterIdsToConnect: ['c1'] })],
      [],
      { uploadingCount: 1 },
    ],
    [
      "another user's upload and an upload into another cluster",
      [upload('queued', { userId: 'you' }), upload('queued', { clusterId: 'c2' })],
      [],
      { uploadingCount: 0 },
    ],
    [
      'an old upload without a user',
      [upload('queued', { userId: null })],
      [create('creating', { userId: null })],
      { uploadingCount: 1 },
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
  ])('%s', (_name, uploads, creates, expected) => {
    expect(countUploadFeedState(uploads, creates, CLUSTER)).toMatchObject(expected);
  });

  // Here toEqual compares the whole state, so a field that stops being reset for a null user makes
  // the test fail.
  it('counts nothing without a signed-in user', () => {
    expect(
      countUploadFeedState(
        [upload('queued', { userId: null }), upload('completed', { completedAt: 5 })],
        [],
        { userId: null, clusterId: 'c1' },
      ),
    ).toEqual({
      uploadingCount: 0,
      actionRequiredUploadCount: 0,
      latestActionRequiredUploadStatus: null,
      pendingCompletedElementId: null,
      canCancelUploads: false,
    });
  });

  // The third upload keeps the default cluster c1 and has no connectToProfile flag, so two of the
  // three count.
  it('the profile scope takes uploads without a cluster and those that also go to the profile', () => {
    const state = countUploadFeedState(
      [
        upload('queued', { clusterId: null }),
        upload('queued', { connectToProfile: true }),
        upload('queued'),
      ],
      [],
      { userId: 'me', clusterId: null },
    );
    expect(state.uploadingCount).toBe(2);
  });

  it.each([
    [1, '01'],
    [12, '12'],
    [120, '120'],
  ])('writes %d as %s', (count, text) => {
    expect(padUploadCount(count)).toBe(text);
  });
});
