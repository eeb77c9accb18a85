/*
 * Checks when the overlay is drawn, who gets the back press, where the panel lies and what
 * survives hiding. A mock back handler plays the navigator in each test; it is registered before
 * the overlay renders, and React Native asks the newest handler first, so it hears a press only if
 * the overlay lets it through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { SearchOverlay } from './SearchOverlay';

/**
 * Sends the event `BackHandler` listens for, inside `act` so that resulting updates are applied
 * first.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Keeps its count in its own state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

describe('SearchOverlay', () => {
  let navigatorBack: jest.Mock;
  let navigatorSubscription: { remove: () => void };
  beforeEach(() => {
    // Returns true, as a navigator that handled the press would.
    navigatorBack = jest.fn(() => true);
    navigatorSubscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
  });
  // Removed after each test, or old handlers would pile up and still answer later presses.
  afterEach(() => navigatorSubscription.remove());

  it('draws nothing and leaves the back button alone while hidden', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<SearchOverlay visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('search-overlay')).toBeNull();
    await pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });

  it('closes on each back press and keeps the press from the navigator', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <SearchOverlay visible onClose={onClose}>
        <Text>Recent</Text>
      </SearchOverlay>,
    );
    expect(screen.getByText('Recent')).toBeTruthy();
    await pressBack();
    await pressBack();
    // `visible` stays true here, so the overlay goes on listening and the second press closes
    // again.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigatorBack).not.toHaveBeenCalled();
  });

  it('lies exactly below the header: 72 points plus the top inset', async () => {
    await renderWithProviders(<SearchOverlay visible onClose={jest.fn()} />, {
      insets: { top: 24 },
    });
    const style = StyleSheet.flatten(screen.getByTestId('search-overlay').props.style);
    // 72 for the header plus the inset of 24 gives 96.
    expect(style).toMatchObject({ top: 96, zIndex: 100, opacity: 1 });
  });

  it('keeps its content and state while hidden with keepMounted, inert and unread', async () => {
    const { rerender } = await renderWithProviders(
      <SearchOverlay visible onClose={jest.fn()} keepMounted>
        <Counter />
      </SearchOverlay>,
    );
    await fireEvent.press(screen.getByText('Pressed 0'));
    await rerender(
      <SearchOverlay visible={false} onClose={jest.fn()} keepMounted>
        <Counter />
      </SearchOverlay>,
    );
    const overlay = screen.getByTestId('search-overlay', { includeHiddenElements: true });
    expect(overlay.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(StyleSheet.flatten(overlay.props.style).opacity).toBe(0);
    // The default query skips hidden content; the next one includes it and proves that the counter
    // is still mounted at 1.
    expect(screen.queryByText('Pressed 1')).toBeNull();
    expect(screen.getByText('Pressed 1', { includeHiddenElements: true })).toBeTruthy();

    await rerender(
      <SearchOverlay visible onClose={jest.fn()} keepMounted>
        <Counter />
      </SearchOverlay>,
    );
    // Found without the hidden option, so the content is readable again and its count was kept.
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});
