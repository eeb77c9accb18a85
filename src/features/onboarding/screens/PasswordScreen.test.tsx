/*
 * Runs the password step against a fake onboarding backend and checks when Continue is enabled,
 * what gets registered and where the flow resumes. Each test starts from reset stores with an
 * e-mail already entered, renders the screen, types into the field and submits by button or return
 * key. Results are read from three places: the rendered texts, the auth and onboarding stores, and
 * the requests the backend recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { resetPhoneVerificationAvailability } from '@/features/onboarding/state/phoneVerificationAvailability';
import { useAuthStore } from '@/session';
import { resetAuthStore, operationNames } from '@test/session';
import type { RawResponse } from '@test/graphqlServer';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import { renderOnboardingScreen } from '@test/onboardingScreens';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { PasswordScreen } from './PasswordScreen';

let backend: OnboardingBackend;

// The onboarding store is recreated before the e-mail is set; the other way round the address from
// the previous step would be lost and registration would have none to send.
beforeEach(async () => {
  resetAuthStore();
  resetPhoneVerificationAvailability();
  recreateOnboardingStoreState();
  useOnboardingStore.getState().setEmail('ada@example.com');
  backend = await startOnboardingBackend();
});
afterEach(async () => {
  await backend.stop();
});

/**
 * Resolves only once the store's step is 'password'. Typing or pressing earlier would race with
 * the focus handling that makes the step current.
 */
async function renderPassword() {
  await renderOnboardingScreen(Routes.PASSWORD, PasswordScreen);
  await screen.findByTestId('password-input');
  // The step becomes current a moment after the screen gains focus.
  await waitFor(() => expect(useOnboardingStore.getState().step).toBe('password'));
}

const continueButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);
/**
 * Picks the inputs of the Register requests by position: operationNames yields one name per
 * request in the same order, so the index of a request finds its name.
 */
const registrations = () =>
  backend.server.requests
    .filter((_request, index) => operationNames(backend.server.requests)[index] === 'Register')
    .map((request) => request.body?.variables?.input);

const country = (countryCode: string): RawResponse => ({
  status: 200,
  body: JSON.stringify({ data: { countryCode: { __typename: 'DetectedCountry', countryCode } } }),
});

const TOO_SHORT = 'Password must be at least 8 characters';
/**
 * Gives null when no hint is rendered, so a missing hint can be compared with the null in the case
 * table.
 */
const hint = () => screen.queryByTestId('onboarding-footer-hint')?.props.children ?? null;

// The padded case is eleven characters long but counts as seven, because the length rule trims
// first. Seven and eight characters mark both sides of the limit.
it.each([
  ['nothing', '', false, TOO_SHORT],
  ['seven characters', 'abcdefg', false, TOO_SHORT],
  ['seven characters padded with blanks', '  abcdefg  ', false, TOO_SHORT],
  ['eight characters', 'abcdefgh', true, null],
])('with %s Continue is enabled: %s, and says why not', async (_case, text, enabled, why) => {
  await renderPassword();
  await type(text);
  expect(continueButton().props.accessibilityState.disabled).toBe(!enabled);
  expect(hint()).toBe(why);
  // The accessibility hint is undefined rather than null when nothing is wrong, hence the
  // conversion.
  expect(continueButton().props.accessibilityHint).toBe(why ?? undefined);
});

it.each([
  ['a supported country', country('US'), 'required', Routes.PHONE_NUMBER],
  ['a country outside the supported list', country('DE'), 'unavailable', Routes.FULL_NAME],
  ['a failed country check', { status: 503, body: 'down' }, 'unavailable', Routes.FULL_NAME],
])(
  'with %s registers at once and resumes at the step it decides',
  async (_case, answer, mode, route) => {
    // Queued before the screen renders, so that it answers the first request, which is the country
    // check. Register then gets the backend's regular answer.
    backend.server.respondWith(answer);
    await renderPassword();
    await type(' pass word ');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    // Just the first two names are compared, because signing in may lead to further requests.
    // Their order matters: the country decides the entry route that registration needs.
    expect(operationNames(backend.server.requests).slice(0, 2)).toEqual([
      'GetCountryCode',
      'Register',
    ]);
    // Registered exactly as typed; only the length rule trims.
    expect(registrations()).toEqual([{ email: 'ada@example.com', password: ' pass word ' }]);
    // The account exists but onboarding is still open, and the entry step tells the restarted
    // stack where to resume.
    expect(useAuthStore.getState()).toMatchObject({
      hasCompletedOnboarding: false,
      onboardingEntryStep: route,
    });
    // The password leaves the store once the account exists, while the verification mode has to
    // survive for the steps that follow.
    expect(useOnboardingStore.getState()).toMatchObject({
      password: '',
      onboardingFlow: { phoneVerificationMode: mode },
    });
  },
);

it('keeps the password and says so when the account cannot be created', async () => {
  // The address is already taken by an account with another password, so registering it again is
  // refused.
  backend.addAccount({ email: 'ada@example.com', password: 'another one' });
  await renderPassword();
  await type('pass word');
  await fireEvent.press(continueButton());

  await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.signupFailed')));
  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(useOnboardingStore.getState().password).toBe('pass word');
  // Any edit of the field replaces the error with the normal subtitle.
  await type('pass words');
  expect(subtitle()).toBe(i18n.t('onboarding.passwordSubtitle'));
});

it('registers once however often Continue is pressed meanwhile', async () => {
  await renderPassword();
  await type('pass word');
  await fireEvent.press(continueButton());
  // The return key reaches the same submit function as the button but is not covered by the
  // button's disabled state, so the guards inside submit have to stop it.
  await fireEvent(screen.getByTestId('password-input'), 'submitEditing');

  await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
  expect(registrations()).toHaveLength(1);
});
