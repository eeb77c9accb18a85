/*
 * Checks how the elements tab's flags follow from its inputs. A case spreads a small patch over
 * one resting state (own feed, three tiles, nothing loading or selected) and hands the result to
 * the function, so it names only what differs from that state.
 */
import { getProfileElementGridModes } from './profileElementGridModes';

const base = {
  loading: false,
  shouldShowUploadElement: false,
  isCurrentUserFeed: true,
  pendingCompletedElementId: null,
  uploadingCount: 0,
  actionRequiredUploadCount: 0,
  elementCount: 3,
  isMyProfile: true,
  selectionEnabled: true,
  selectionActive: false,
  hasSelection: false,
};

describe('getProfileElementGridModes', () => {
  // What decides these rows is whether nothing is shown, meaning zero elements and no upload tile.
  // Loading with elementCount 0 gives loadingData; adding the upload tile puts something on
  // screen, so both flags turn false.
  it.each([
    [
      'a first load with nothing shown',
      { loading: true, elementCount: 0 },
      { loadingData: true, showEmptyState: false },
    ],
    [
      'a load behind the upload tile',
      { loading: true, shouldShowUploadElement: true, elementCount: 0 },
      { loadingData: false, showEmptyState: false },
    ],
    ['an empty answer', { elementCount: 0 }, { loadingData: false, showEmptyState: true }],
    ['a reload over held tiles', { loading: true }, { loadingData: false, showEmptyState: false }],
  ])('%s', (_name, patch, expected) => {
    // Compares only the flags a row lists, so the other returned fields don't matter here.
    expect(getProfileElementGridModes({ ...base, ...patch })).toMatchObject(expected);
  });

  it('reorders only an own selection with something picked', () => {
    const picked = { ...base, selectionActive: true, hasSelection: true };
    expect(getProfileElementGridModes(picked)).toMatchObject({
      organizeActive: true,
      reorderActive: true,
    });
    expect(getProfileElementGridModes({ ...picked, isMyProfile: false })).toMatchObject({
      organizeActive: false,
      reorderActive: false,
    });
    expect(getProfileElementGridModes({ ...picked, hasSelection: false })).toMatchObject({
      organizeActive: true,
      reorderActive: false,
    });
  });

  it.each([
    ['swaps the upload tile for the finished element', {}, 'e9'],
    ['waits while other uploads run', { uploadingCount: 1 }, null],
    ['waits while an upload needs the user', { actionRequiredUploadCount: 1 }, null],
    [
      'keeps tiles still while they can be dragged',
      { selectionActive: true, hasSelection: true },
      null,
    ],
  ])('%s', (_name, patch, replacementId) => {
    // With an empty patch both upload counts are 0 and nothing can be dragged, so 'e9' comes
    // through. A single running upload is enough to turn it into null.
    const modes = getProfileElementGridModes({
      ...base,
      pendingCompletedElementId: 'e9',
      ...patch,
    });
    expect(modes.replacementId).toBe(replacementId);
  });
});
