/*
 * Tests the reset password screen inside a small copy of the root navigation, where the auth store
 * decides whether the app or the onboarding stack exists beside it. Each test registers an account
 * and its reset token with a fake backend, opens the screen as a link would, fills in both fields
 * and submits. The outcome depends on the session and on the link's address: stay open with an
 * error, sign in, go to the login screen, or return to where the user was. Checks read the focused
 * route, the toast, the stores and the recorded requests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'urql';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { TranslationKey } from '@/locales/tables';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { getGraphqlClient, useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, operationNames, storedTokens } from '@test/session';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import { renderWithProviders } from '@test/render';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { ResetPasswordScreen } from './ResetPasswordScreen';

/* The root's shape: the app or the onboarding stack by sign-in state, the reset screen beside. */

const Root = createNativeStackNavigator<RootStackParamList>();
const Onboarding = createNativeStackNavigator();
/**
 * Gives the tests access to the focused route from outside the component tree.
 */
const rootRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The onboarding places a reset can end in, with the login screen first because a stack opens at
 * its first screen by default.
 */
const ONBOARDING_ROUTES = [
  Routes.LOGIN,
  Routes.OPEN_DESKTOP,
  Routes.ONBOARDING_INTERESTS,
  Routes.PHONE_NUMBER,
];

/**
 * Stands in for each destination screen. The tests need to know which route is focused, not what
 * it shows.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

function OnboardingStack() {
  return (
    <Onboarding.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ONBOARDING_ROUTES.map((name) => (
        <Onboarding.Screen key={name} name={name} component={RouteName} />
      ))}
    </Onboarding.Navigator>
  );
}

/**
 * Rebuilds the root so that a change in the auth store swaps MAIN for ONBOARDING while the reset
 * screen stays registered in both cases.
 */
