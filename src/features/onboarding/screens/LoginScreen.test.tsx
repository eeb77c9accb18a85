/*
 * Drives the login screen end to end against a fake backend: the tests type into the real form,
 * press its buttons, then look at the subtitle, the current route, the auth store and the requests
 * the server recorded. The subtitle carries the hints, errors and confirmations alike, so much of
 * the suite is about which message wins and how long it stays. Each test starts with reset stores
 * and a new backend, and arranges its account or canned answer before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, operationNames, storedTokens } from '@test/session';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import { currentRouteName, renderOnboardingScreen } from '@test/onboardingScreens';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { LoginScreen } from './LoginScreen';

let backend: OnboardingBackend;

// The auth and onboarding stores outlive a single test, so both are reset before the new backend
// starts. The device token is set here so that a push registration can happen; tests then check
// whether it did.
beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  backend = await startOnboardingBackend();
  devicePushTokenFake.setToken('device-token');
});
afterEach(async () => {
  // Runs even when the countdown test fails halfway, so its fake clock cannot leak into the
  // backend shutdown or the next test.
  jest.useRealTimers();
  await backend.stop();
});

/**
 * Registered next to the login route so that each place a sign-in can lead to in these tests
 * exists in the navigator.
 */
const OTHER_ROUTES = [Routes.PHONE_NUMBER, Routes.ONBOARDING_INTERESTS, Routes.OPEN_DESKTOP];

/**
 * Waits for the footer button, because the helpers below read the screen synchronously and would
 * throw before the form is mounted.
 */
async function renderLogin() {
  await renderOnboardingScreen(Routes.LOGIN, LoginScreen, { otherRoutes: OTHER_ROUTES });
  await screen.findByTestId('onboarding-footer-button');
}

const signInButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const type = (testID: 'login-identifier' | 'login-password', text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Matches requests to operation names by index, so it relies on operationNames giving one name per
 * request in the same order. The result holds the input of each sign-in attempt, oldest first.
 */
const loginInputs = () =>
  backend.server.requests
    .filter((_request, index) => operationNames(backend.server.requests)[index] === 'Login')
    .map((request) => request.body?.variables?.input);

const pushRegistrations = () =>
  operationNames(backend.server.requests).filter((name) => name === 'RegisterPushNotificationToken')
    .length;

/**
 * Builds a complete successful answer for respondWith, for cases that the backend's accounts do
 * not produce.
 */
const rawData = (data: object) => ({ status: 200, body: JSON.stringify({ data }) });

/**
 * Each step is awaited so that the form has rendered the typed text before the button is pressed;
 * a button still disabled would ignore the press.
 */
async function signIn(identifier: string, password: string) {
  await type('login-identifier', identifier);
  await type('login-password', password);
  await fireEvent.press(signInButton());
}

describe('the form', () => {
  // The first two columns fill the test title and the last two are typed. Blanks count as nothing
  // in either field: '   ' as a password keeps the button disabled even beside a complete address.
  it.each([
    ['nothing typed', false, '', ''],
    ['a password of blanks', false, 'ada@example.com', '   '],
    ['an identifier of blanks', false, '  ', 'secret'],
    ['both filled', true, 'ada', 'secret'],
  ])('with %s the button is enabled: %s', async (_case, enabled, identifier, password) => {
    await renderLogin();
    await type('login-identifier', identifier);
    await type('login-password', password);
    if (enabled) expect(signInButton()).toBeEnabled();
    else expect(signInButton()).toBeDisabled();
  });

  it('writes the identifier to the store as typed; the subtitle asks for what is missing', async () => {
    await renderLogin();
    expect(subtitle()).toBe('Enter your email or username');
    await type('login-identifier', ' ada@example.com ');
    // The surrounding blanks stay in the store; trimming is left to the moment of sending.
    expect(useOnboardingStore.getState().email).toBe(' ada@example.com ');
    expect(subtitle()).toBe('Enter your password');
    // With both fields missing, the identifier is asked for before the password.
    await type('login-identifier', '  ');
    expect(subtitle()).toBe('Enter your email or username');
  });

  // Two blanks are still shown in the field as they are, but for choosing the focus they count as
  // no address.
  it.each([
    ['an e-mail carried over focuses the password', 'ada@example.com', 'login-password'],
    ['no e-mail focuses the identifier', '  ', 'login-identifier'],
  ])('%s', async (_case, email, focused) => {
    // Set before rendering, as an address carried over from an earlier step would be.
    useOnboardingStore.getState().setEmail(email);
    await renderLogin();
    expect(screen.getByTestId('login-identifier').props.value).toBe(email);
    // Checks both fields so that exactly one asks for focus: when the password is expected, the
    // identifier must be false.
    for (const field of ['login-identifier', 'login-password']) {
      expect(screen.getByTestId(field).props.autoFocus).toBe(field === focused);
    }
  });
});

describe('signing in', () => {
  it('sends the identifier trimmed and the password as typed', async () => {
    backend.addAccount({
      email: 'ada@example.com',
      password: ' pass word ',
      username: 'ada',
      hasCompletedOnboarding: true,
    });
    await renderLogin();
    await signIn('  ada@example.com  ', ' pass word ');

    await waitFor(() => expect(useAuthStore.getState().hasCompletedOnboarding).toBe(true));
    // Only the identifier is trimmed. Blanks can be part of a password, so ' pass word ' has to
    // arrive unchanged.
    expect(loginInputs()).toEqual([{ identifier: 'ada@example.com', password: ' pass word ' }]);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true });
    // A finished account stays for the root to show the app, and is asked for push.
    expect(currentRouteName()).toBe(Routes.LOGIN);
    // Waited for separately, as the registration may reach the server after the auth store has
    // changed.
    await waitFor(() => expect(pushRegistrations()).toBe(1));
  });

  // A missing username leads to the phone number step, while an existing one leads on to the
  // interests. The partner row has a username too, and its verified profile sends it to the
  // desktop screen instead.
  it.each([
    [
      'an account without a username',
      Routes.PHONE_NUMBER,
      { username: null, hasCompletedOnboarding: false },
    ],
    [
      'an unfinished account with a username',
      Routes.ONBOARDING_INTERESTS,
      { username: 'ada', hasCompletedOnboarding: false },
    ],
    [
      'a partner account',
      Routes.OPEN_DESKTOP,
      { username: 'ada', verifiedProfile: { id: 'v', slug: 's', name: 'S' } },
    ],
  ])('routes %s to %s without asking for push', async (_case, route, account) => {
    backend.addAccount({ email: 'ada@example.com', password: 'secret', ...account });
    await renderLogin();
    await signIn('ada@example.com', 'secret');
    await waitFor(() => expect(currentRouteName()).toBe(route));
    expect(pushRegistrations()).toBe(0);
  });

  // A refusal that arrives as an error stays on screen while the password is edited, unlike the
  // answer without tokens further down, whose message typing clears.
  it('shows a wrong password as the failed sign-in, kept through typing until the next try', async () => {
    backend.addAccount({ email: 'ada@example.com', password: 'secret' });
    await renderLogin();
    await signIn('ada@example.com', 'wrong');

    await waitFor(() => expect(subtitle()).toBe(i18n.t('auth.loginFailed')));
    expect(screen.getByTestId('login-identifier').props.value).toBe('ada@example.com');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    await type('login-password', 'wrong again');
    expect(subtitle()).toBe(i18n.t('auth.loginFailed'));

    await fireEvent.press(signInButton());
    // A second recorded input shows that the press began a new attempt. Its password, 'wrong
    // again', is wrong as well, so the same message is expected to outlast more typing.
    await waitFor(() => expect(loginInputs()).toHaveLength(2));
    await type('login-password', 'secret');
    expect(subtitle()).toBe(i18n.t('auth.loginFailed'));
  });

  // The wait is rounded up to whole minutes: 130 s is a little over 2 minutes and reads as 3.
  // Without a number of seconds the text falls back to 1 minute.
  it.each([
    [130, 'Too many attempts. Try again in 3 min.'],
    [undefined, 'Too many attempts. Try again in 1 min.'],
  ])(
    'says how long to wait when sign-in attempts are limited (retry after %s s)',
    async (seconds, text) => {
      // The error travels in the body of a 200 answer. JSON.stringify drops undefined values, so
      // the second row sends no retryAfterSeconds at all.
      backend.server.respondWith({
        status: 200,
        body: JSON.stringify({
          data: null,
          errors: [
            {
              message: 'Too many wrong passwords',
              extensions: { code: 'TOO_MANY_ATTEMPTS', retryAfterSeconds: seconds },
            },
          ],
        }),
      });
      await renderLogin();
      await signIn('ada@example.com', 'secret');
      await waitFor(() => expect(subtitle()).toBe(text));
      await type('login-password', 'secret2');
      expect(subtitle()).toBe(text);
    },
  );

  // The login field is null but no error is reported. The text equals that of a refused sign-in,
  // yet it gives way to the ordinary subtitle at the next keystroke.
  it('clears a message of an answer without tokens, and no error, on typing', async () => {
    backend.server.respondWith(
      rawData({ __typename: 'Mutation', auth: { __typename: 'AuthMutationGroup', login: null } }),
    );
    await renderLogin();
    await signIn('ada@example.com', 'secret');
    await waitFor(() => expect(subtitle()).toBe(i18n.t('auth.loginFailed')));
    await type('login-password', 'secret2');
    expect(subtitle()).toBe(i18n.t('onboarding.loginSubtitle'));
  });

  it('leaves no tokens behind when the completion is refused', async () => {
    // A pair of an account the server no longer has: its profile comes back empty.
    backend.server.respondWith(
      rawData({
        __typename: 'Mutation',
        auth: {
          __typename: 'AuthMutationGroup',
          login: {
            __typename: 'AuthMutationResponse',
            accessToken: accessTokenFor('ghost', 3600),
            refreshToken: 'ghost:refresh',
          },
        },
      }),
    );
    await renderLogin();
    await signIn('ada@example.com', 'secret');

    await waitFor(() => expect(subtitle()).toBe(i18n.t('auth.loginFailed')));
    // The profile request shows that the login answer was accepted and the failure came
    // afterwards, which is when tokens could be left behind.
    expect(operationNames(backend.server.requests)).toContain('GetMyProfile');
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(useAuthStore.getState().userId).toBeNull();
  });
});

