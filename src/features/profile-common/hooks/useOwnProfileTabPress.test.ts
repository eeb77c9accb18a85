/*
 * Runs the tab press hook against a hand-made stack and parent navigator, with the signed-in user
 * set in the real auth store. A test renders the hook, which registers its listener on the fake
 * parent, then sends a press or unmounts and looks at `replace` or at the listeners left.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/session';

import { useOwnProfileTabPress } from './useOwnProfileTabPress';

type Listener = (event: { target?: string }) => void;

/**
 * The listener set is returned as well, so tests can see subscribing and unsubscribing directly.
 */
function fakeStack({ withParent = true } = {}) {
  const listeners = new Set<Listener>();
  const parent = {
    // Index 2 puts `profile-1` in front, so a press counts only with that key as its target;
    // `home-1` stands for a tab in the background.
    getState: () => ({
      index: 2,
      routes: [{ key: 'home-1' }, { key: 'explore-1' }, { key: 'profile-1' }],
    }),
    addListener: (_type: string, listener: Listener) => {
      listeners.add(listener);
      // The hook hands this function back from its effect, so unmounting empties the set.
      return () => listeners.delete(listener);
    },
  };
  const navigation = {
    getParent: () => (withParent ? parent : undefined),
    replace: jest.fn(),
  };
  // Reaches every listener, since the fake ignores the event type it was registered under.
  const press = (target: string) => listeners.forEach((listener) => listener({ target }));
  return { navigation, press, listeners };
}

beforeEach(() => useAuthStore.setState({ userId: 'u1' }));

describe('useOwnProfileTabPress', () => {
  it.each([
    ['a press on the Profile tab in front brings one’s own profile back', true, 'profile-1', 1],
    ['a press on another tab does nothing', true, 'home-1', 0],
    ['with the reset off nothing happens', false, 'profile-1', 0],
  ])('%s', async (_name, shouldResetOnTabPress, target, replaced) => {
    // Pins the clock so that `requestAt` can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const stack = fakeStack();
    await renderHook(() =>
      useOwnProfileTabPress({ navigation: stack.navigation as never, shouldResetOnTabPress }),
    );
    stack.press(target);
    expect(stack.navigation.replace).toHaveBeenCalledTimes(replaced);
    if (replaced) {
      expect(stack.navigation.replace).toHaveBeenCalledWith('ProfileRoot', {
        userId: 'u1',
        requestAt: 1700,
      });
    }
    jest.restoreAllMocks();
  });

  it.each([
    ['without a parent navigator', { withParent: false }, 'u1'],
    ['without a signed-in user', {}, null],
  ])('listens to nothing %s', async (_name, options, userId) => {
    useAuthStore.setState({ userId });
    const stack = fakeStack(options);
    await renderHook(() =>
      useOwnProfileTabPress({ navigation: stack.navigation as never, shouldResetOnTabPress: true }),
    );
    expect(stack.listeners.size).toBe(0);
  });

  it('stops listening when it unmounts', async () => {
    const stack = fakeStack();
    const { unmount } = await renderHook(() =>
      useOwnProfileTabPress({ navigation: stack.navigation as never, shouldResetOnTabPress: true }),
    );
    await unmount();
    expect(stack.listeners.size).toBe(0);
  });
});
