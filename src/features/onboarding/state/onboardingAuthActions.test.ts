/*
 * Runs the onboarding auth actions against a test backend that records GraphQL requests, with a
 * fake in place of Firebase phone sign-in. The tests share the module-level onboarding and auth
 * stores, so both are reset and a new backend is started before each test. A typical test puts the
 * form into a step, calls an action, then checks the returned value, the stores, the stored tokens
 * or the names of the requests sent. The request names matter as much as the results, because
 * several rules here are about calls that must not happen.
 */
import Constants from 'expo-constants';

import { onboardingAnalyticsSession } from '@/core/analytics';
import { Routes, type RouteName } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { resetAuthStore, operationNames, storedTokens } from '@test/session';
import { firebaseAuthFake } from '@test/fakes/firebaseAuth';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';

import { recreateOnboardingStoreState, useOnboardingStore } from './useOnboardingStore';
import {
  confirmPhoneVerificationCode,
  createIncompleteSignupSession,
  ensureSignedInUser,
  handleLoginResult,
  resolveEmailPath,
  retryPhoneVerificationCode,
  sendPhoneVerificationCode,
  submitSignup,
} from './onboardingAuthActions';

let backend: OnboardingBackend;
/**
 * Reads the store anew at each call, so an assertion sees the state after the action and not a
 * snapshot taken before it.
 */
const onboarding = () => useOnboardingStore.getState();
const names = () => operationNames(backend.server.requests);
/**
 * Token refreshes can come between the requests an action makes itself. Dropping them lets a test
 * assert the exact order of the rest.
 */
const withoutRefresh = () => names().filter((name) => name !== 'RefreshAccessToken');

/**
 * Both kinds of move go into one list, so a test can check their order, and an empty list proves
 * that no navigation happened at all.
 */
function recordingNavigation() {
  const moves: { kind: 'navigate' | 'reset'; route: RouteName }[] = [];
  return {
    moves,
    navigate: (route: RouteName) => moves.push({ kind: 'navigate', route }),
    resetTo: (route: RouteName) => moves.push({ kind: 'reset', route }),
  };
}

/**
 * The step type is taken from the store's own setter, so a renamed step fails to compile here.
 * Email and password are set for every step, because the session helpers below register with them.
 */
function fillSignup(step: Parameters<ReturnType<typeof onboarding>['setStep']>[0]) {
  const s = onboarding();
  s.setEmail('ada@example.com');
  s.setPassword('correct horse');
  s.setStep(step);
}

beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  // Assigned to the shared variable, so each test has its own accounts, taken names and request
  // log.
  backend = await startOnboardingBackend();
  const config = Constants.expoConfig;
  // Spreading the old values keeps the other settings while phone sign-in is switched on.
  if (config) config.extra = { ...config.extra, phoneSignIn: true };
});

afterEach(async () => {
  jest.useRealTimers();
  await backend.stop();
});

describe('resolveEmailPath', () => {
  it.each([
    { case: 'a new address', taken: false, expected: { isValid: true, isReturningUser: false } },
    { case: 'a taken address', taken: true, expected: { isValid: true, isReturningUser: true } },
  ])('sends $case on', async ({ taken, expected }) => {
    // Only the taken case has an account on the backend; the other one starts with none, so the
    // address counts as new.
    if (taken) backend.addAccount({ email: 'ada@example.com', password: 'x' });
    // The padding is deliberate: the variables checked next show that the trimmed address goes
    // into both queries.
    await expect(resolveEmailPath('  ada@example.com ')).resolves.toEqual(expected);
    // The first entry belongs to the validity query, which names its variable input, and the
    // second to the taken query, which names it email.
    expect(backend.server.requests.map((r) => r.body?.variables)).toEqual([
      { input: 'ada@example.com' },
      { email: 'ada@example.com' },
    ]);
    expect(onboarding().isSubmitting).toBe(false);
  });

  // The two rows look alike to a caller reading only isValid. The strict comparison separates
  // them: a refused address must lack the isNetworkFailure key altogether, not just hold
  // undefined.
  it.each([
    ['refused by the server', () => backend.invalidEmails.add('ada@example.com'), undefined],
    [
      'unchecked when the network fails',
      () => backend.server.respondWith({ status: 502, body: 'down' }),
      true,
    ],
  ])('reads an address %s, without the taken check', async (_case, arrange, networkFailure) => {
    arrange();
    await expect(resolveEmailPath('ada@example.com')).resolves.toStrictEqual({
      isValid: false,
      isReturningUser: false,
      ...(networkFailure ? { isNetworkFailure: true } : {}),
    });
    // An address that is not known to be valid must not be looked up as an account.
    expect(names()).toEqual(['IsValidEmail']);
  });

  it('reads an address as unchecked when the taken check loses the network', async () => {
    // Replies are used in order: the validity query gets the 200 and the taken query gets the 502.
    backend.server.respondWith(
      { status: 200, body: JSON.stringify({ data: { isValidEmail: true } }) },
      { status: 502, body: 'down' },
    );
    // Even though the address passed the first query, the result says isValid false, because half
    // an answer must not send a returning user to sign up.
    await expect(resolveEmailPath('ada@example.com')).resolves.toStrictEqual({
      isValid: false,
      isReturningUser: false,
      isNetworkFailure: true,
    });
    expect(names()).toEqual(['IsValidEmail', 'IsEmailTaken']);
  });
});

