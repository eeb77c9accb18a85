/*
 * Carries a person through sign-up and login: checks the email, registers, verifies a phone
 * number, claims a username and records the session. Form input and error messages live in the
 * onboarding store, while the signed-in state lives in the auth store; actions report success as a
 * boolean or a result and leave the message in the store. Returned token pairs are applied before
 * the user is fetched, and dropped again if no session comes of them. The phone steps depend on
 * order: sending a code stores its id and number, confirming checks both and stores an id token,
 * and submitSignup can use that token later.
 */
import type { OperationResult } from 'urql';

import {
  EditPhoneNumberDocument,
  IsEmailTakenDocument,
  IsValidEmailDocument,
  OnboardDocument,
  UpdateProfileDocument,
} from '@/api/documents/account';
import { LoginDocument, RegisterDocument } from '@/api/documents/auth';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_ONBOARDING_STEPS,
  AnalyticsManager,
  onboardingAnalyticsSession,
} from '@/core/analytics';
import { normalizeUsername } from '@/core/formatting/names';
import { i18n } from '@/core/i18n/i18n';
import { Routes, type RouteName } from '@/core/navigation/routes';
import { sleep } from '@/core/scheduling/sleep';
import type { TranslationKey } from '@/locales/tables';
import {
  applySessionTokens,
  completeLogin,
  type ReturnedTokens,
  fetchCurrentUser,
  type CurrentUser,
  graphqlClient,
  refreshGraphqlAuth,
  normalizeId,
  clearTokens,
  type SessionTokens,
  getOnboardingEntryStep,
  type OnboardingEntryStep,
  toSessionError,
  useAuthStore,
} from '@/session';

import type { OnboardingValidationError } from '../model/onboardingFlow';
import { useOnboardingStore } from './useOnboardingStore';
import {
  getSendVerificationSMSErrorMessageKey,
  logPhoneAuthError,
  sendVerificationSMS,
  toE164PhoneNumber,
  verifyPhoneNumberCode,
} from './phoneAuthentication';

/** What the actions need of the onboarding stack. */
export type OnboardingAuthNavigation = Readonly<{
  navigate: (route: RouteName) => void;
  /** Makes the route the stack's only screen. */
  resetTo: (route: RouteName) => void;
}>;

/**
 * Waits in milliseconds before each username attempt. The number of entries is also the number of
 * attempts, so the full run is four tries and 1750 ms of waiting.
 */
export const USERNAME_CLAIM_WAITS_MS = [0, 250, 500, 1000] as const;

/**
 * Shown for every failure of createIncompleteSignupSession past its first guard, whatever the
 * cause.
 */
const SIGNUP_FAILED_ON_PASSWORD: readonly OnboardingValidationError[] = [
  { field: 'password', messageKey: 'onboarding.signupFailed' },
];
/**
 * Used by submitSignup for failures before the username claim. They appear under the username
 * because that is the step on screen.
 */
const SIGNUP_FAILED_ON_USERNAME: readonly OnboardingValidationError[] = [
  { field: 'username', messageKey: 'onboarding.signupFailed' },
];
const USERNAME_UNAVAILABLE: readonly OnboardingValidationError[] = [
  { field: 'username', messageKey: 'postLogin.username.unavailable' },
];

/**
 * Gives a snapshot. Code that runs after an await calls this again instead of trusting values read
 * earlier.
 */
const onboarding = () => useOnboardingStore.getState();
const translate = (key: TranslationKey) => i18n.t(key);

function trackStep(step: string, extra: Record<string, string> = {}): void {
  AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
    onboarding_step: step,
    ...extra,
  });
}

/**
 * Raises a flag for as long as the work runs and lowers it whether the work returns or throws. The
 * flag goes up before the first wait, which is what lets the callers' guards turn away a second
 * press.
 */
export async function withLoadingState<T>(
  setFlag: (value: boolean) => void,
  work: () => Promise<T>,
): Promise<T> {
  setFlag(true);
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // lower the flag while the work is still going.
    return await work();
  } finally {
    setFlag(false);
  }
}

/** Drops a pair this device stored for a sign-in that did not come about. */
async function forgetUnheldTokens(): Promise<void> {
  // A signed-in session owns the stored tokens, so a failed attempt must not wipe them.
  if (useAuthStore.getState().isAuthenticated) return;
  // Storage is emptied first, so the client's auth is refreshed when the dropped pair is already
  // gone.
  await clearTokens();
  await refreshGraphqlAuth();
}

