/*
 * Checks the login view through its props alone: each test renders it with fixed values and mock
 * handlers, then looks at what is shown and which handler was called. Since the handlers change
 * nothing, a press never alters the view, and a new state has to come from other overrides or a
 * rerender.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { LoginScreenView, type LoginScreenViewProps } from './LoginScreenView';

/**
 * Shared by the tests in this file, so their recorded calls have to be cleared between tests.
 */
const handlers = {
  onChangeIdentifier: jest.fn(),
  onChangePassword: jest.fn(),
  onSignIn: jest.fn(),
  onForgotPassword: jest.fn(),
  onDialogOpenChange: jest.fn(),
  onSendResetEmail: jest.fn(),
};

/**
 * Builds a form that is ready to send. Overrides are spread last and so win over both the defaults
 * and the handlers; the spaces around the address are there for the trimming test.
 */
function props(overrides: Partial<LoginScreenViewProps> = {}): LoginScreenViewProps {
  return {
    headerVisible: true,
    footerVisible: true,
    subtitle: 'Welcome back',
    subtitleColor: 'default',
    identifier: '  ada@pelago.test ',
    password: 'secret',
    focusPasswordFirst: false,
    busy: false,
    canSubmit: true,
    resendSeconds: 0,
    isRequestingReset: false,
    dialogOpen: false,
    ...handlers,
    ...overrides,
  };
}

// The step's header reads the navigation; the view needs no screen around it.
const inContainer = (overrides: Partial<LoginScreenViewProps> = {}) => (
  <NavigationContainer>
    <LoginScreenView {...props(overrides)} />
  </NavigationContainer>
);

/**
 * A function rather than a value, so each use looks the button up in the tree as it is at that
 * moment.
 */
const signIn = () => screen.getByTestId('onboarding-footer-button');

beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('LoginScreenView', () => {
  // The last column is the expected disabled state, and it also decides the call count: 0 when
  // disabled, else 1.
  it.each([
    ['a filled form', {}, false],
    ['a form that cannot be sent yet', { canSubmit: false }, true],
    ['a sign-in under way', { busy: true }, true],
  ])('sign-in with %s: disabled %s', async (_, overrides, disabled) => {
    await renderWithProviders(inContainer(overrides));
    expect(signIn().props.accessibilityState).toMatchObject({ disabled });
    await fireEvent.press(signIn());
    expect(handlers.onSignIn).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('hands typing in both fields to its handlers', async () => {
    await renderWithProviders(inContainer());
    await fireEvent.changeText(screen.getByTestId('login-identifier'), 'grace');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'hunter2');
    expect(handlers.onChangeIdentifier).toHaveBeenCalledWith('grace');
    expect(handlers.onChangePassword).toHaveBeenCalledWith('hunter2');
  });

  it('offers the reset link only once the wait is over', async () => {
    const view = await renderWithProviders(inContainer({ resendSeconds: 42 }));
    expect(screen.getByText('Resend available in 42s')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-forgot-password')).toBeNull();

    // Goes back to the default of 0 seconds, which swaps the countdown text for the link.
    await view.rerender(inContainer());
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(handlers.onForgotPassword).toHaveBeenCalledTimes(1);
  });

  it('asks before sending the reset e-mail to the trimmed address', async () => {
    await renderWithProviders(inContainer({ dialogOpen: true }));
    // Fires the window's show event by hand before the dialog's content is looked up.
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    expect(
      screen.getByText("We'll send a password reset link to ada@pelago.test"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.onDialogOpenChange).toHaveBeenCalledWith(false);
    // Send can still be pressed after Cancel, because `dialogOpen` stays true until the props
    // change.
    await fireEvent.press(screen.getByText('Send'));
    expect(handlers.onSendResetEmail).toHaveBeenCalledTimes(1);
  });
});
