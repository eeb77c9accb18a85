/*
 * Exercises the email step from typing to leaving: how the address is cleaned, when a message
 * appears, which route follows the server's answer, and when the field takes focus. Each test gets
 * a fresh onboarding store and a backend of its own, whose request log shows whether a check was
 * made at all. Analytics are recorded to prove that the step is reported once, and only when it is
 * passed. The auto-focus tests take control of the launch cover and the idle callbacks, and then
 * step frame by frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { useLaunchSplashStore } from '@/features/app-entry';
import { resetAuthStore, operationNames } from '@test/session';
import { startOnboardingBackend, type OnboardingBackend } from '@test/onboardingBackend';
import {
  currentRouteName,
  onboardingNavigationRef,
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { EmailScreen } from './EmailScreen';

let backend: OnboardingBackend;

beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  // With the cover gone, focus is not held back. It is set for each test because one of the tests
  // below shows the cover.
  useLaunchSplashStore.setState({ isVisible: false });
  backend = await startOnboardingBackend();
  startRecordingAnalytics();
});
afterEach(async () => {
  await backend.stop();
});

async function renderEmail(initialParams?: object) {
  // The two other routes are the places this step can lead to, so they have to exist for
  // navigation to land. The params carry the delayed focus flag of the intro case.
  await renderOnboardingScreen(Routes.EMAIL, EmailScreen, {
    otherRoutes: [Routes.PASSWORD, Routes.LOGIN],
    initialParams,
  });
  await screen.findByTestId('email-input');
}

const continueButton = () => screen.getByTestId('onboarding-footer-button');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('email-input'), text);
const requestNames = () => operationNames(backend.server.requests);
/**
 * Keeps only the events of this step, so a completion reported for another step would not disturb
 * the counts.
 */
const emailSteps = () =>
  trackedEvents('onboarding_step_completed').filter(
    (event) => event.properties?.onboarding_step === 'email_input',
  );

describe('typing', () => {
  it('stores the address without blanks and its domain in lower case', async () => {
    await renderEmail();
    // The three blanks go, including the one before the @, and only the part after it is put in
    // lower case: the capitals of 'Ada.Lovelace' survive.
    await type(' Ada.Lovelace @Example.COM ');
    expect(useOnboardingStore.getState().email).toBe('Ada.Lovelace@example.com');
    expect(screen.getByTestId('email-input').props.value).toBe('Ada.Lovelace@example.com');
  });

  it.each([
    ['an empty field', '', false],
    ['an address without a domain dot', 'ada@example', false],
    ['a well-formed address', 'ada@example.com', true],
  ])('with %s Continue is enabled: %s', async (_case, text, enabled) => {
    await renderEmail();
    await type(text);
    await waitFor(() => expect(continueButton().props.accessibilityState.disabled).toBe(!enabled));
  });

  // Both events are tested because leaving the field and pressing return reach the message through
  // different handlers.
  it.each([
    ['leaving the field', 'blur'],
    ['pressing return', 'submitEditing'],
  ])(
    'says why a malformed address cannot go on after %s, and asks nothing',
    async (_case, event) => {
      await renderEmail();
      await type('ada@example');
      expect(subtitle()).toBe('Enter your email address to continue');
      await fireEvent(screen.getByTestId('email-input'), event);
      expect(subtitle()).toBe('Please enter a valid email address');
      expect(requestNames()).toEqual([]);

      // This address is still malformed. The message goes because a key was pressed, not because
      // the address became valid.
      await type('ada@example.');
      expect(subtitle()).toBe('Enter your email address to continue');
    },
  );

  it('says nothing on leaving an empty field', async () => {
    await renderEmail();
    // An empty field is exempt, so someone who has typed nothing is not told that the address is
    // wrong.
    await fireEvent(screen.getByTestId('email-input'), 'blur');
    expect(subtitle()).toBe('Enter your email address to continue');
  });
});