function TestRoot({ withScreenBelow }: { withScreenBelow: boolean }) {
  // Only an explicit false keeps a signed-in user in onboarding; a completion state that is not
  // yet known counts as finished.
  const signedInGate = useAuthStore(
    (state) => state.isAuthenticated && state.hasCompletedOnboarding !== false,
  );
  // The route below has to be one that the navigator registers for the current sign-in state, so
  // it follows the same gate.
  const below = signedInGate ? Routes.MAIN : Routes.ONBOARDING;
  return (
    <NavigationContainer
      ref={rootRef}
      initialState={{
        index: withScreenBelow ? 1 : 0,
        routes: [
          ...(withScreenBelow ? [{ name: below }] : []),
          { name: Routes.RESET_PASSWORD, params: { resetToken: 'reset-1', email: linkEmail } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {signedInGate ? (
          <Root.Screen name={Routes.MAIN} component={RouteName} />
        ) : (
          <Root.Screen name={Routes.ONBOARDING} component={OnboardingStack} />
        )}
        <Root.Screen name={Routes.RESET_PASSWORD} component={ResetPasswordScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

let backend: OnboardingBackend;
/**
 * Held outside the component because TestRoot reads it for the route params. It has to be set
 * before rendering, as the initial state is applied only on the first mount.
 */
let linkEmail: string | undefined;

// A device token is provided so that push registration can happen, which some tests count as a
// sign of a completed sign-in.
beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  useToastStore.getState().clearToastPayload();
  devicePushTokenFake.setToken('device-token');
  backend = await startOnboardingBackend();
  linkEmail = undefined;
});
afterEach(async () => {
  // Stops the toast's hide timer with it.
  useToastStore.getState().clearToastPayload();
  await backend.stop();
});

/**
 * By default a screen lies beneath the reset screen, so going back is possible. With
 * withScreenBelow false the reset screen is the only route, as when a link starts the app.
 */
async function renderReset({
  email,
  withScreenBelow = true,
}: { email?: string; withScreenBelow?: boolean } = {}) {
  linkEmail = email;
  await renderWithProviders(
    <Provider value={getGraphqlClient()}>
      <TestRoot withScreenBelow={withScreenBelow} />
    </Provider>,
  );
  await screen.findByTestId('reset-password-new');
}

/** The account the link was sent for; its token resets it. */
function accountWithResetLink(account: Parameters<OnboardingBackend['addAccount']>[0]) {
  const created = backend.addAccount(account);
  // The same token as in the route params of TestRoot. Tests that leave out this helper therefore
  // submit a token the backend does not know.
  backend.resetTokens.set('reset-1', created.id);
  return created;
}

const submitButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const fill = async (newPassword: string, confirmation: string) => {
  await fireEvent.changeText(screen.getByTestId('reset-password-new'), newPassword);
  await fireEvent.changeText(screen.getByTestId('reset-password-confirmation'), confirmation);
};
/**
 * The return key still submits while the button is disabled, which is how the form gets to explain
 * what is wrong.
 */
const submitFromKeyboard = () =>
  fireEvent(screen.getByTestId('reset-password-confirmation'), 'submitEditing');
const requestNames = () => operationNames(backend.server.requests);
const toastText = () => useToastStore.getState().toast?.text;
/**
 * Returns the innermost focused route, so inside onboarding it names the nested screen, such as
 * LOGIN, and not ONBOARDING.
 */
const currentRoute = () => rootRef.getCurrentRoute()?.name;
/**
 * Counts requests instead of testing for one, so a double registration would fail as well.
 */
const pushRegistrations = () =>
  requestNames().filter((name) => name === 'RegisterPushNotificationToken').length;

describe('the form', () => {
  // The second case breaks both rules, seven characters and no match, and the length message wins.
  // The mismatch is reported only once the new password is long enough.
  it.each([
    ['seven equal characters', 'abcdefg', 'abcdefg', 'errors.passwordTooShort'],
    ['seven characters against another', 'abcdefg', 'abcdefgh', 'errors.passwordTooShort'],
    ['eight characters against others', 'abcdefgh', 'abcdefgi', 'errors.passwordsDoNotMatch'],
  ] as const)(
    'with %s the button is disabled and the return key says why',
    async (_case, first, second, key) => {
      await renderReset();
      await fill(first, second);
      expect(submitButton()).toBeDisabled();
      await submitFromKeyboard();
      expect(subtitle()).toBe(i18n.t(key));
      // All of this is decided on the device: an invalid form sends no request.
      expect(requestNames()).toEqual([]);

      // Emptying the field makes the form no more valid, yet the error disappears, because it is
      // tied to the last submit and cleared by the next edit.
      await fireEvent.changeText(screen.getByTestId('reset-password-new'), '');
      expect(subtitle()).toBe(i18n.t('onboarding.resetPassword.subtitle'));
    },
  );

  // Eight blanks pass here, while the sign-up step trims before it counts. The stored password
  // shows that they are sent unchanged.
  it('counts blanks like any other character', async () => {
    accountWithResetLink({ email: 'ada@example.com', password: 'old password' });
    await renderReset();
    await fill('        ', '        ');
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(submitButton());
    await waitFor(() => expect(toastText()).toBe(i18n.t('toast.passwordReset')));
    expect(backend.accounts.get('u1')?.password).toBe('        ');
  });

  const SERVER_MESSAGE = 'Link already used';
  // Returns a function, so the answer is queued when the test calls it and not while the table is
  // built. Without extensions the key vanishes from the JSON, which makes the refusal one without
  // a code.
  const answer = (status: number, extensions?: object) => () =>
    backend.server.respondWith({
      status,
      body: JSON.stringify({ errors: [{ message: SERVER_MESSAGE, extensions }], data: null }),
    });

  // The HTTP status separates the messages. An error in a 200 answer means the link is refused,
  // with or without a code; a 500 asks to try again; a 502 with a body that is not JSON is treated
  // as a lost connection.
  it.each<[string, () => void, TranslationKey]>([
    [
      'a token the server does not know',
      () => undefined,
      'onboarding.resetPassword.errors.expired',
    ],
    [
      'a refusal with a code',
      answer(200, { code: 'RESET_TOKEN_SPENT' }),
      'onboarding.resetPassword.errors.expired',
    ],
    ['a refusal without a code', answer(200), 'onboarding.resetPassword.errors.expired'],
    ['a failure of the API', answer(500), 'errors.pleaseTryAgain'],
    [
      'a lost connection',
      () => backend.server.respondWith({ status: 502, body: 'down' }),
      'errors.noInternetConnectionDescription',
    ],
  ])('stays open after %s and says why in its own words', async (_case, arrange, key) => {
    arrange();
    await renderReset({ email: 'ada@example.com' });
    await fill('new password', 'new password');
    await fireEvent.press(submitButton());

    await waitFor(() => expect(subtitle()).toBe(i18n.t(key)));
    // The server's own wording must not reach the screen, not even as part of a longer text.
    expect(screen.queryByText(SERVER_MESSAGE, { exact: false })).toBeNull();
    expect(currentRoute()).toBe(Routes.RESET_PASSWORD);
    // The link carries an address, so a sign-in would follow a successful reset. After a failed
    // one it must not be tried.
    expect(requestNames()).toEqual(['ResetPassword']);
  });
});

describe('signed out, with the address in the link', () => {
  // The account's profile decides the destination after the automatic sign-in. The last column is
  // the number of push registrations: one for the finished account, none for an unfinished or a
  // partner account.
  it.each([
    ['a finished account lands in the app', { hasCompletedOnboarding: true }, Routes.MAIN, 1],
    [
      'an unfinished account resumes onboarding',
      { username: 'ada', hasCompletedOnboarding: false },
      Routes.ONBOARDING_INTERESTS,
      0,
    ],
    [
      'a partner account is shown the desktop notice',
      { username: 'ada', verifiedProfile: { id: 'v', slug: 's', name: 'S' } },
      Routes.OPEN_DESKTOP,
      0,
    ],
  ])('signs in with the new password: %s', async (_case, account, route, pushes) => {
    // The case's fields are spread last, so they extend the basic account or override it.
    accountWithResetLink({ email: 'ada@example.com', password: 'old password', ...account });
    // The blanks around the address are deliberate: both the label and the login request below
    // must show it trimmed.
    await renderReset({ email: ' ada@example.com ' });
    expect(screen.getByTestId('reset-password-signing-in-as').props.children).toBe(
      i18n.t('onboarding.resetPassword.signingInAs', { email: 'ada@example.com' }),
    );
    await fill('new password', 'new password');
    await fireEvent.press(submitButton());

    await waitFor(() => expect(currentRoute()).toBe(route));
    // Request names and requests share their order, so the position of "Login" in the names finds
    // its body.
    const loginInput = backend.server.requests[requestNames().indexOf('Login')]?.body?.variables;
    expect(loginInput).toEqual({
      input: { identifier: 'ada@example.com', password: 'new password' },
    });
    await waitFor(() => expect(pushRegistrations()).toBe(pushes));
  });

  const rawData = (data: object) => ({ status: 200, body: JSON.stringify({ data }) });
  // The two answers are used up in order, the first by ResetPassword and the second by Login. The
  // tokens name 'ghost', an account never added to the backend, so the sign-in itself succeeds but
  // no profile can be found for it.
  const ghostSignIn = () =>
    // The reset goes through, then the sign-in returns a pair whose account has no profile.
    backend.server.respondWith(
      rawData({
        __typename: 'Mutation',
        auth: {
          __typename: 'AuthMutationGroup',
          resetPassword: { __typename: 'MutationResponse', success: true },
        },
      }),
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

  it.each([
    ['the link names another address than the account', 'grace@example.com', () => undefined],
    ['the sign-in yields no account', 'ada@example.com', ghostSignIn],
  ])(
    'falls back to the login screen, keeping no tokens, when %s',
    async (_case, email, arrange) => {
      accountWithResetLink({ email: 'ada@example.com', password: 'old password' });
      arrange();
      await renderReset({ email });
      await fill('new password', 'new password');
      await fireEvent.press(submitButton());

      await waitFor(() => expect(currentRoute()).toBe(Routes.LOGIN));
      expect(requestNames()).toContain('Login');
      // The password has been changed even though the sign-in failed, so the success toast still
      // appears.
      expect(toastText()).toBe(i18n.t('toast.passwordReset'));
      // The link's address is handed to the onboarding store, so the login screen can start from
      // it.
      expect(useOnboardingStore.getState().email).toBe(email);
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
      // Matters most in the ghost case, where a token pair was already received and has to be
      // discarded again.
      expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    },
  );
});

describe('signed out, without an address', () => {
  // An address of blanks is empty after trimming and is treated like a missing one: no label and
  // no attempt to sign in.
  it.each([
    ['no e-mail', undefined],
    ['an e-mail of blanks', '   '],
  ])('with %s confirms and opens the login screen', async (_case, email) => {
    accountWithResetLink({ email: 'ada@example.com', password: 'old password' });
    // An address typed earlier must survive, since this link brings none to replace it.
    useOnboardingStore.getState().setEmail('typed@example.com');
    // Nothing lies beneath the reset screen here, so the login screen has to be opened and cannot
    // merely be uncovered.
    await renderReset({ email, withScreenBelow: false });
    expect(screen.queryByTestId('reset-password-signing-in-as')).toBeNull();
    await fill('new password', 'new password');
    await fireEvent.press(submitButton());

    await waitFor(() => expect(currentRoute()).toBe(Routes.LOGIN));
    expect(toastText()).toBe(i18n.t('toast.passwordReset'));
    expect(requestNames()).toEqual(['ResetPassword']);
    expect(useOnboardingStore.getState().email).toBe('typed@example.com');
  });
});

describe('signed in', () => {
  // The toast names the address if the link has one, because the changed account need not be the
  // one signed in.
  it.each([
    ['a link with an address', 'ada@example.com', 'toast.passwordChangedFor'],
    ['a link without one', undefined, 'toast.passwordUpdated'],
  ] as const)(
    'keeps the session on %s and goes back where it was',
    async (_case, email, toastKey) => {
      accountWithResetLink({ email: 'ada@example.com', password: 'old password' });
      // The session belongs to 'u9' while the link resets 'u1', so a mix-up of the two would show
      // in the checks below.
      useAuthStore.getState().setAuthenticated(true, 'u9', true);
      await renderReset({ email });
      expect(screen.queryByTestId('reset-password-signing-in-as')).toBeNull();
      await fill('new password', 'new password');
      await fireEvent.press(submitButton());

      await waitFor(() => expect(currentRoute()).toBe(Routes.MAIN));
      expect(toastText()).toBe(i18n.t(toastKey, { email }));
      // No Login request follows even when the link has an address, as that would replace the
      // running session.
      expect(requestNames()).toEqual(['ResetPassword']);
      expect(backend.accounts.get('u1')?.password).toBe('new password');
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, userId: 'u9' });
    },
  );

  // The link opened the app directly, so there is no earlier route to return to and the back
  // button has to open MAIN itself.
  it('with nothing to go back to, opens the app', async () => {
    useAuthStore.getState().setAuthenticated(true, 'u9', true);
    await renderReset({ withScreenBelow: false });
    await fireEvent.press(screen.getByTestId('reset-password-back'));
    await waitFor(() => expect(currentRoute()).toBe(Routes.MAIN));
  });
});