/**
 * Stores a returned pair and fetches its user. A pair that yields no user is not kept while
 * nobody is signed in: secure storage holds tokens only of a session the app knows of.
 */
async function resolveCurrentUserFromTokens(tokens: ReturnedTokens): Promise<CurrentUser | null> {
  const accessToken = tokens?.accessToken;
  const refreshToken = tokens?.refreshToken;
  // Half a pair counts as none. Nothing has been stored at this point, so there is nothing to
  // clean up.
  if (!accessToken || !refreshToken) return null;
  // The fetch below takes no token argument, so the pair has to be in force before it runs.
  await applySessionTokens({ accessToken, refreshToken });
  const user = await fetchCurrentUser();
  // A user whose id does not normalize to a usable value is treated like no user at all.
  if (!user || !normalizeId(user.id)) {
    await forgetUnheldTokens();
    return null;
  }
  return user;
}

/**
 * Finds a user in three steps, stopping at the first success: the current session, a new
 * registration, then a login with the same email and password. Null means that all usable steps
 * failed or that the form lacks an email or password.
 */
export async function ensureSignedInUser(): Promise<CurrentUser | null> {
  const current = await fetchCurrentUser();
  if (current && normalizeId(current.id)) return current;
  const email = onboarding().email.trim();
  const password = onboarding().password;
  if (!email || !password) return null;

  const registered = await graphqlClient
    .mutation(RegisterDocument, { input: { email, password } })
    .toPromise();
  // A refused registration carries no pair, so this gives null and the code moves on to the login.
  const user = await resolveCurrentUserFromTokens(registered.data?.auth?.register);
  if (user) {
    AnalyticsManager.identify(normalizeId(user.id));
    return user;
  }
  // An account with this address and password already exists: sign into it instead.
  const loggedIn = await graphqlClient
    .mutation(LoginDocument, { input: { identifier: email, password } })
    .toPromise();
  return resolveCurrentUserFromTokens(loggedIn.data?.auth?.login);
}

/** Whether the answer never came from the API, so nothing is known either way. */
function lostConnection(result: OperationResult): boolean {
  return (
    result.error !== undefined && toSessionError(result.error, result.operation).kind === 'network'
  );
}

/**
 * When isNetworkFailure is set, the two other fields are false only as defaults and say nothing
 * about the address.
 */
export type EmailPath = Readonly<{
  isValid: boolean;
  isReturningUser: boolean;
  /** The check never reached the server, so nothing is known about the address. */
  isNetworkFailure?: boolean;
}>;

export async function resolveEmailPath(emailText: string): Promise<EmailPath> {
  return withLoadingState(onboarding().setIsSubmitting, async () => {
    const email = emailText.trim();
    // The network-only policy bypasses the client's cache, so a repeated check asks the server
    // again.
    const validity = await graphqlClient
      .query(IsValidEmailDocument, { input: email }, { requestPolicy: 'network-only' })
      .toPromise();
    // Must come before the data is read: a lost reply has no data either and would otherwise pass
    // for an invalid address.
    if (lostConnection(validity)) {
      return { isValid: false, isReturningUser: false, isNetworkFailure: true };
    }
    // Anything but an explicit true counts as invalid, and the taken query is then not sent.
    if (validity.data?.isValidEmail !== true) return { isValid: false, isReturningUser: false };
    const taken = await graphqlClient
      .query(IsEmailTakenDocument, { email }, { requestPolicy: 'network-only' })
      .toPromise();
    // Without the answer a returning user would be sent to sign up again.
    if (lostConnection(taken)) {
      return { isValid: false, isReturningUser: false, isNetworkFailure: true };
    }
    return { isValid: true, isReturningUser: taken.data?.isEmailTaken === true };
  });
}

/**
 * Registers the account at the password step and signs in with onboarding marked as unfinished, so
 * the person can resume at entryRoute. False means refused or ignored; the ignored case, a blocked
 * or repeated press, leaves no message.
 */