describe('continue', () => {
  it.each([
    ['a new address goes to the password step', false, Routes.PASSWORD],
    ['an address with an account goes to the login screen', true, Routes.LOGIN],
  ])('%s', async (_case, taken, route) => {
    if (taken) backend.addAccount({ email: 'ada@example.com', password: 'secret' });
    await renderEmail();
    await type('ada@example.com');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Both rows make the same two requests in the same order, validity first; only the answer to
    // the second decides the route.
    expect(requestNames()).toEqual(['IsValidEmail', 'IsEmailTaken']);
    expect(emailSteps()).toHaveLength(1);
    // The login screen starts with the same address.
    expect(useOnboardingStore.getState().email).toBe('ada@example.com');
  });

  // The rows receive the backend as an argument because the table is built before beforeEach has
  // assigned one.
  it.each([
    [
      'an address the server refuses',
      (server: OnboardingBackend) => server.invalidEmails.add('ada@example.com'),
      'onboarding.invalidEmail',
    ],
    [
      'a check that never reaches the server',
      (server: OnboardingBackend) => server.server.respondWith({ status: 502, body: 'down' }),
      'onboarding.phone.errors.network',
    ],
  ] as const)(
    'stays with %s and says why until the next keystroke',
    async (_case, arrange, key) => {
      arrange(backend);
      await renderEmail();
      await type('ada@example.com');
      await fireEvent.press(continueButton());

      await waitFor(() => expect(subtitle()).toBe(i18n.t(key)));
      expect(currentRouteName()).toBe(Routes.EMAIL);
      // A check that was refused or never completed does not count as a completed step.
      expect(emailSteps()).toHaveLength(0);
      // The new address is well-formed too, so the return of the default subtitle is due to the
      // keystroke clearing the error.
      await type('ada@example.co');
      expect(subtitle()).toBe(i18n.t('onboarding.emailSubtitle'));
    },
  );

  it('acts once however often Continue is pressed while the check runs', async () => {
    await renderEmail();
    await type('ada@example.com');
    await fireEvent.press(continueButton());
    // The return key reaches submit without going through the button, so a disabled button alone
    // would not keep this attempt from starting a second check.
    await fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(Routes.PASSWORD));
    expect(requestNames()).toEqual(['IsValidEmail', 'IsEmailTaken']);
    expect(emailSteps()).toHaveLength(1);
  });

  it('opens the login screen from the header without any check', async () => {
    await renderEmail();
    // The header appears only once the store names this step as its own, so the test waits for the
    // label before pressing.
    await waitFor(() => expect(screen.getByText(i18n.t('common.login'))).toBeTruthy());
    await fireEvent.press(screen.getByTestId('onboarding-header-right-action'));
    await waitFor(() => expect(currentRouteName()).toBe(Routes.LOGIN));
    expect(requestNames()).toEqual([]);
  });
});

describe('leaving', () => {
  it('ignores back while shown, but lets the stack drop it from under another screen', async () => {
    await renderEmail();
    // The key is passed on to the reset below so that the navigator keeps this mounted screen
    // instead of creating a new one.
    const emailRoute = onboardingNavigationRef.getCurrentRoute()!;
    // Something below, so that back has somewhere to go.
    await act(() =>
      onboardingNavigationRef.reset({
        index: 1,
        routes: [{ name: Routes.LOGIN }, { name: Routes.EMAIL, key: emailRoute.key }],
      }),
    );
    await act(() => onboardingNavigationRef.goBack());
    expect(currentRouteName()).toBe(Routes.EMAIL);

    // With the password screen on top the email step is no longer focused and stops preventing its
    // removal, so the reset may drop it from the stack.
    await act(() => onboardingNavigationRef.navigate(Routes.PASSWORD));
    await act(() => onboardingNavigationRef.reset({ index: 0, routes: [{ name: Routes.LOGIN }] }));
    expect(onboardingNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.LOGIN,
    ]);
  });
});

describe('auto-focus', () => {
  type Idle = () => void;
  let idleCallbacks: Idle[];
  // focus is a mock on the prototype, so its recorded contexts are the inputs it was called on.
  // Their test ids, in order, tell which fields were focused and how often.
  const focusedFields = () =>
    (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
      (input: { props: { testID?: string } }) => input.props.testID,
    );
  // This frame is requested after the one the screen may have requested, so by the time it
  // resolves the screen's callback has run.
  const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

  beforeEach(() => {
    // The platform's idle callbacks, which Jest lacks; the test says when the app is idle.
    idleCallbacks = [];
    // push returns the new length, which serves as the handle: 1 for the first callback. Nothing
    // runs until a test takes the callback out of the list.
    globalThis.requestIdleCallback = ((callback: Idle) =>
      idleCallbacks.push(callback)) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = (() => undefined) as typeof cancelIdleCallback;
  });
  // Removing both globals gives the tests outside this block an environment without idle callbacks
  // again.
  afterEach(() => {
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
  });

  it('waits for the launch cover to go, then focuses on the next frame', async () => {
    useLaunchSplashStore.setState({ isVisible: true });
    await renderEmail();
    await nextFrame();
    expect(focusedFields()).toEqual([]);

    // Hiding the cover only schedules the focus, hence the extra frame before the next check.
    await act(() => useLaunchSplashStore.setState({ isVisible: false }));
    await nextFrame();
    expect(focusedFields()).toEqual(['email-input']);
  });

  it('opened from the intro, focuses only after the app went idle, and at once later', async () => {
    await renderEmail({ delayedAutoFocus: true });
    await nextFrame();
    expect(focusedFields()).toEqual([]);

    // Takes one waiting callback out and runs it. That only requests a frame, so the field is
    // focused after nextFrame and not here.
    await act(() => idleCallbacks.shift()?.());
    await nextFrame();
    expect(focusedFields()).toEqual(['email-input']);

    await act(() => onboardingNavigationRef.navigate(Routes.PASSWORD));
    await act(() => onboardingNavigationRef.goBack());
    await nextFrame();
    expect(focusedFields()).toEqual(['email-input', 'email-input']);
    // No new idle request was queued on the return, so the second focus came directly from a
    // frame.
    expect(idleCallbacks).toEqual([]);
  });
});
