/*
 * Presses the debug menu's buttons and checks its status line and marked button against the bar
 * store and the message store, both reset before the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import { TabBarDebugMenu } from './TabBarDebugMenu';

/**
 * Looks at all four buttons, so two marked at once would show as a longer list.
 */
const highlighted = () =>
  ['success', 'error', 'action', 'clear'].filter(
    (name) => screen.queryByRole('button', { name, selected: true }) !== null,
  );

beforeEach(() => {
  // Has to come before a message is shown, or its timer would run on real time.
  jest.useFakeTimers();
  useBarStore.getState().reset();
  useTabBarStore.getState().clearMessage();
});
afterEach(() => jest.useRealTimers());

describe('TabBarDebugMenu', () => {
  it('shows the active entry and fires, replaces and clears each kind of message', async () => {
    await renderWithProviders(<TabBarDebugMenu />);
    expect(screen.getByText('bar=default overlay=default')).toBeOnTheScreen();
    expect(highlighted()).toEqual(['clear']);

    await fireEvent.press(screen.getByText('success'));
    expect(screen.getByText('bar=default overlay=message')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('error'));
    expect(useTabBarStore.getState().messageConfig?.text).toBe('Failed to save');
    expect(highlighted()).toEqual(['error']);

    // The error runs out by itself within these three seconds, with no press on clear.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('bar=default overlay=default')).toBeOnTheScreen();

    // Entry and message are independent: clearing the message leaves the cluster entry up.
    await act(async () =>
      useBarStore.getState().push('cluster', { type: 'cluster', isSubCluster: false }),
    );
    await fireEvent.press(screen.getByText('action'));
    await fireEvent.press(screen.getByText('clear'));
    expect(screen.getByText('bar=cluster overlay=default')).toBeOnTheScreen();
  });
});
