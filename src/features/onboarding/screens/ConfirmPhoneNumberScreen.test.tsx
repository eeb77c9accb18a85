/*
 * Drives the code-entry step against a backend started for each test and a fake Firebase, checking
 * what the screen shows, what it sends and where it leads. Every test begins with a signed-in
 * session. Most then let codeSentTo put a number and a sent code in the onboarding store before
 * the screen is rendered, an order that matters because the screen turns away when no verification
 * is stored. The results are read from the subtitle, the store, the fake's list of sent codes and
 * the backend's request log. The last test leaves codeSentTo out to exercise that turning away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Keyboard } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, operationNames, storeTokens } from '@test/session';
import { firebaseAuthFake } from '@test/fakes/firebaseAuth';
import {
  startOnboardingBackend,
  type BackendAccount,
  type OnboardingBackend,
} from '@test/onboardingBackend';
import {
  currentRouteName,
  onboardingNavigationRef,
  renderOnboardingScreen,
} from '@test/onboardingScreens';

import { sendPhoneVerificationCode } from '../state/onboardingAuthActions';
import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { ConfirmPhoneNumberScreen } from './ConfirmPhoneNumberScreen';

let backend: OnboardingBackend;

// A build that carries the phone sign-in configuration.
beforeAll(() => {
  // A null config is left alone, and spreading the old extra keeps its other entries, so
  // phoneSignIn is the one setting forced here.
  const config = Constants.expoConfig;
  if (config) config.extra = { ...config.extra, phoneSignIn: true };
});
let account: BackendAccount;

beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  backend = await startOnboardingBackend();
  account = backend.addAccount({ email: 'ada@example.com', password: 'secret-pass' });
  // The token and the session set on the next line carry the same account id. The refused-save
  // test later changes the session's id alone, so that the two disagree.
  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  useAuthStore.getState().setAuthenticated(true, account.id, false, Routes.PHONE_NUMBER);
});
afterEach(async () => {
  // The countdown tests leave fake timers on, so the real ones come back first and the backend is
  // not stopped on a fake clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await backend.stop();
});

/** What the number step leaves behind: the number as formatted there, and a code sent to it. */
async function codeSentTo(phoneNumber: string, country = 'US') {
  const store = useOnboardingStore.getState();
  store.setStep('phoneNumber');
  store.setPhoneCountryCode(country);
  store.setPhoneNumber(phoneNumber);
  // The action takes no arguments and works from the store, so the country and number have to be
  // set before it. Expecting true here makes a failed send show up at once, not later as a missing
  // input.
  await expect(sendPhoneVerificationCode()).resolves.toBe(true);
}

async function renderCodeStep() {
  await renderOnboardingScreen(Routes.CONFIRM_PHONE_NUMBER, ConfirmPhoneNumberScreen, {
    otherRoutes: [Routes.PHONE_NUMBER, Routes.FULL_NAME, Routes.ONBOARDING_ADD_FRIENDS],
  });
}

async function renderArrivedCodeStep() {
  await renderCodeStep();
  await screen.findByTestId('confirm-code-input');
  // codeSentTo left the step at 'phoneNumber', so seeing the input is not enough: the helper also
  // waits until the store has moved on to this step.
  await waitFor(() => expect(useOnboardingStore.getState().step).toBe('confirmPhoneNumber'));
}

const continueButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('confirm-code-input'), code);
const resend = () => fireEvent.press(screen.getByTestId('confirm-code-resend'));
/**
 * The async variant lets promises settle between timers, and act applies the renders they cause,
 * so the text can be read right after a tick.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the code', () => {
  // The number keeps its own spacing and brackets: the UK row expects '+44' beside '7400 123456',
  // not the joined international form.
  it.each([
    ['a US number', '(201) 555-0123', 'US', '+1'],
    ['a UK number', '7400 123456', 'GB', '+44'],
  ])('the subtitle names %s as it was typed', async (_case, phoneNumber, country, phoneCode) => {
    await codeSentTo(phoneNumber, country);
    await renderArrivedCodeStep();
    expect(subtitle()).toBe(
      i18n.t('onboarding.confirmCode.subtitleWithNumber', { phoneCode, phoneNumber }),
    );
  });

  it('needs a code that is not only blanks', async () => {
    await codeSentTo('(201) 555-0123');
    await renderArrivedCodeStep();
    await typeCode('   ');
    expect(continueButton()).toBeDisabled();
    // One character that is not a blank is enough to enable the button; the length of the code is
    // not checked at this point.
    await typeCode(' 1');
    expect(continueButton()).toBeEnabled();
  });

  it('confirms the right code, saves the number, and only then lets the keyboard go', async () => {
    // The spy still calls the real dismiss. It is installed before the wrong code is tried, so the
    // later "not called" check covers that whole attempt.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await codeSentTo('(201) 555-0123');
    await renderArrivedCodeStep();
    await typeCode('000000');
    await fireEvent.press(continueButton());
    await waitFor(() =>
      expect(subtitle()).toBe(i18n.t('onboarding.confirmCode.errors.invalidCode')),
    );
    expect(dismiss).not.toHaveBeenCalled();
    // Editing the code clears the message.
    await typeCode(firebaseAuthFake.lastCode ?? '');
    expect(subtitle()).toBe(
      i18n.t('onboarding.confirmCode.subtitleWithNumber', {
        phoneCode: '+1',
        phoneNumber: '(201) 555-0123',
      }),
    );

    await fireEvent.press(continueButton());
    await waitFor(() => expect(currentRouteName()).toBe(Routes.FULL_NAME));
    // The account holds the joined form: '+1' followed by the digits of '(201) 555-0123' gives
    // '+12015550123'.
    expect(account.phoneNumber).toBe('+12015550123');
    expect(dismiss).toHaveBeenCalled();
  });

  it('lets the keyboard go before the next step is decided, and ignores presses meanwhile', async () => {
    await codeSentTo('(201) 555-0123');
    await renderArrivedCodeStep();
    await typeCode(firebaseAuthFake.lastCode ?? '');
    // Holds the route at each dismissal. The single entry expected below proves two things: the
    // keyboard was dismissed once, and the code screen was still the current one.
    const atDismiss: (string | undefined)[] = [];
    // The mock calls the return-key handler while the first onContinue is still running, so the
    // second call has to be stopped by the screen's own lock and not by a disabled button.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      atDismiss.push(currentRouteName());
      // The return key again, while the add-friends gate decides.
      screen.getByTestId('confirm-code-input').props.onSubmitEditing();
    });
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(Routes.FULL_NAME));
    expect(atDismiss).toEqual([Routes.CONFIRM_PHONE_NUMBER]);
    expect(
      operationNames(backend.server.requests).filter((name) => name === 'EditPhoneNumber'),
    ).toHaveLength(1);
  });

  it('shows a refused save of the number and stays', async () => {
    await codeSentTo('(201) 555-0123');
    // The session names another user than the token does, so the server refuses the save.
    await act(async () => {
      useAuthStore.getState().setAuthenticated(true, 'someone-else', false, null);
    });
    await renderArrivedCodeStep();
    await typeCode(firebaseAuthFake.lastCode ?? '');
    await fireEvent.press(continueButton());

    await waitFor(() =>
      expect(subtitle()).toBe(i18n.t('onboarding.confirmCode.errors.saveFailed')),
    );
    // The request did go out, so the message comes from the server's refusal and not from a check
    // made on the device.
    expect(operationNames(backend.server.requests)).toContain('EditPhoneNumber');
    expect(currentRouteName()).toBe(Routes.CONFIRM_PHONE_NUMBER);
    // The button is usable again after the failure, which shows that the screen released its busy
    // state.
    expect(continueButton()).toBeEnabled();
  });
});

describe('asking for a new code', () => {
  it('counts down from 40, ignores presses meanwhile, then sends again with an empty code', async () => {
    // Fake timers go in before the render so that the countdown runs on them. With advanceTimers
    // the fake clock also follows real time, which keeps waitFor and the requests from hanging.
    jest.useFakeTimers({ advanceTimers: true });
    await codeSentTo('(201) 555-0123');
    await renderArrivedCodeStep();
    const countdown = (seconds: number) =>
      screen.getByText(i18n.t('onboarding.confirmCode.tryAgainIn', { seconds }));
    expect(countdown(40)).toBeTruthy();

    await tick(1_000);
    expect(countdown(39)).toBeTruthy();
    await resend();
    // The one entry is the code sent by codeSentTo; the press at 39 seconds added none.
    expect(firebaseAuthFake.sent).toHaveLength(1);

    // Runs 38 times, for 39 down to 2, and so brings the display from 39 to 1. Each second has its
    // own act, letting the countdown render in between.
    for (let second = 39; second > 1; second -= 1) await tick(1_000);
    expect(countdown(1)).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText(i18n.t('onboarding.confirmCode.tryAgain'))).toBeTruthy();

    await resend();
    await waitFor(() => expect(firebaseAuthFake.sent).toHaveLength(2));
    expect(countdown(40)).toBeTruthy();
    // The id now belongs to the second send, so the new verification has replaced the first one in
    // the store.
    expect(useOnboardingStore.getState().firebaseVerificationId).toBe('verification-2');
  });

  it('leaves the control at "Try again" with the send error when the new code is refused', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await codeSentTo('(201) 555-0123');
    await renderArrivedCodeStep();
    for (let second = 40; second > 0; second -= 1) await tick(1_000);

    // Armed only after codeSentTo has succeeded, so the failure hits the resend and not the first
    // code.
    firebaseAuthFake.failNextSend('auth/network-request-failed');
    await resend();
    await waitFor(() => expect(subtitle()).toBe(i18n.t('onboarding.phone.errors.network')));
    // A failed send does not restart the countdown, so the control stays pressable instead of
    // showing 40 again.
    expect(screen.getByText(i18n.t('onboarding.confirmCode.tryAgain'))).toBeTruthy();
  });
});

it('a restart that lands here without the code sent resumes at the number step', async () => {
  // Nothing of the verification survives a restart: only the route was kept.
  await renderCodeStep();
  await waitFor(() => expect(currentRouteName()).toBe(Routes.PHONE_NUMBER));
  // Nothing lies below the number step: the code screen was replaced, not covered, so going back
  // cannot return to it.
  expect(onboardingNavigationRef.canGoBack()).toBe(false);
  expect(screen.queryByTestId('confirm-code-input')).toBeNull();
});
