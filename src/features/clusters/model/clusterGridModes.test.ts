/*
 * Checks the grid's modes with two tables, each row changing a few fields of a shared base. The
 * first varies the load state to find when the first page counts as loading; the second keeps it
 * settled and varies the rights and the selection.
 */
import { getClusterGridModes, type ClusterGridLoadState } from './clusterGridModes';

/**
 * A settled cluster: nothing here counts as loading until a row overrides it.
 */
const loaded: ClusterGridLoadState = {
  clusterLoaded: true,
  fetching: false,
  hasNextPage: false,
  isFetchingMore: false,
  isLoadingInitial: false,
  isPullingToRefresh: false,
  stale: false,
};
/**
 * Every condition for organizing, reordering and measuring is met, so a row that turns one off
 * shows its effect alone.
 */
const organizing = {
  canOrganizeElements: true,
  selectionActive: true,
  hasSelection: true,
  elementCount: 3,
  showsUploadTile: false,
};

describe('getClusterGridModes', () => {
  // Columns are the name, the load state's changes, the other inputs' changes and the expected
  // answer. An unloaded cluster that is fetching counts as loading with 0 elements, but not with
  // the base's 3.
  it.each([
    ['a loaded cluster', {}, {}, false],
    ['the first page loading', { isLoadingInitial: true }, {}, true],
    [
      'an unloaded empty cluster fetching',
      { clusterLoaded: false, fetching: true },
      { elementCount: 0 },
      true,
    ],
    [
      'an unloaded empty cluster gone stale',
      { clusterLoaded: false, stale: true },
      { elementCount: 0 },
      true,
    ],
    [
      'an unloaded cluster with elements fetching',
      { clusterLoaded: false, fetching: true },
      {},
      false,
    ],
    [
      'a pull while the first page loads',
      { isLoadingInitial: true, isPullingToRefresh: true },
      {},
      false,
    ],
    [
      'an upload tile while the first page loads',
      { isLoadingInitial: true },
      { showsUploadTile: true },
      false,
    ],
  ])('%s: loading first page %#', (_name, load, extra, initialLoading) => {
    const modes = getClusterGridModes({
      ...organizing,
      ...extra,
      loadState: { ...loaded, ...load },
    });
    expect(modes.initialLoading).toBe(initialLoading);
    // Nothing is reordered or measured behind the first page's spinner.
    expect(modes.reorderEnabled).toBe(!initialLoading);
    expect(modes.measuring).toBe(!initialLoading);
  });

  // Measuring needs only the right to organize, so it stays on when the selection is off;
  // reordering also needs something selected.
  it.each([
    [
      'organizing with a selection',
      {},
      { organizeMode: true, reorderEnabled: true, measuring: true },
    ],
    [
      'organizing, nothing selected',
      { hasSelection: false },
      { organizeMode: true, reorderEnabled: false, measuring: true },
    ],
    [
      'selection off',
      { selectionActive: false },
      { organizeMode: false, reorderEnabled: false, measuring: true },
    ],
    [
      'someone else’s cluster',
      { canOrganizeElements: false },
      { organizeMode: false, reorderEnabled: false, measuring: false },
    ],
  ])('%s', (_name, extra, expected) => {
    // The whole result is compared, so a mode added to it must be added to these rows too.
    expect(getClusterGridModes({ ...organizing, ...extra, loadState: loaded })).toEqual({
      initialLoading: false,
      ...expected,
    });
  });
});
