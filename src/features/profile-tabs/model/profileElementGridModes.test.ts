import { getProfileElementGridModes } from './profileElementGridModes';

const feed = {
  loading: false,
  shouldShowUploadElement: false,
  isCurrentUserFeed: true,
  pendingCompletedElementId: null,
  uploadingCount: 0,
  actionRequiredUploadCount: 0,
};
const viewer = {
  elementCount: 3,
  isMyProfile: true,
  selectionEnabled: true,
  selectionActive: false,
  hasSelection: false,
};

describe('getProfileElementGridModes', () => {
  it.each([
    [
      'a first load with nothing shown',
      { loading: true },
      { elementCount: 0 },
      { loadingData: true, showEmptyState: false },
    ],
    [
      'a load behind the upload tile',
      { loading: true, shouldShowUploadElement: true },
      { elementCount: 0 },
      { loadingData: false, showEmptyState: false },
    ],
    ['an empty answer', {}, { elementCount: 0 }, { loadingData: false, showEmptyState: true }],
    [
      'a reload over held tiles',
      { loading: true },
      {},
      { loadingData: false, showEmptyState: false },
    ],
  ])('%s', (_name, feedPatch, viewerPatch, expected) => {
    expect(
      getProfileElementGridModes({ ...feed, ...feedPatch }, { ...viewer, ...viewerPatch }),
    ).toMatchObject(expected);
  });

  it('reorders only an own selection with something picked', () => {
    const picked = { ...viewer, selectionActive: true, hasSelection: true };
    expect(getProfileElementGridModes(feed, picked)).toMatchObject({
      organizeActive: true,
      reorderActive: true,
    });
    expect(getProfileElementGridModes(feed, { ...picked, isMyProfile: false })).toMatchObject({
      organizeActive: false,
      reorderActive: false,
    });
    expect(getProfileElementGridModes(feed, { ...picked, hasSelection: false })).toMatchObject({
      organizeActive: true,
      reorderActive: false,
    });
  });

  it.each([
    ['swaps the upload tile for the finished element', {}, {}, 'e9'],
    ['waits while other uploads run', { uploadingCount: 1 }, {}, null],
    ['waits while an upload needs the user', { actionRequiredUploadCount: 1 }, {}, null],
    [
      'keeps tiles still while they can be dragged',
      {},
      { selectionActive: true, hasSelection: true },
      null,
    ],
  ])('%s', (_name, feedPatch, viewerPatch, replacementId) => {
    const modes = getProfileElementGridModes(
      { ...feed, pendingCompletedElementId: 'e9', ...feedPatch },
      { ...viewer, ...viewerPatch },
    );
    expect(modes.replacementId).toBe(replacementId);
  });
});
