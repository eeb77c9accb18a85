/*
 * Checks how a media selection is validated, which dialog follows from the result and where drafts
 * from the profile end up. The validation cases run the check and the dialog choice one after the
 * other, as the second needs the result of the first. The cluster store is shared by the tests and
 * is therefore reset before each one.
 */
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { photoDraft } from '@test/factories/mediaDrafts';

import {
  dialogForValidation,
  routeMediaToDestination,
  validateSelectedMedia,
} from './createSheetUpload';

const draft = (name: string, bytes: number) => photoDraft(name, {}, { bytes });
/**
 * One megabyte above the 50 MB that the error text names.
 */
const big = (name: string) => draft(name, 51 * 1024 * 1024);
const gone = (name: string) => photoDraft(name, { uploadUri: `file:///nowhere/${name}` });

beforeEach(() => resetClusterStore());

describe('checking the selection', () => {
  it('five drafts of which three are invalid open the mixed dialog with the two valid ones', async () => {
    const selection = [
      draft('a.jpg', 10),
      big('b.jpg'),
      gone('c.jpg'),
      draft('d.jpg', 10),
      big('e.jpg'),
    ];
    // b, c and e give one message each, which makes 3 of 5; a and d remain in selection order.
    const dialog = dialogForValidation(selection, await validateSelectedMedia(selection));
    expect(dialog).toMatchObject({ type: 'mixed', totalCount: 5, invalidCount: 3 });
    expect(dialog?.type === 'mixed' && dialog.validMedia.map((media) => media.id)).toEqual([
      'a.jpg',
      'd.jpg',
    ]);
  });

  // Two equal messages are shown as they are; two different ones give way to the general text.
  it.each([
    [[big('x.jpg'), big('y.jpg')], 'File is too large (max 50 MB)'],
    [[big('x.jpg'), gone('z.jpg')], 'Some files are too large or unsupported.'],
  ])(
    'all invalid: the blocked dialog names the one reason, or the general one',
    async (selection, description) => {
      const dialog = dialogForValidation(selection, await validateSelectedMedia(selection));
      expect(dialog).toEqual({ type: 'blocked', invalidCount: 2, description });
    },
  );

  it('a valid selection opens no dialog', async () => {
    const selection = [draft('ok.jpg', 10)];
    expect(dialogForValidation(selection, await validateSelectedMedia(selection))).toBeNull();
  });
});

it('from the profile, media wait for the move sheet even while a cluster is selected', async () => {
  // With a cluster selected, only the profile flag can send the media to the move sheet.
  useClusterStore.getState().setSelectedCluster({ id: 'c1' });
  const cleared = jest.fn();
  const media = [draft('p.jpg', 10)];
  await routeMediaToDestination(media, {
    isOnProfile: true,
    clearSelection: cleared,
    setInProgress: jest.fn(),
  });
  // Equal but not the same array, since the store receives a copy.
  expect(useClusterStore.getState().pendingCreateDraft).toEqual({ kind: 'media', media });
  expect(cleared).toHaveBeenCalled();
});
