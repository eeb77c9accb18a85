/*
 * Plays screens gaining and losing focus against the real bar store and checks which entries stay
 * on the stack and in what order. Each producer keeps its own memory of its entry, while the stack
 * is shared, so one producer's step can change what another's next step finds.
 */
import { BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS } from '../model/barConstants';
import {
  NO_BAR_ENTRY,
  syncBarEntry,
  type BarEntryInputs,
  type BarEntryMemory,
} from './barEntrySync';
import { useBarStore, type BarState } from './useBarStore';

const cluster: BarState = { type: 'cluster', isSubCluster: false };
const element: BarState = { type: 'element' };

const bar = () => useBarStore.getState();
/**
 * Listed from the bottom up, so the last one is the entry in front.
 */
const stack = () => bar().stack.map(({ id, state }) => `${id}:${state.type}`);

/** One producer of an entry, driven through its screen's focus changes. */
function producer(id: string, base: Omit<BarEntryInputs, 'isFocused' | 'activeScreen'>) {
  // The memory lives in the closure and carries over between calls, as `syncBarEntry` itself keeps
  // nothing.
  let memory: BarEntryMemory = NO_BAR_ENTRY;
  return (isFocused: boolean, activeScreen: string, more: Partial<BarEntryInputs> = {}) => {
    memory = syncBarEntry(id, memory, { ...base, isFocused, activeScreen, ...more });
  };
}

// The store outlives a test, so entries left by one would show up in the next.
beforeEach(() => bar().reset());

describe('syncBarEntry', () => {
  it('keeps a cluster entry under the viewer and updates it in place when the cluster returns', () => {
    const clusterScreen = producer('cluster', {
      enabled: true,
      state: cluster,
      retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
    });
    const viewer = producer('viewer', { enabled: true, state: element });

    clusterScreen(true, 'UserCluster');
    clusterScreen(false, 'ElementsViewer');
    viewer(true, 'ElementsViewer');
    expect(stack()).toEqual(['cluster:cluster', 'viewer:element']);

    const updated: BarState = { type: 'cluster', isSubCluster: true };
    // The blurred cluster still takes the new state, because a retained entry is replaced under
    // its id and keeps its place below the viewer.
    clusterScreen(false, 'ElementsViewer', { state: updated });
    expect(stack()).toEqual(['cluster:cluster', 'viewer:element']);
    expect(bar().stack[0]?.state).toBe(updated);

    // The viewer has no retain set, so its blur pops the entry and uncovers the updated cluster.
    viewer(false, 'UserCluster');
    expect(bar().activeState).toBe(updated);
    clusterScreen(true, 'UserCluster', { state: updated });
    expect(stack()).toEqual(['cluster:cluster']);
  });

  it('keeps a blurred entry while the recorded screen is active, and drops it once it is not', () => {
    const screen = producer('cluster', {
      enabled: true,
      state: cluster,
      retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
    });
    screen(true, 'UserCluster');
    // Focus can go before the root reports the new active screen.
    screen(false, 'UserCluster');
    expect(stack()).toEqual(['cluster:cluster']);
    // `ProfileRoot` is neither the recorded `UserCluster` nor in the retain set, so the entry
    // goes.
    screen(false, 'ProfileRoot');
    expect(stack()).toEqual([]);
  });

  it('drops the entry at once on blur without a retain set', () => {
    const screen = producer('home', { enabled: true, state: cluster });
    screen(true, 'HomeRoot');
    screen(false, 'HomeRoot');
    expect(stack()).toEqual([]);
  });

  // Disabling pops the entry and clears `hasEntry`, so enabling again is a push and lands above
  // `other`; an in-place update would have kept it below.
  it('pops a focused entry when disabled and pushes it on top when enabled again', () => {
    const screen = producer('cluster', { enabled: true, state: cluster });
    screen(true, 'UserCluster');
    bar().push('other', element);
    screen(true, 'UserCluster', { enabled: false });
    expect(stack()).toEqual(['other:element']);
    screen(true, 'UserCluster');
    expect(stack()).toEqual(['other:element', 'cluster:cluster']);
  });

  it('does not bring back a retained entry that someone else removed', () => {
    const screen = producer('cluster', {
      enabled: true,
      state: cluster,
      retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS,
    });
    screen(true, 'UserCluster');
    screen(false, 'ElementsViewer');
    bar().popByType('cluster');
    // `replace` finds no entry under the id, so the producer only notes that it has none.
    screen(false, 'ElementsViewer');
    expect(stack()).toEqual([]);
    // Focus again is a push, since it knows it has none.
    screen(true, 'UserCluster');
    expect(stack()).toEqual(['cluster:cluster']);
  });
});