export async function createIncompleteSignupSession(
  entryRoute: OnboardingEntryStep,
): Promise<boolean> {
  const state = onboarding();
  if (!state.canContinue || state.isSubmitting) return false;
  const email = state.email.trim();
  const password = state.password;
  if (!email || !password) {
    state.setValidationErrors(SIGNUP_FAILED_ON_PASSWORD);
    return false;
  }
  state.setValidationErrors([]);
  return withLoadingState(state.setIsSubmitting, async () => {
    const result = await graphqlClient
      .mutation(RegisterDocument, { input: { email, password } })
      .toPromise();
    const user = await resolveCurrentUserFromTokens(result.data?.auth?.register);
    // GraphQL can return data and an error together, so a user alone does not prove success.
    if (result.error || !user) {
      // Without a user, the resolver above has already dropped the pair or never stored one, so
      // only this case still needs cleaning.
      if (user) await forgetUnheldTokens();
      onboarding().setValidationErrors(SIGNUP_FAILED_ON_PASSWORD);
      return false;
    }
    // An account with a verified profile cannot continue in this flow. Its tokens were stored for
    // the lookup and have to go before returning.
    if (user.verifiedProfile != null) {
      await forgetUnheldTokens();
      onboarding().setValidationErrors(SIGNUP_FAILED_ON_PASSWORD);
      return false;
    }
    const id = normalizeId(user.id);
    AnalyticsManager.identify(id);
    trackStep(ANALYTICS_ONBOARDING_STEPS.password);
    // The password has served its purpose once the account exists, so it is cleared before the
    // auth store announces the session.
    onboarding().setPassword('');
    // The false marks onboarding as incomplete, and entryRoute is the step to resume at.
    useAuthStore.getState().setAuthenticated(true, id, false, entryRoute);
    return true;
  });
}

type SendMode = 'first' | 'retry';

/**
 * Shared by the first send and the resend. The modes differ in their guard, in clearing validation
 * errors and in tracking the step, so a resend does not count the phone step twice.
 */
async function sendCode(mode: SendMode): Promise<boolean> {
  const state = onboarding();
  // A resend does not look at canContinue, because it is pressed on the code step, where the code
  // field may still be empty.
  const blocked =
    mode === 'first'
      ? !state.canContinue ||
        state.isSubmitting ||
        state.isSendingVerificationCode ||
        state.isVerifyingVerificationCode
      : state.isSendingVerificationCode || state.isVerifyingVerificationCode;
  if (blocked) return false;
  // For example, (201) 555-0123 with the US country code becomes +12015550123. A number that
  // cannot be converted stops here, before any message is sent.
  const phoneE164 = toE164PhoneNumber(state.phoneNumber, state.phoneCountryCode);
  if (!phoneE164) {
    state.setOtpErrorMessage(translate('onboarding.phone.errors.invalidPhone'));
    return false;
  }
  if (mode === 'first') state.setValidationErrors([]);
  state.setOtpErrorMessage(null);
  return withLoadingState(state.setIsSendingVerificationCode, async () => {
    try {
      const verificationId = await sendVerificationSMS(phoneE164);
      const after = onboarding();
      // Written only after the send succeeded, so a failed resend keeps the earlier id and the
      // code that belongs to it.
      after.setFirebaseVerificationId(verificationId);
      // Remembers which number the code went to; confirmPhoneVerificationCode refuses if the form
      // has changed since.
      after.setFirebaseVerificationPhoneE164(phoneE164);
      // A new code voids any earlier confirmation, so the old id token must not reach
      // submitSignup.
      after.setVerifiedFirebaseIdToken(null);
      if (mode === 'first') trackStep(ANALYTICS_ONBOARDING_STEPS.phone);
      return true;
    } catch (error) {
      logPhoneAuthError('sendVerificationSMS', error);
      const key = getSendVerificationSMSErrorMessageKey(error) as TranslationKey;
      onboarding().setOtpErrorMessage(translate(key));
      return false;
    }
  });
}

export const sendPhoneVerificationCode = () => sendCode('first');
export const retryPhoneVerificationCode = () => sendCode('retry');

/**
 * Lets the catch block below tell a correct code whose number could not be saved from a code that
 * was wrong.
 */
class PhoneNumberNotSavedError extends Error {
  constructor() {
    super('The verified phone number was not saved');
    this.name = 'PhoneNumberNotSavedError';
  }
}