describe('createIncompleteSignupSession', () => {
  it('registers, signs in with onboarding incomplete and forgets the password', async () => {
    fillSignup('password');

    await expect(createIncompleteSignupSession(Routes.PHONE_NUMBER)).resolves.toBe(true);

    // The backend began empty, so the first account is the one just registered.
    const [account] = backend.accounts.values();
    expect(account).toMatchObject({ email: 'ada@example.com', password: 'correct horse' });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      userId: account?.id,
      hasCompletedOnboarding: false,
      onboardingEntryStep: Routes.PHONE_NUMBER,
    });
    // Only the password is wiped; the email stays because submitSignup reads it later.
    expect(onboarding()).toMatchObject({ password: '', email: 'ada@example.com' });
    // The refresh token carries the account id, which ties the stored pair to the new account.
    expect(storedTokens().refreshToken).toBe(`${account?.id}:refresh`);
  });

  it('refuses a taken address: message under the password, still signed out', async () => {
    backend.addAccount({ email: 'ada@example.com', password: 'other' });
    fillSignup('password');

    await expect(createIncompleteSignupSession(Routes.PHONE_NUMBER)).resolves.toBe(false);

    // The same message covers other failures of this step, so the text does not say that the
    // address is taken.
    expect(onboarding().validationErrors).toEqual([
      { field: 'password', messageKey: 'onboarding.signupFailed' },
    ]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(onboarding().isSubmitting).toBe(false);
  });

  it('does not keep the pair of a partner account it cannot sign in', async () => {
    fillSignup('password');
    // The server hands out a pair for an account that owns a verified profile.
    const partner = backend.addAccount({
      email: 'other@example.com',
      password: 'p',
      verifiedProfile: { id: 'vp', slug: 'studio', name: 'Studio' },
    });
    // Replaces the answer to the next request, Register. The refresh token names the partner, so
    // the profile fetched afterwards is the one with a verified profile.
    backend.server.respondWith({
      status: 200,
      body: JSON.stringify({
        data: {
          __typename: 'Mutation',
          auth: {
            __typename: 'AuthMutations',
            register: {
              __typename: 'AuthTokens',
              accessToken: 'unused',
              refreshToken: `${partner.id}:refresh`,
            },
          },
        },
      }),
    });
    await createIncompleteSignupSession(Routes.PHONE_NUMBER);
    // The pair was stored in order to fetch the profile, so this shows that it was removed again
    // after the refusal.
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
  });

  it('ignores a second press while the first runs', async () => {
    fillSignup('password');
    // Left unawaited on purpose. The call raises isSubmitting before its first wait, so the second
    // call already finds the flag set and returns false.
    const first = createIncompleteSignupSession(Routes.FULL_NAME);
    await expect(createIncompleteSignupSession(Routes.FULL_NAME)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(withoutRefresh().filter((name) => name === 'Register')).toHaveLength(1);
  });
});

describe('ensureSignedInUser', () => {
  it.each([
    { case: 'the right password signs in', password: 'correct horse', signedIn: true },
    { case: 'a wrong password gives no user', password: 'wrong horse', signedIn: false },
  ])('with an existing account, $case', async ({ password, signedIn }) => {
    const account = backend.addAccount({ email: 'ada@example.com', password: 'correct horse' });
    onboarding().setEmail('ada@example.com');
    onboarding().setPassword(password);

    const user = await ensureSignedInUser();

    // Turns a missing user into null so that both rows can share one assertion.
    expect(user?.id ?? null).toBe(signedIn ? account.id : null);
    // The first profile request finds nobody, Register is refused because the address exists, and
    // Login decides. Only a successful login is followed by a second profile request.
    expect(withoutRefresh()).toEqual([
      'GetMyProfile',
      'Register',
      'Login',
      ...(signedIn ? ['GetMyProfile'] : []),
    ]);
    if (!signedIn) expect(storedTokens().refreshToken).toBeNull();
  });

  it('asks for nothing beyond the profile without a password', async () => {
    onboarding().setEmail('ada@example.com');
    await expect(ensureSignedInUser()).resolves.toBeNull();
    // Without a password neither Register nor Login can be tried, so the attempt ends after the
    // first lookup.
    expect(names()).toEqual(['GetMyProfile']);
  });
});

