/*
 * Drives the pull-refresh store through its actions, without rendering a component. One
 * module-level store serves the whole suite, so a reset follows each case.
 */
import { useProfilePullRefreshStore } from './useProfilePullRefreshStore';

/**
 * Reads the state afresh on each call. Setting state in zustand replaces the object, so a kept
 * snapshot would go on showing old values.
 */
const store = () => useProfilePullRefreshStore.getState();

afterEach(() => store().reset());

describe('useProfilePullRefreshStore', () => {
  it('starts and stops one refresh for every screen', () => {
    store().start();
    expect(store().isRefreshing).toBe(true);
    store().stop();
    expect(store().isRefreshing).toBe(false);
  });

  it('keeps handlers and loading flags per screen and tab', () => {
    const elements = jest.fn(async () => undefined);
    const clusters = jest.fn(async () => undefined);
    store().setRefreshHandler('a', 'elements', elements);
    store().setRefreshHandler('b', 'clusters', clusters);
    store().setTabLoading('b', 'clusters', true);

    // The first handler for an unknown screen builds on the empty entry, which is why both loading
    // flags are already there as false.
    expect(store().screens.a).toEqual({
      refreshHandlers: { elements },
      tabLoadingStates: { elements: false, clusters: false },
    });
    expect(store().screens.b?.refreshHandlers.clusters).toBe(clusters);
    expect(store().screens.b?.tabLoadingStates).toEqual({ elements: false, clusters: true });

    store().setRefreshHandler('a', 'elements', null);
    // Removing a handler drops its key but keeps the screen's entry, so 'a' is still listed at the
    // end.
    expect(store().screens.a?.refreshHandlers).toEqual({});
    store().clearScreen('b');
    expect(Object.keys(store().screens)).toEqual(['a']);
  });

  it.each<[string, () => void]>([
    ['removing a handler nobody set', () => store().setRefreshHandler('x', 'elements', null)],
    ['storing the same handler again', () => store().setRefreshHandler('a', 'elements', handler)],
    ['reporting the stored loading flag', () => store().setTabLoading('a', 'clusters', false)],
    [
      'a loading report of false for an unknown screen',
      () => store().setTabLoading('x', 'clusters', false),
    ],
    ['clearing an unknown screen', () => store().clearScreen('x')],
  ])('publishes nothing for %s', (_name, action) => {
    // Registered before the listener subscribes, so this change isn't counted.
    store().setRefreshHandler('a', 'elements', handler);
    const listener = jest.fn();
    const unsubscribe = useProfilePullRefreshStore.subscribe(listener);
    action();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * Hoisted, so the table above can use it. One shared reference is what makes the second
 * registration count as the same handler.
 */
async function handler() {
  return undefined;
}
