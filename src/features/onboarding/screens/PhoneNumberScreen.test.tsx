/*
 * Drives the phone number step through sending a code, answering the contacts question, changing
 * the country and skipping. Each test starts signed in with an unfinished account, then renders
 * the step beside placeholder routes for the code and full name steps, so that navigation can be
 * read from the current route name. Fakes for Firebase auth and contacts record the numbers a code
 * was sent to and the permission requests. Sending and the contacts question run side by side, so
 * several tests pin down how the two end together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { resetPhoneVerificationAvailability } from '@/features/onboarding/state/phoneVerificationAvailability';
import { setHasAcceptedContactsDataDisclosure } from '@/features/contacts';
import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, storeTokens } from '@test/session';
import { contactsFake } from '@test/fakes/expoContacts';
import { firebaseAuthFake } from '@test/fakes/firebaseAuth';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import {
  currentRouteName,
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';

import { usePhoneVerificationStore } from '../state/usePhoneVerificationStore';
import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { PhoneNumberScreen } from './PhoneNumberScreen';

let backend: OnboardingBackend;

// A build that carries the phone sign-in configuration.
beforeAll(() => {
  // Keeps the other extra values and adds the flag. The change is made once and holds for all the
  // tests here.
  const config = Constants.expoConfig;
  if (config) config.extra = { ...config.extra, phoneSignIn: true };
});

// Resets come first and the sign-in last, since resetting the auth store afterwards would end the
// session the step depends on.
beforeEach(async () => {
  resetAuthStore();
  resetPhoneVerificationAvailability();
  recreateOnboardingStoreState();
  startRecordingAnalytics();
  backend = await startOnboardingBackend();
  // Signed in since the password step, as after registration.
  const account = backend.addAccount({ email: 'ada@example.com', password: 'secret-pass' });
  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  // The session and the stored tokens carry the same account id. Onboarding is marked as
  // unfinished, with the phone number step as the place to resume.
  useAuthStore.getState().setAuthenticated(true, account.id, false, Routes.PHONE_NUMBER);
});
afterEach(async () => {
  await backend.stop();
});

/**
 * Puts the result of a country check straight into the store. A null code stands for a check that
 * makes verification unavailable. The update runs in act so that the prefix has been redrawn when
 * the call resolves.
 */
async function detectCountry(code: string | null) {
  await act(async () => {
    usePhoneVerificationStore
      .getState()
      .setAvailability({ detectedCountryCode: code, isPhoneVerificationAvailable: code !== null });
  });
}

/**
 * The two other routes are the places this step can lead to. Waiting for the store's step matters
 * because it is set after the screen has appeared.
 */
async function renderPhoneStep() {
  await renderOnboardingScreen(Routes.PHONE_NUMBER, PhoneNumberScreen, {
    otherRoutes: [Routes.CONFIRM_PHONE_NUMBER, Routes.FULL_NAME],
  });
  await screen.findByTestId('onboarding-footer-button');
  await waitFor(() => expect(useOnboardingStore.getState().step).toBe('phoneNumber'));
}

const field = () => screen.getByTestId('phone-number-input');
const prefix = () => screen.getByTestId('phone-country-code');
const continueButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The numbers a code was sent to, in sending order; an empty list proves that nothing went out.
 */
const sentTo = () => firebaseAuthFake.sent.map((sent) => sent.phoneNumber);

/** The dialog belongs to the number step, also while a later screen lies over it. */
async function answerDisclosure(
  button: 'contacts-disclosure-agree' | 'contacts-disclosure-decline',
) {
  // Once a later screen covers the number step, its dialog counts as hidden and the queries would
  // not find it without this option.
  const hidden = { includeHiddenElements: true };
  // The window's show event is fired by hand before a button is pressed, as the dialog would
  // receive it when it opens.
  await fireEvent(await screen.findByTestId('dialog-window', hidden), 'show');
  await fireEvent.press(screen.getByTestId(button, hidden));
}