async function savePhoneNumber(
  userId: string,
  phoneNumber: string,
  firebaseIdToken: string,
): Promise<boolean> {
  const result = await graphqlClient
    .mutation(EditPhoneNumberDocument, { input: { userId, phoneNumber, firebaseIdToken } })
    .toPromise();
  // Both a transport or GraphQL error and a reply without success set to true count as not saved.
  return !result.error && result.data?.auth?.editPhoneNumber?.success === true;
}

/**
 * Checks the code with Firebase and, for a signed-in user, also saves the number to the account.
 * When nobody is signed in, the id token is only kept in the store for submitSignup.
 */
export async function confirmPhoneVerificationCode(): Promise<boolean> {
  const state = onboarding();
  if (
    !state.canContinue ||
    state.isSubmitting ||
    state.isVerifyingVerificationCode ||
    state.isSendingVerificationCode
  ) {
    return false;
  }
  const verificationId = state.firebaseVerificationId;
  const sentTo = state.firebaseVerificationPhoneE164;
  const phoneE164 = toE164PhoneNumber(state.phoneNumber, state.phoneCountryCode);
  // The code proves ownership of sentTo only. If the form now gives another number, say one ending
  // in 0124 instead of 0123, confirming would attach a number that was never verified.
  if (!verificationId || !sentTo || !phoneE164 || phoneE164 !== sentTo) {
    state.setOtpErrorMessage(translate('onboarding.confirmCode.errors.expired'));
    return false;
  }
  state.setValidationErrors([]);
  state.setOtpErrorMessage(null);
  return withLoadingState(state.setIsVerifyingVerificationCode, async () => {
    try {
      const idToken = await verifyPhoneNumberCode(verificationId, state.verificationCode);
      // Read after the verification wait, so the save goes to whoever is signed in at that moment.
      const { isAuthenticated, userId } = useAuthStore.getState();
      if (isAuthenticated && userId) {
        const saved = await savePhoneNumber(userId, phoneE164, idToken);
        if (!saved) throw new PhoneNumberNotSavedError();
      }
      // Comes after the save, so a number that could not be stored does not leave a token that
      // looks like a finished step.
      onboarding().setVerifiedFirebaseIdToken(idToken);
      trackStep(ANALYTICS_ONBOARDING_STEPS.phoneVerify, { completion_type: 'verified' });
      return true;
    } catch (error) {
      if (error instanceof PhoneNumberNotSavedError) {
        onboarding().setOtpErrorMessage(translate('onboarding.confirmCode.errors.saveFailed'));
        return false;
      }
      // Errors other than a failed save are logged and shown as an invalid code.
      logPhoneAuthError('verifyPhoneNumberCode', error);
      onboarding().setOtpErrorMessage(translate('onboarding.confirmCode.errors.invalidCode'));
      return false;
    }
  });
}

/**
 * Tries the claim up to four times and returns the new token pair from the first success. The
 * reply's reason for refusing is not examined, so a name that is really taken also goes through
 * all the waits before null is returned.
 */
export async function claimUsername(claim: {
  userId: string;
  username: string;
}): Promise<SessionTokens | null> {
  for (const wait of USERNAME_CLAIM_WAITS_MS) {
    // The first entry is 0, so the first attempt starts without a delay.
    if (wait > 0) await sleep(wait);
    const result = await graphqlClient
      .mutation(OnboardDocument, { input: { userId: claim.userId, username: claim.username } })
      .toPromise();
    const tokens = result.data?.auth?.onboard;
    if (!result.error && tokens?.accessToken && tokens.refreshToken) {
      return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    }
  }
  return null;
}

/**
 * Finishes sign-up in a fixed order: find the user, save the profile, save the number if needed,
 * claim the username, then record the session. A failure stops the chain, but earlier steps stay
 * saved on the server, so pressing again repeats them.
 */
