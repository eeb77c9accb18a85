/*
 * Exercises the bar's stack through its public actions: each change recomputes the active state
 * from the top entry, and a pushed or replaced cluster or organize state is also remembered apart
 * from the stack. Many checks compare by identity, because readers of the store rely on an
 * unchanged reference to mean that nothing changed. The store is shared by the tests, so each
 * starts from a reset.
 */
import { DEFAULT_BAR_STATE, useBarStore, type BarState } from './useBarStore';

const cluster: BarState = { type: 'cluster', isSubCluster: false };
const organize: BarState = {
  type: 'organize',
  isFromSubCluster: true,
  doneBehavior: 'clearSelection',
};
const element: BarState = { type: 'element' };
const hint: BarState = { type: 'feed-onboarding-save' };

const bar = () => useBarStore.getState();
const ids = () => bar().stack.map((entry) => entry.id);

beforeEach(() => bar().reset());

describe('useBarStore', () => {
  it('moves an id already on the stack to the top with its new state, never holding it twice', () => {
    bar().push('cluster-screen', cluster);
    bar().push('viewer', element);
    const updated: BarState = { type: 'cluster', isSubCluster: true };
    // Push filters out the old entry before appending, so the order turns from cluster-screen,
    // viewer into viewer, cluster-screen.
    bar().push('cluster-screen', updated);

    expect(ids()).toEqual(['viewer', 'cluster-screen']);
    expect(bar().activeState).toBe(updated);
    expect(bar().lastClusterState).toBe(updated);
  });

  it('replaces an entry in place, so a later entry stays on top', () => {
    bar().push('cluster-screen', cluster);
    bar().push('viewer', element);
    const updated: BarState = { type: 'cluster', isSubCluster: true };

    expect(bar().replace('cluster-screen', updated)).toBe(true);
    expect(ids()).toEqual(['cluster-screen', 'viewer']);
    expect(bar().activeState).toBe(element);
    // The remembered cluster state follows the replacement even though the entry lies below the
    // top and the active state stays the same.
    expect(bar().lastClusterState).toBe(updated);
  });

  it('changes nothing and publishes nothing for a replace or pop of an unknown id', () => {
    bar().push('organize-screen', organize);
    // The whole store record is kept for comparison: a pop that matches nothing hands the current
    // record back, which zustand treats as no change and does not publish.
    const before = bar();
    const listener = jest.fn();
    const stop = useBarStore.subscribe(listener);

    expect(bar().replace('nobody', cluster)).toBe(false);
    bar().pop('nobody');
    bar().popByType('scroll-to-top');

    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(bar()).toBe(before);
    // The failed replace was given a cluster state, yet returned before anything could remember
    // it.
    expect(bar().lastClusterState).toBeNull();
  });

  it("removes every entry of a type, whoever pushed it, and keeps the others' order", () => {
    bar().push('home', hint);
    bar().push('cluster-screen', cluster);
    bar().push('explore', hint);

    bar().popByType('feed-onboarding-save');

    expect(ids()).toEqual(['cluster-screen']);
    expect(bar().activeState).toBe(cluster);
  });

  it('keeps the last cluster and organise states after their entries leave, until a reset', () => {
    bar().push('cluster-screen', cluster);
    bar().push('organize-screen', organize);
    bar().pop('organize-screen');
    bar().pop('cluster-screen');

    // The stack is empty here, so the active state falls back to the default while the two
    // remembered states still let contents that are fading out draw.
    expect(bar().activeState).toBe(DEFAULT_BAR_STATE);
    expect(bar()).toMatchObject({ lastClusterState: cluster, lastOrganizeState: organize });

    bar().reset();
    expect(bar()).toMatchObject({ stack: [], lastClusterState: null, lastOrganizeState: null });
  });

  it('gives the one shared default state whenever the stack empties', () => {
    bar().push('viewer', element);
    bar().pop('viewer');
    const first = bar().activeState;
    bar().push('viewer', element);
    // Both ways of removing the last entry, by id and by type, must yield the same object and not
    // merely an equal one.
    bar().popByType('element');

    expect(first).toBe(DEFAULT_BAR_STATE);
    expect(bar().activeState).toBe(first);
  });
});
