/*
 * Shows messages through the real tab bar store and checks what the bar draws and which presses
 * count. The component is drawn once with no message, then the store is changed inside act, so
 * each test also covers a message arriving in a mounted bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { useTabBarStore } from '../state/useTabBarStore';
import { MessageTabBarContent } from './MessageTabBarContent';

const tabBar = () => useTabBarStore.getState();

async function renderMessage() {
  await renderWithProviders(
    <MessageTabBarContent
      activeContentIndex={makeMutable(1)}
      contentTransition={makeMutable({ fromContentIndex: 0, toContentIndex: 1 })}
    />,
  );
}

// The store is shared by the whole module, so it is cleared on both sides of each test and no
// message carries over.
beforeEach(() => tabBar().clearMessage());
afterEach(() => tabBar().clearMessage());

describe('MessageTabBarContent', () => {
  it('shows nothing without a message, and a success with its badge that ignores taps', async () => {
    await renderMessage();
    expect(screen.queryByTestId('bar-message')).toBeNull();

    await act(async () => tabBar().showSuccess({ text: 'Moved to collection' }));
    expect(screen.getByText('Moved to collection')).toBeOnTheScreen();
    expect(screen.getByTestId('bar-message-success')).toBeOnTheScreen();
    // A success without onPress takes the plain layer, so neither a click handler nor a button
    // role may appear.
    expect(screen.getByTestId('bar-message').props.onClick).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clears a pressable message before its handler runs', async () => {
    const seen: unknown[] = [];
    await renderMessage();
    await act(async () =>
      tabBar().showError({
        text: 'Failed',
        // Records what the store holds at the moment the handler runs; null shows that the message
        // was already gone.
        onPress: () => seen.push(tabBar().messageConfig),
      }),
    );
    await fireEvent.press(screen.getByText('Failed'));
    expect(seen).toEqual([null]);
    expect(screen.queryByTestId('bar-message')).toBeNull();
  });

  it('runs an action from its button only', async () => {
    const onAction = jest.fn();
    await renderMessage();
    await act(async () =>
      tabBar().showAction({ text: 'Saved to profile', actionText: 'Organize', onAction }),
    );
    // The text of an action message lies outside its button, so this press must not reach
    // onAction.
    await fireEvent.press(screen.getByText('Saved to profile'));
    expect(onAction).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Organize'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(tabBar().messageConfig).toBeNull();
  });

  it('asks for a thumbnail at 80 by 80 and keeps the text to one line', async () => {
    await renderMessage();
    await act(async () =>
      tabBar().showSuccess({ text: 'Saved', imageUrl: 'https://img.example/a.jpg?x=1' }),
    );
    const thumbnail = screen.getByTestId('bar-message-thumbnail');
    // The address already has a query, so the size parameters must join it with & and leave x=1 in
    // place.
    expect(JSON.stringify(thumbnail.props.source)).toContain(
      'https://img.example/a.jpg?x=1&w=80&h=80&fit=cover&format=webp',
    );
    expect(screen.getByText('Saved').props.numberOfLines).toBe(1);
  });
});