describe('continuing', () => {
  it('sends the code while the contacts question is open, then opens the code step', async () => {
    await renderPhoneStep();
    expect(continueButton()).toBeDisabled();
    // Ten bare digits are formatted for display as they are typed, while the number that is sent
    // is the calling code plus the digits: "2015550123" becomes "+12015550123".
    await type('2015550123');
    expect(field().props.value).toBe('(201) 555-0123');

    await fireEvent.press(continueButton());
    // The dialog has not been answered yet at this point, which shows that the send does not wait
    // for it.
    await waitFor(() => expect(sentTo()).toEqual(['+12015550123']));
    // Waiting for the answer keeps the button busy, and a second press sends nothing.
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(continueButton());
    expect(currentRouteName()).toBe(Routes.PHONE_NUMBER);

    // Only now are both conditions met, the code sent and the question answered, so the route
    // changes.
    await answerDisclosure('contacts-disclosure-agree');
    await waitFor(() => expect(currentRouteName()).toBe(Routes.CONFIRM_PHONE_NUMBER));
    expect(sentTo()).toHaveLength(1);
    // Agreeing to the disclosure leads to a single system permission request.
    expect(contactsFake.permissionRequests).toBe(1);
    // The number the code went to is remembered in international form for the next step, and the
    // mode becomes 'required'.
    expect(useOnboardingStore.getState()).toMatchObject({
      firebaseVerificationPhoneE164: '+12015550123',
      onboardingFlow: { phoneVerificationMode: 'required', includeAddFriends: false },
    });
  });

  it('asks nothing when the contacts question was answered before, and goes on once sent', async () => {
    // Stored before rendering, so the step finds the earlier consent and opens no dialog. The
    // permission request is still made once, as the last expectation shows.
    setHasAcceptedContactsDataDisclosure(true);
    await renderPhoneStep();
    await type('2015550123');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(Routes.CONFIRM_PHONE_NUMBER));
    expect(sentTo()).toEqual(['+12015550123']);
    expect(contactsFake.permissionRequests).toBe(1);
  });

  it('goes on to the code step when the contacts question is declined', async () => {
    await renderPhoneStep();
    await type('2015550123');
    await fireEvent.press(continueButton());
    await answerDisclosure('contacts-disclosure-decline');
    await waitFor(() => expect(currentRouteName()).toBe(Routes.CONFIRM_PHONE_NUMBER));
    // Declining skips the system permission request but does not hold up verification.
    expect(contactsFake.permissionRequests).toBe(0);
  });

  it('a Skip pressed while the code goes out is not undone by the send', async () => {
    await renderPhoneStep();
    await type('2015550123');
    await fireEvent.press(continueButton());
    // Skip is pressed with the dialog still open. The number step stays mounted under the full
    // name step, which is why the dialog can be answered afterwards.
    await fireEvent.press(screen.getByTestId('onboarding-header-right-action'));
    expect(currentRouteName()).toBe(Routes.FULL_NAME);

    await answerDisclosure('contacts-disclosure-decline');
    // The code does go out, but its completion must not navigate: the route chosen by Skip stays.
    await waitFor(() => expect(sentTo()).toHaveLength(1));
    expect(currentRouteName()).toBe(Routes.FULL_NAME);
  });

  it('stays with the send error as its subtitle, cleared by the next edit', async () => {
    // Armed before Continue is pressed, because the send starts with the press.
    firebaseAuthFake.failNextSend('auth/too-many-requests');
    await renderPhoneStep();
    await type('2015550123');
    await fireEvent.press(continueButton());
    await answerDisclosure('contacts-disclosure-decline');

    // A failed send keeps the user on the step with the button enabled again, so another attempt
    // is possible without leaving.
    await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.phone.errors.tooManyRequests')));
    expect(currentRouteName()).toBe(Routes.PHONE_NUMBER);
    expect(continueButton()).toBeEnabled();
    // One digit fewer than before, in the formatted shape the field holds. The edit alone brings
    // the normal subtitle back.
    await type('(201) 555-012');
    expect(subtitle()).toBe(i18n.t('onboarding.phone.subtitle'));
  });
});

