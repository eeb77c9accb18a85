/*
 * Checks when a profile refresh starts and ends, using the real store and a hook rendered with
 * hand-made loading flags. The cases cover a refresh that ends with its handler, one that waits
 * for loading seen along the way, a rejected handler and an unmount. Handlers, loading flags and
 * the refreshing state meet in one store that outlives each render, so it is reset after every
 * case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useProfilePullRefreshStore } from '@/features/profile-tabs';

import {
  useProfileRefreshSequence,
  type ProfileRefreshSequenceInput,
} from './useProfileRefreshSequence';

const store = () => useProfilePullRefreshStore.getState();

/**
 * The promise executor runs at once, so resolve is already the real one when the object is
 * returned; a test can then settle the handler at a chosen moment.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The tab index is left out because the helper supplies it as a ref.
 */
type Props = Omit<ProfileRefreshSequenceInput, 'currentTabIndex'>;

async function renderSequence(props: Props, tabIndex = 0) {
  // One ref object serves every rerender, as a ref in the screen would.
  const currentTabIndex = { current: tabIndex };
  return renderHook((next: Props) => useProfileRefreshSequence({ ...next, currentTabIndex }), {
    initialProps: props,
  });
}

// Without this, handlers and loading flags registered for 's1' would carry over into the next
// case.
afterEach(() => store().reset());

describe('useProfileRefreshSequence', () => {
  it('reloads the profile alone when the tab has not registered, and ends when it settles', async () => {
    const reload = deferred();
    const handleRefresh = jest.fn(() => reload.promise);
    const { result } = await renderSequence({
      screenKey: 's1',
      handleRefresh,
      refreshing: false,
      profileLoading: false,
    });
    await act(async () => result.current.start());
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(store().isRefreshing).toBe(true);
    // No loading flag was ever raised, so the settling handler alone ends the refresh.
    await act(async () => reload.resolve());
    expect(store().isRefreshing).toBe(false);
  });

  it('runs the collections’ handler on page 1 and waits for their list and the profile', async () => {
    const clusters = jest.fn(async () => undefined);
    const elements = jest.fn(async () => undefined);
    store().setRefreshHandler('s1', 'clusters', clusters);
    store().setRefreshHandler('s1', 'elements', elements);
    const props = {
      screenKey: 's1',
      handleRefresh: jest.fn(),
      refreshing: false,
      profileLoading: false,
    };
    const { result, rerender } = await renderSequence(props, 1);

    await act(async () => {
      // The list reports loading as the refresh starts, so from here the loading flags decide the
      // end, not the handler.
      store().setTabLoading('s1', 'clusters', true);
      result.current.start();
    });
    expect(clusters).toHaveBeenCalledTimes(1);
    expect(elements).not.toHaveBeenCalled();
    // The handler has settled, but the list is still loading.
    expect(store().isRefreshing).toBe(true);

    // The profile starts loading as the list stops, within one act; a moment with neither loading
    // would end the refresh early.
    await act(async () => {
      store().setTabLoading('s1', 'clusters', false);
      await rerender({ ...props, profileLoading: true });
    });
    expect(store().isRefreshing).toBe(true);
    await rerender({ ...props, profileLoading: false });
    expect(store().isRefreshing).toBe(false);
  });

  it('ends a rejected refresh like a resolved one', async () => {
    const { result } = await renderSequence({
      screenKey: 's1',
      // The sequence passes the same callback for both outcomes, so the rejection is handled there
      // and does not escape the test.
      handleRefresh: () => Promise.reject(new Error('down')),
      refreshing: false,
      profileLoading: false,
    });
    await act(async () => result.current.start());
    expect(store().isRefreshing).toBe(false);
  });

  it('stops any refresh and forgets the screen when it unmounts', async () => {
    store().setTabLoading('s1', 'elements', true);
    const { unmount } = await renderSequence({
      screenKey: 's1',
      handleRefresh: jest.fn(),
      refreshing: false,
      profileLoading: false,
    });
    // Started on the store directly, so no handler is running that could end it and only the
    // unmount can.
    await act(async () => store().start());
    await unmount();
    // The loading flag set above created an entry for 's1'; an empty map shows that it was
    // removed.
    expect(store()).toMatchObject({ isRefreshing: false, screens: {} });
  });
});
