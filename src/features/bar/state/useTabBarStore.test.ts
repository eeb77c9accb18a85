/*
 * Covers the two halves of the tab bar store: timed messages, and what it knows of elements and
 * their viewers. Showing a message replaces the one before and restarts the single module-wide
 * timer; pressing one clears it before its handler acts. The element half checks when held records
 * are kept or cleared. Tests run on fake timers and clear the shared store first, though the
 * message version keeps counting across them.
 */
import { useTabBarStore } from './useTabBarStore';

const tabBar = () => useTabBarStore.getState();

// What the store held at the moment a pressed message's handler ran.
let seenWhenHandled: { message: unknown; version: number } | null = null;
/**
 * Records the store from inside the handler, since a look after the press could not tell whether
 * the clear came first.
 */
function handler() {
  seenWhenHandled = { message: tabBar().messageConfig, version: tabBar().messageVersion };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing also cancels a pending message timer, so none is carried into the next test.
  tabBar().clearMessage();
  tabBar().clearElementSavedStates();
  tabBar().clearElementActionContext();
  tabBar().clearElementViewerBarState();
});
afterEach(() => jest.useRealTimers());

describe('useTabBarStore: bar messages', () => {
  it('gives a newer message its full time; the older timer never clears it', () => {
    tabBar().showSuccess({ text: 'Saved' });
    jest.advanceTimersByTime(1000);
    tabBar().showError({ text: 'Failed' });

    // The success message was due to end at 3000 ms and the clock now stands at 3500, so its timer
    // would have fired had it not been cancelled. The error, shown at 1000, lasts until 4000.
    jest.advanceTimersByTime(2500);
    expect(tabBar().messageConfig).toMatchObject({ type: 'error', text: 'Failed' });
    jest.advanceTimersByTime(500);
    expect(tabBar().messageConfig).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer at a time and honours a given duration', () => {
    tabBar().showSuccess({ text: 'One' });
    tabBar().showAction({ text: 'Two', actionText: 'Organize', duration: 500 });
    // The first message would run for the default time; showing the second cancels that timer
    // before setting its own of 500 ms.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(499);
    expect(tabBar().messageConfig?.text).toBe('Two');
    jest.advanceTimersByTime(1);
    expect(tabBar().messageConfig).toBeNull();
  });

  it.each([
    ['success', 'onPress' as const, () => tabBar().showSuccess({ text: 'x', onPress: handler })],
    [
      'action',
      'onAction' as const,
      () => tabBar().showAction({ text: 'x', actionText: 'y', onAction: handler }),
    ],
  ])('clears a pressed %s message before its handler runs', (_, field, show) => {
    show();
    const version = tabBar().messageVersion;
    const message = tabBar().messageConfig as Record<string, unknown>;
    // This calls the stored wrapper, not the handler as it was passed in; the wrapper clears the
    // message and then calls the handler.
    (message[field] as () => void)();

    // The version is one higher because an explicit clear raises it, and no timer remains as the
    // clear cancelled it.
    expect(seenWhenHandled).toEqual({ message: null, version: version + 1 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores no action for a message shown without one', () => {
    tabBar().showError({ text: 'x', imageUrl: 'https://img.example/a.jpg' });
    expect(tabBar().messageConfig).toEqual({
      type: 'error',
      text: 'x',
      imageUrl: 'https://img.example/a.jpg',
    });
  });
});

describe('useTabBarStore: element state', () => {
  it('sets listed saved states and keeps the others; an empty list changes nothing', () => {
    tabBar().setElementSavedStates(['e1', 'e2'], true);
    const before = tabBar().elementSavedStates;
    tabBar().setElementSavedStates([], false);
    // An empty list returns before the map is copied, so subscribers comparing by identity see no
    // change.
    expect(tabBar().elementSavedStates).toBe(before);

    tabBar().setElementSavedStates(['e2'], false);
    expect([...tabBar().elementSavedStates]).toEqual([
      ['e1', true],
      ['e2', false],
    ]);
  });

  it.each([
    ['another viewer', 'v2', { viewerId: 'v1', element: null }],
    ['this viewer', 'v1', null],
    ['no viewer id', undefined, null],
  ])('clearing the action context for %s', (_, viewerId, expected) => {
    tabBar().setElementActionContext({ viewerId: 'v1', element: null });
    tabBar().setElementViewerBarState({ viewerId: 'v1', mode: 'actions' });
    // An id clears only a record held by that viewer, so a viewer closing late cannot wipe the
    // record of the one now in front; without an id the record goes whoever holds it.
    tabBar().clearElementActionContext(viewerId);
    tabBar().clearElementViewerBarState(viewerId);
    expect(tabBar().elementActionContext).toEqual(expected);
    // The viewer's bar state follows the same rule, so it is gone in exactly the cases where the
    // context is.
    expect(tabBar().elementViewerBarState === null).toBe(expected === null);
  });
});