export async function submitSignup(navigation: OnboardingAuthNavigation): Promise<boolean> {
  const state = onboarding();
  const { isAuthenticated } = useAuthStore.getState();
  const phoneRequired = state.onboardingFlow.phoneVerificationMode === 'required';
  if (!state.canContinue || state.isSubmitting) return false;
  const phoneE164 = phoneRequired
    ? toE164PhoneNumber(state.phoneNumber, state.phoneCountryCode)
    : null;
  const idToken = state.verifiedFirebaseIdToken;
  // Applies only to signed-out people, and runs before any request so that no account is created
  // without a verified number. Each missing piece leads back to the step that can supply it.
  if (!isAuthenticated && phoneRequired) {
    if (!idToken) {
      state.setOtpErrorMessage(translate('onboarding.confirmCode.errors.expired'));
      navigation.navigate(Routes.CONFIRM_PHONE_NUMBER);
      return false;
    }
    if (!phoneE164) {
      state.setOtpErrorMessage(translate('onboarding.phone.errors.invalidPhone'));
      navigation.navigate(Routes.PHONE_NUMBER);
      return false;
    }
  }
  state.setValidationErrors([]);
  const fail = (errors: readonly OnboardingValidationError[]) => {
    onboarding().setValidationErrors(errors);
    return false;
  };
  return withLoadingState(state.setIsSubmitting, async () => {
    // A signed-in person is only looked up. Registration or login is left to the signed-out path.
    const user = isAuthenticated ? await fetchCurrentUser() : await ensureSignedInUser();
    const userId = normalizeId(user?.id);
    if (!user || !userId) return fail(SIGNUP_FAILED_ON_USERNAME);
    // The typed address wins; the account's own is the fallback when the form is blank, as it may
    // be for a resumed session.
    const email = state.email.trim() || user.email?.trim() || '';
    const fullName = state.fullName.trim();
    const username = normalizeUsername(state.username);
    if (!email) return fail(SIGNUP_FAILED_ON_USERNAME);

    const profile = await graphqlClient
      .mutation(UpdateProfileDocument, {
        input: { userId, email, ...(fullName ? { fullName } : {}) },
      })
      .toPromise();
    if (profile.error || profile.data?.user?.updateProfile?.success !== true) {
      return fail(SIGNUP_FAILED_ON_USERNAME);
    }
    // Skips the save when the account already has this number, as it does after the code step
    // saved it for a signed-in user.
    if (phoneRequired && phoneE164 && idToken && user.phoneNumber !== phoneE164) {
      if (!(await savePhoneNumber(userId, phoneE164, idToken))) {
        return fail(SIGNUP_FAILED_ON_USERNAME);
      }
    }
    const tokens = await claimUsername({ userId, username });
    if (!tokens) return fail(USERNAME_UNAVAILABLE);
    // The claim returned a new pair, which has to be in force before the user is fetched again.
    await applySessionTokens(tokens);

    const onboarded = await fetchCurrentUser();
    const completed = onboarded?.hasCompletedOnboarding === true;
    // A finished account needs no entry step. Otherwise the step is worked out from the fresh
    // user, with the username just claimed as fallback, and the interests step is used when none
    // is found.
    const entryRoute = completed
      ? null
      : (getOnboardingEntryStep({
          hasCompletedOnboarding: onboarded?.hasCompletedOnboarding,
          username: onboarded?.username ?? username,
        }) ?? Routes.ONBOARDING_INTERESTS);
    trackStep(ANALYTICS_ONBOARDING_STEPS.username);
    // Set only when the interests step comes next, so completion can be tracked from there.
    onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(
      !completed && entryRoute === Routes.ONBOARDING_INTERESTS,
    );
    // The auth store is updated before the stack is reset, so the new screen opens with the
    // session already in place.
    useAuthStore.getState().setAuthenticated(true, userId, completed, entryRoute);
    if (!completed && entryRoute) navigation.resetTo(entryRoute);
    return true;
  });
}

/**
 * Completes a login and picks the next screen. A finished account causes no navigation here, so
 * the true result is all the caller gets.
 */
export async function handleLoginResult(
  tokens: ReturnedTokens,
  navigation: OnboardingAuthNavigation,
): Promise<boolean> {
  const result = await completeLogin(tokens);
  if (!result.success) {
    await forgetUnheldTokens();
    return false;
  }
  trackStep(ANALYTICS_ONBOARDING_STEPS.login);
  // Clears a flag left by an earlier sign-up, so this login does not count as a completed
  // onboarding.
  onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(false);
  // Checked before the onboarding status, so such an account goes to the desktop screen even if
  // its onboarding is unfinished.
  if (result.requiresDesktop) {
    navigation.resetTo(Routes.OPEN_DESKTOP);
    return true;
  }
  // An unknown status counts as unfinished, just like false.
  if (result.hasCompletedOnboarding !== true) {
    navigation.resetTo(result.onboardingEntryStep ?? Routes.ONBOARDING_INTERESTS);
  }
  return true;
}
