/*
 * Renders the toast pill against the real store and checks what a user would see, press or feel.
 * This import configures the themes as a side effect and has to stay ahead of `AppToast`, whose
 * style sheet reads them. The tests show a toast through the store, before or after mounting, and
 * then look at the screen.
 */
import '@/ui/theme/unistyles';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { played } from '@test/fakes/expoHaptics';

import { AppToast } from './AppToast';
import { useToastStore, type ToastVariant } from './useToastStore';

/**
 * Asks for the state afresh on each call, since an object kept from earlier would not show later
 * changes.
 */
const store = () => useToastStore.getState();

// The store outlives a test, so a toast left in it would be drawn by the next one.
afterEach(() => store().clearToastPayload());

describe('AppToast', () => {
  it('draws nothing without a toast', async () => {
    const { toJSON } = await render(<AppToast />);
    expect(toJSON()).toBeNull();
  });

  it('draws a toast that was shown before it mounted', async () => {
    store().showInfo({ text: 'Link copied' });
    await render(<AppToast />);
    expect(screen.getByText('Link copied')).toBeTruthy();
  });

  // The last row has a different name on each side: "warning" has no case of its own in the glyph
  // switch and falls to the default, which is named "alert".
  it.each([
    ['success', 'toast-icon-success'],
    ['error', 'toast-icon-error'],
    ['info', 'toast-icon-info'],
    ['loading', 'toast-icon-loading'],
    ['warning', 'toast-icon-alert'],
  ])('draws the %s variant with %s', async (variant, testId) => {
    store().showToast({ text: 'Hello', variant: variant as ToastVariant });
    await render(<AppToast />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('hides a pressed toast first, then runs its action', async () => {
    // The check sits inside the callback because the order matters there: by the time the press
    // has ended, the toast is hidden whichever call came first.
    const onPress = jest.fn(() => expect(store().isVisible).toBe(false));
    store().showSuccess({ text: 'Saved to profile', onPress });
    await render(<AppToast />);

    await fireEvent.press(screen.getByRole('button'));
    // Needed beside the check in the callback, which would pass unnoticed if the action did not
    // run.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ticks a light haptic when a pressable toast is touched', async () => {
    store().showError({ text: 'Could not save', onPress: jest.fn() });
    await render(<AppToast />);

    await fireEvent(screen.getByRole('button'), 'pressIn', {});
    // An empty `act` gives pending asynchronous work a turn before the haptics are read.
    await act(async () => {});
    // The pill passes a `targetScale` of 1, so the haptic is its sole answer to the touch.
    expect(played).toEqual(['impact:light']);
  });

  it('turns the logo while loading', async () => {
    store().showLoading({ text: 'Saving' });
    await render(<AppToast />);
    expect(
      within(screen.getByTestId('toast-icon-loading')).getByTestId('logo-spinner'),
    ).toBeOnTheScreen();
  });

  it('offers no button for a toast without an action', async () => {
    store().showInfo({ text: 'Link copied' });
    await render(<AppToast />);
    // Without `onPress` the pill is a plain animated view instead of a `Pressable`.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('removes the pill at once on clearToastPayload', async () => {
    store().showInfo({ text: 'Link copied' });
    await render(<AppToast />);
    await act(() => store().clearToastPayload());
    // No time has to pass, unlike after `hideToast`, which keeps the payload for the exit
    // animation.
    expect(screen.queryByText('Link copied')).toBeNull();
  });
});
