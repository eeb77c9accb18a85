/*
 * Exercises the cluster store through its public actions, reading the state back after each step.
 * The cases cover how pin numbers are handed out and restored, which changes must not notify
 * subscribers, and which fields each clearing action leaves alone. All of them share the one
 * module-level store, so it is reset before each test.
 */
import { resetClusterStore, useClusterStore } from './useClusterStore';

/**
 * Fetches the state anew on each call; a snapshot kept in a variable would still show the old
 * values after an action.
 */
const store = () => useClusterStore.getState();

beforeEach(resetClusterStore);

describe('pin numbers', () => {
  it('hands out growing numbers and never reuses one', () => {
    expect(store().markClusterPinnedRecent('a')).toBe(1);
    expect(store().markClusterPinnedRecent('b')).toBe(2);
    expect(store().nextPinRecency).toBe(3);
    expect(store().pinRecencyByClusterId).toEqual({ a: 1, b: 2 });
    store().clearClusterPinRecency('a');
    expect(store().pinRecencyByClusterId).toEqual({ b: 2 });
    // Clearing a's number leaves the counter at 3, so 1 isn't handed out again; b then trades its
    // 2 for 3.
    expect(store().nextPinRecency).toBe(3);
    expect(store().markClusterPinnedRecent('b')).toBe(3);
  });

  // The next number is the larger of the current one and the restored one plus 1. From a fresh
  // counter of 1, restoring 10 gives 11, while restoring 0 leaves it at 1.
  it.each([
    [10, 11],
    [0, 1],
  ])('restoring number %d leaves the next number at %d', (restored, next) => {
    store().setClusterPinRecency('a', restored);
    expect(store().nextPinRecency).toBe(next);
    expect(store().markClusterPinnedRecent('b')).toBe(next);
  });

  it('patches the selected cluster with a new pin in the same publish, and only that one', () => {
    const other = { id: 'b', name: 'B' };
    store().setSelectedCluster({ id: 'a', name: 'A', isPinnedToUserProfile: false });
    const seen: unknown[] = [];
    const stop = useClusterStore.subscribe((state) => seen.push(state.selectedCluster));
    store().setPinnedClusterOverride('a', true);
    // A single entry shows that the override and the selected cluster change in one update, so no
    // subscriber sees the two disagree.
    expect(seen).toEqual([{ id: 'a', name: 'A', isPinnedToUserProfile: true }]);
    store().setSelectedCluster(other);
    store().setPinnedClusterOverride('c', true);
    // toBe compares by reference: an override for another cluster must hand back the very same
    // selected object, not an equal copy.
    expect(store().selectedCluster).toBe(other);
    stop();
  });
});

describe('changes that find nothing publish nothing', () => {
  it.each<[string, () => void]>([
    ['clearing no covers', () => store().clearOptimisticClusterCoverUrls([])],
    ['clearing covers that are not there', () => store().clearOptimisticClusterCoverUrls(['x'])],
    ['clearing overrides that are not there', () => store().clearPinnedClusterOverrides(['x'])],
    ['clearing one override that is not there', () => store().clearPinnedClusterOverride('x')],
    ['clearing a pin number that is not there', () => store().clearClusterPinRecency('x')],
    ['setting the cover already held', () => store().setOptimisticClusterCoverUrl('a', 'u')],
    ['adding a deleted cluster already listed', () => store().addDeletedClusterId('a')],
  ])('%s', (_name, act) => {
    // These two run before the listener is attached, so the last two rows have a value to repeat
    // and only the action under test could notify.
    store().setOptimisticClusterCoverUrl('a', 'u');
    store().addDeletedClusterId('a');
    const listener = jest.fn();
    const stop = useClusterStore.subscribe(listener);
    act();
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('removes only the covers that are there, in a new map', () => {
    store().setOptimisticClusterCoverUrl('a', 'u');
    store().setOptimisticClusterCoverUrl('b', 'v');
    // Holding on to the old map shows that removal copies it: afterwards it still has both covers,
    // and the unknown id x is ignored.
    const before = store().optimisticClusterCoverUrls;
    store().clearOptimisticClusterCoverUrls(['a', 'x']);
    expect(store().optimisticClusterCoverUrls).toEqual({ b: 'v' });
    expect(before).toEqual({ a: 'u', b: 'v' });
  });
});

describe('selection', () => {
  it('clearing the organize selection keeps selection mode; ending the mode keeps deleted ids', () => {
    store().setProfileElementSelectionActive(true);
    store().setSelectedElementIds(new Set(['e1']));
    store().setDeletedElementIds(['e2'], 'c1');
    store().clearOrganizeSelection();
    expect(store().profileElementSelectionActive).toBe(true);
    expect(store().selectedElementIds.size).toBe(0);
    expect(store().deletedElementIds).toEqual([]);
    // The organize clearing has just emptied the hidden ids, so they are set again to show that
    // ending selection mode leaves both them and their cluster in place.
    store().setDeletedElementIds(['e3'], 'c1');
    store().clearProfileElementSelection();
    expect(store().profileElementSelectionActive).toBe(false);
    expect(store().deletedElementIds).toEqual(['e3']);
    expect(store().deletedElementsClusterId).toBe('c1');
  });

  // Clearing the parent resets its id, name and privacy together, but not the sub-cluster switch.
  it('keeps showAsSubCluster when the parent is cleared', () => {
    store().setShowAsSubCluster(true);
    store().setSubClusterParentClusterId('p');
    store().clearSubClusterParentClusterId();
    expect(store().showAsSubCluster).toBe(true);
    expect(store().subClusterParentClusterId).toBeNull();
  });
});