describe('phone verification', () => {
  // The session has to exist first, since confirming a code saves the number only for a signed-in
  // user. The number is typed in national form and becomes +12015550123 when sent.
  async function signedInAtPhoneStep() {
    fillSignup('password');
    await createIncompleteSignupSession(Routes.PHONE_NUMBER);
    const s = onboarding();
    s.setStep('phoneNumber');
    s.setPhoneNumber('(201) 555-0123');
  }

  it('sends a code, confirms it and saves the number to the account', async () => {
    await signedInAtPhoneStep();

    await expect(sendPhoneVerificationCode()).resolves.toBe(true);
    expect(onboarding()).toMatchObject({
      firebaseVerificationId: 'verification-1',
      firebaseVerificationPhoneE164: '+12015550123',
      isSendingVerificationCode: false,
    });

    onboarding().setStep('confirmPhoneNumber');
    // The fake exposes the code it last sent, which plays the part of the person reading the
    // message.
    onboarding().setVerificationCode(firebaseAuthFake.lastCode ?? '');
    await expect(confirmPhoneVerificationCode()).resolves.toBe(true);

    const [account] = backend.accounts.values();
    // The account holds the international form, not the text that was typed.
    expect(account?.phoneNumber).toBe('+12015550123');
    expect(onboarding().verifiedFirebaseIdToken).toBe('firebase-id-token:+12015550123');
  });

  it.each([
    {
      case: 'a wrong code',
      act: () => onboarding().setVerificationCode('999999'),
      message: 'Invalid code. Please try again.',
    },
    {
      case: 'a number edited after sending',
      // The code entered is the right one, so the refusal comes from the number alone:
      // +12015550124 no longer equals +12015550123, to which the code was sent.
      act: () => {
        onboarding().setPhoneNumber('(201) 555-0124');
        onboarding().setVerificationCode(firebaseAuthFake.lastCode ?? '');
      },
      message: 'Verification session expired. Please go back and resend the code.',
    },
  ])('refuses $case with its message', async ({ act, message }) => {
    await signedInAtPhoneStep();
    await sendPhoneVerificationCode();
    onboarding().setStep('confirmPhoneNumber');
    act();

    await expect(confirmPhoneVerificationCode()).resolves.toBe(false);

    expect(onboarding().otpErrorMessage).toBe(message);
    // A refused confirmation must leave the account's number alone, so no edit may reach the
    // backend.
    expect(names()).not.toContain('EditPhoneNumber');
  });

  it('shows the service refusal and keeps the earlier code; resend works with an empty code', async () => {
    await signedInAtPhoneStep();
    await sendPhoneVerificationCode();
    onboarding().setStep('confirmPhoneNumber');
    // Affects one send only, which is why the second retry below succeeds.
    firebaseAuthFake.failNextSend('auth/quota-exceeded');

    await expect(retryPhoneVerificationCode()).resolves.toBe(false);
    // The id from the first send survives the failed resend, so the code already received can
    // still be confirmed.
    expect(onboarding()).toMatchObject({
      otpErrorMessage: 'Too many verification attempts. Please wait a bit and try again.',
      firebaseVerificationId: 'verification-1',
    });
    await expect(retryPhoneVerificationCode()).resolves.toBe(true);
    expect(onboarding()).toMatchObject({
      otpErrorMessage: null,
      firebaseVerificationId: 'verification-2',
    });
  });

  it('confirms while signed out without contacting the backend', async () => {
    onboarding().setStep('phoneNumber');
    onboarding().setPhoneNumber('(201) 555-0123');
    await sendPhoneVerificationCode();
    onboarding().setStep('confirmPhoneNumber');
    onboarding().setVerificationCode(firebaseAuthFake.lastCode ?? '');

    await expect(confirmPhoneVerificationCode()).resolves.toBe(true);
    // With no session there is no account to save to. The id token just waits in the store until
    // submitSignup needs it.
    expect(names()).toEqual([]);
  });
});

