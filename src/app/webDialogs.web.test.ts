/*
 * Checks the browser's replacement for `Alert.alert` by calling it as app code does and reading
 * the confirmation and toast stores. It patches React Native's shared `Alert` object, so it is
 * installed before each test and the original is put back after the last. Buttons that run add
 * their text to one list, emptied before each test.
 */
import { Alert } from 'react-native';

import { resetConfirmationStore, useConfirmationStore } from '@/ui/sheets/useConfirmationStore';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { installWebDialogs } from './webDialogs.web';

/**
 * Read while the module loads, before `beforeEach` patches it; any later it would be the
 * replacement.
 */
const original = Alert.alert;
const pressed: string[] = [];
const button = (text: string, style?: 'cancel' | 'destructive') => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

beforeEach(() => {
  installWebDialogs();
  resetConfirmationStore();
  useToastStore.setState({ toast: null, isVisible: false });
  pressed.length = 0;
});
afterAll(() => {
  Alert.alert = original;
});

describe('alerts in the browser', () => {
  it('asks a question in the app’s sheet and runs the button answered', () => {
    Alert.alert('Sign out?', 'You can sign in again.', [
      button('Cancel', 'cancel'),
      button('Sign out', 'destructive'),
    ]);
    expect(useConfirmationStore.getState()).toMatchObject({
      open: true,
      request: {
        title: 'Sign out?',
        description: 'You can sign in again.',
        actionLabel: 'Sign out',
      },
    });
    useConfirmationStore.getState().answer(true);
    expect(pressed).toEqual(['Sign out']);
  });

  it('runs the cancel button when the sheet goes without an answer', () => {
    // The cancel button comes second here, which shows that buttons are told apart by style and
    // not by position.
    Alert.alert('Leave?', undefined, [button('Leave', 'destructive'), button('Cancel', 'cancel')]);
    useConfirmationStore.getState().answer(false);
    expect(pressed).toEqual(['Cancel']);
  });

  it.each([
    ['with a message', 'Error', 'Try again.', 'Error\nTry again.'],
    ['with a title alone', 'Unable to open link', '', 'Unable to open link'],
  ])('tells a notice %s as an error toast', (_case, title, message, text) => {
    // A lone button has nothing to decide, so it runs at once, even with the cancel style.
    Alert.alert(title, message, [button('OK', 'cancel')]);
    expect(useToastStore.getState().toast).toMatchObject({ variant: 'error', text });
    expect(pressed).toEqual(['OK']);
    expect(useConfirmationStore.getState().open).toBe(false);
  });
});