describe('forgot password', () => {
  const forgot = () => fireEvent.press(screen.getByTestId('login-forgot-password'));
  const openDialogAndSend = async () => {
    await forgot();
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    expect(
      screen.getByText(
        i18n.t('onboarding.login.resetEmailConfirmation', { email: 'ada@example.com' }),
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText(i18n.t('common.send')));
  };

  // Blanks count as no address here too, so the subtitle explains what is needed and the dialog's
  // send button never appears.
  it('asks for an address first and opens no dialog', async () => {
    await renderLogin();
    await type('login-identifier', '   ');
    await forgot();
    expect(subtitle()).toBe(i18n.t('onboarding.login.enterEmailFirst'));
    expect(screen.queryByText(i18n.t('common.send'))).toBeNull();
  });

  it('sends the trimmed address, confirms, and counts down before the link returns', async () => {
    backend.addAccount({ email: 'ada@example.com', password: 'secret' });
    // Switched on before rendering so that the countdown runs on the fake clock. With
    // advanceTimers that clock also follows real time, which lets the requests and waits in this
    // test finish.
    jest.useFakeTimers({ advanceTimers: true });
    await renderLogin();
    await type('login-identifier', ' ada@example.com ');
    await openDialogAndSend();

    await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.login.resetEmailSent')));
    expect(backend.passwordResetRequests).toEqual(['ada@example.com']);
    // getByText throws when nothing matches, so the lookup is itself the check.
    expect(screen.getByText(i18n.t('onboarding.login.resendAvailableInSeconds', { seconds: 30 })));
    expect(screen.queryByTestId('login-forgot-password')).toBeNull();

    // Goes second by second, each in its own act, so that every tick is rendered before the next.
    // After 29 of them the count has gone from 30 to 1, and one more second brings the link back.
    for (let tick = 0; tick < 29; tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    }
    expect(screen.getByText(i18n.t('onboarding.login.resendAvailableInSeconds', { seconds: 1 })));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('login-forgot-password')).toBeTruthy();
  });

  // No account is added, so the reset is refused; the link must stay available for another try.
  it('shows a refused reset and starts no countdown', async () => {
    await renderLogin();
    await type('login-identifier', 'ada@example.com');
    await openDialogAndSend();
    await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.login.resetEmailFailed')));
    expect(screen.getByTestId('login-forgot-password')).toBeTruthy();
  });

  // The failed sign-in message survives typing, so this checks that a later reset result still
  // takes its place.
  it('replaces a stale failed sign-in with the reset confirmation', async () => {
    backend.addAccount({ email: 'ada@example.com', password: 'secret' });
    await renderLogin();
    await signIn('ada@example.com', 'wrong');
    await waitFor(() => expect(subtitle()).toBe(i18n.t('auth.loginFailed')));

    await openDialogAndSend();
    await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.login.resetEmailSent')));
  });
});