describe('submitSignup', () => {
  // Signs up for real, then fills the last step with untidy text to show that the name is trimmed
  // and the username loses its @ sign and space.
  async function atUsernameStep(mode: 'required' | 'unavailable') {
    fillSignup('password');
    await createIncompleteSignupSession(
      mode === 'required' ? Routes.PHONE_NUMBER : Routes.FULL_NAME,
    );
    const s = onboarding();
    s.setPhoneVerificationMode(mode);
    s.setFullName('  Ada Lovelace ');
    s.setUsername('@countess ');
    s.setStep('username');
    // Empties the log in place, so later assertions list only what the submission itself sends.
    backend.server.requests.length = 0;
  }

  it('saves the profile, claims the username and restarts the stack on the interests', async () => {
    await atUsernameStep('unavailable');
    const navigation = recordingNavigation();

    await expect(submitSignup(navigation)).resolves.toBe(true);

    const [account] = backend.accounts.values();
    expect(account).toMatchObject({ fullName: 'Ada Lovelace', username: 'countess' });
    // The second profile request comes after the username claim, since that claim returns a new
    // pair and may change the onboarding status. No phone edit appears because the mode is
    // unavailable.
    expect(withoutRefresh()).toEqual(['GetMyProfile', 'UpdateProfile', 'Onboard', 'GetMyProfile']);
    expect(navigation.moves).toEqual([{ kind: 'reset', route: Routes.ONBOARDING_INTERESTS }]);
    expect(useAuthStore.getState()).toMatchObject({
      hasCompletedOnboarding: false,
      onboardingEntryStep: Routes.ONBOARDING_INTERESTS,
    });
    // Reading the flag also consumes it. It is true because the interests step is still ahead.
    expect(onboardingAnalyticsSession.consumePendingShouldTrackOnboardingCompleted()).toBe(true);
  });

  it('gives up on a taken username after four attempts', async () => {
    await atUsernameStep('unavailable');
    backend.takenUsernames.add('countess');
    const started = Date.now();

    await expect(submitSignup(recordingNavigation())).resolves.toBe(false);

    // Uses real time: the waits before the four attempts are 0, 250, 500 and 1000 ms, which add up
    // to 1750.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1750);
    expect(withoutRefresh().filter((name) => name === 'Onboard')).toHaveLength(4);
    expect(onboarding().validationErrors).toEqual([
      { field: 'username', messageKey: 'postLogin.username.unavailable' },
    ]);
    expect(onboarding().isSubmitting).toBe(false);
  });

  it('does not send a number the code step already saved', async () => {
    await atUsernameStep('required');
    const s = onboarding();
    s.setStep('phoneNumber');
    s.setPhoneNumber('(201) 555-0123');
    await sendPhoneVerificationCode();
    s.setStep('confirmPhoneNumber');
    onboarding().setVerificationCode(firebaseAuthFake.lastCode ?? '');
    await confirmPhoneVerificationCode();
    onboarding().setStep('username');
    // Drops the edit made by the code step, so one found below could only come from submitSignup.
    backend.server.requests.length = 0;

    await expect(submitSignup(recordingNavigation())).resolves.toBe(true);
    // The fetched user already has the same international number, and that equality is what skips
    // the second save.
    expect(names()).not.toContain('EditPhoneNumber');
  });

  // Nothing here sets the phone mode, so the test relies on a freshly created store requiring
  // verification.
  it('sends a signed-out person without a verified code back to the code step', async () => {
    onboarding().setUsername('countess');
    onboarding().setStep('username');
    const navigation = recordingNavigation();

    await expect(submitSignup(navigation)).resolves.toBe(false);
    expect(navigation.moves).toEqual([{ kind: 'navigate', route: Routes.CONFIRM_PHONE_NUMBER }]);
    expect(onboarding().otpErrorMessage).toBe(
      'Verification session expired. Please go back and resend the code.',
    );
    // The check for a verified code comes before any request, so no account is created for this
    // person.
    expect(names()).toEqual([]);
  });
});

describe('handleLoginResult', () => {
  // An empty list of moves means that the action leaves navigation alone, as it does for a
  // finished account.
  it.each([
    {
      case: 'a finished account',
      account: { hasCompletedOnboarding: true, username: 'ada' },
      moves: [],
    },
    {
      case: 'an unfinished account',
      account: { hasCompletedOnboarding: false, username: 'ada' },
      moves: [{ kind: 'reset', route: Routes.ONBOARDING_INTERESTS }],
    },
    {
      case: 'a partner account',
      account: { verifiedProfile: { id: 'vp', slug: 's', name: 'S' } },
      moves: [{ kind: 'reset', route: Routes.OPEN_DESKTOP }],
    },
  ])('routes $case', async ({ account, moves }) => {
    const created = backend.addAccount({ email: 'ada@example.com', password: 'pw', ...account });
    // Starts as true so that the false read at the end proves that the login cleared it.
    onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(true);
    const navigation = recordingNavigation();

    await expect(
      handleLoginResult({ accessToken: 'a', refreshToken: `${created.id}:login` }, navigation),
    ).resolves.toBe(true);

    expect(navigation.moves).toEqual(moves);
    expect(onboardingAnalyticsSession.consumePendingShouldTrackOnboardingCompleted()).toBe(false);
  });

  it('clears the pair of a completion that found no user', async () => {
    const navigation = recordingNavigation();
    // No account has the id ghost, so the tokens are well formed but lead to no user.
    await expect(
      handleLoginResult({ accessToken: 'a', refreshToken: 'ghost:login' }, navigation),
    ).resolves.toBe(false);
    expect(storedTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(navigation.moves).toEqual([]);
  });
});
