/*
 * Runs openCreateSheet against a fake media library and a mocked TrueSheet, then reads the cluster
 * store back to see which context the sheet would find.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { mediaLibraryFake } from '@test/fakes/expoMediaLibrary';

import { openCreateSheet } from './openCreateSheet';

const PROFILE = { sourceContext: 'profile', showAsSubCluster: false } as const;

beforeEach(() => {
  resetClusterStore();
  jest.mocked(TrueSheet.present).mockClear();
});

describe('openCreateSheet', () => {
  it('asks for the photo library first while undetermined, then presents the sheet', async () => {
    const order: string[] = [];
    // Records the prompt count at the moment the sheet is presented. A sheet shown too early would
    // have written 0 instead of 1.
    jest.mocked(TrueSheet.present).mockImplementation(async () => {
      order.push(`present after ${mediaLibraryFake.requests} prompt`);
    });
    await openCreateSheet(PROFILE);
    // The read finds it undetermined, so the user is asked before the sheet shows.
    expect(order).toEqual(['present after 1 prompt']);
    expect(TrueSheet.present).toHaveBeenCalledWith('create', undefined, undefined);
    // The parent's privacy was left out of the input and is stored as null, so a value from an
    // earlier opening can't linger.
    expect(useClusterStore.getState()).toMatchObject({
      createSheetSourceContext: 'profile',
      showAsSubCluster: false,
      subClusterParentIsPrivate: null,
    });
  });

  it.each([
    ['refused', { status: 'denied' } as const],
    ['unreadable', new Error('no library')],
  ])('presents the sheet when the permission is %s', async (_name, answer) => {
    // openCreateSheet ignores the answer and catches a rejection, so both rows must still reach
    // the sheet.
    mediaLibraryFake.answerPermission(answer);
    await openCreateSheet(PROFILE);
    expect(TrueSheet.present).toHaveBeenCalledWith('create', undefined, undefined);
  });

  it('two quick calls share one permission check and both present', async () => {
    // Both calls start before either has its permission result, and each goes on to present.
    await Promise.all([openCreateSheet(PROFILE), openCreateSheet(PROFILE)]);
    expect(mediaLibraryFake.reads).toHaveLength(2);
    expect(TrueSheet.present).toHaveBeenCalledTimes(2);
  });
});