describe('the calling code', () => {
  // "+44 7400 123456" is split in two: +44 moves to the prefix and the field keeps 7400123456.
  it('moves an offered country typed in international form into the prefix', async () => {
    await renderPhoneStep();
    expect(prefix()).toHaveTextContent('+1');
    await type('+44 7400 123456');
    expect(prefix()).toHaveTextContent('+44');
    // Compares digits only, so the test does not depend on how the national number is spaced.
    expect(field().props.value.replace(/\D/g, '')).toBe('7400123456');
    expect(useOnboardingStore.getState().phoneCountryCode).toBe('GB');
  });

  it('refuses a number of a country that is not offered, instead of sending it', async () => {
    await renderPhoneStep();
    await type('+49 30 1234567');
    // With no offered country to move the code to, the text stays in the field as typed and the
    // chosen country remains US.
    expect(field().props.value).toBe('+49 30 1234567');
    expect(subtitle()).toBe(i18n.t('onboarding.phone.errors.unsupportedCountry'));
    expect(continueButton()).toBeDisabled();

    // The return key is tried as well, since a disabled button alone would not keep it from
    // submitting.
    await fireEvent(field(), 'submitEditing');
    expect(sentTo()).toEqual([]);
    expect(useOnboardingStore.getState().phoneCountryCode).toBe('US');
  });

  // A detected country changes the prefix only if it is offered and nothing has been typed yet.
  // Otherwise the default +1 stays.
  it.each([
    ['an offered country, before any typing', 'GB', false, '+44'],
    ['the default country', 'US', false, '+1'],
    ['a country that is not offered', 'DE', false, '+1'],
    ['an offered country, after a digit was typed', 'GB', true, '+1'],
  ])('detected: %s', async (_case, detected, typedFirst, shown) => {
    await renderPhoneStep();
    // The field is empty again when the country arrives, so the last case shows that having typed
    // once is what counts, not the present content.
    if (typedFirst) {
      await type('2');
      await type('');
    }
    await detectCountry(detected);
    expect(prefix()).toHaveTextContent(shown);
  });

  it('picks a country in the sheet: the digits are formatted for it and the code sent is dropped', async () => {
    await renderPhoneStep();
    await type('0612345678');
    // Under the default US country the digits do not get the French grouping, so the grouping seen
    // later must come from the picked country.
    expect(field().props.value).not.toBe('06 12 34 56 78');
    await act(async () => {
      // Plants a verification from an earlier send. It belongs to the number under the old
      // country, so choosing another country has to clear it.
      useOnboardingStore.getState().setFirebaseVerificationId('verification-old');
    });

    await fireEvent.press(prefix());
    // The sheet lists only the offered countries, and its search narrows them.
    expect(screen.queryByTestId('country-code-option-DE')).toBeNull();
    // "fran" keeps France and filters out Great Britain, which would otherwise be listed.
    await fireEvent.changeText(screen.getByTestId('country-code-search'), 'fran');
    expect(screen.queryByTestId('country-code-option-GB')).toBeNull();
    await fireEvent.press(screen.getByTestId('country-code-option-FR'));

    expect(prefix()).toHaveTextContent('+33');
    expect(field().props.value).toBe('06 12 34 56 78');
    // The search text is emptied after a pick, so the next opening starts with the full list.
    expect(screen.getByTestId('country-code-search').props.value).toBe('');
    expect(useOnboardingStore.getState()).toMatchObject({
      phoneCountryCode: 'FR',
      firebaseVerificationId: null,
    });
    expect(continueButton()).toBeEnabled();
  });
});

// A valid number is typed before Skip, which shows that the entry is not sent on the way out. The
// event list is compared as a whole, so the step must be tracked exactly once.
it('skips verification: tracked, no code sent, on to the full name', async () => {
  await renderPhoneStep();
  await type('2015550123');
  await fireEvent.press(screen.getByTestId('onboarding-header-right-action'));

  expect(currentRouteName()).toBe(Routes.FULL_NAME);
  expect(sentTo()).toEqual([]);
  expect(useOnboardingStore.getState().onboardingFlow.phoneVerificationMode).toBe('skipped');
  expect(trackedEvents('onboarding_step_completed').map((event) => event.properties)).toEqual([
    expect.objectContaining({ onboarding_step: 'phone_verify', completion_type: 'skipped' }),
  ]);
});
