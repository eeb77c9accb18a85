/*
 * Drives the username step against a fake backend and checks name auto-fill, the availability
 * subtitle and what continuing sends. Setup signs in an account whose onboarding entry is this
 * step; renderUsername then fills the store and backend before the screen mounts. Tests act
 * through the field, chips and footer button. They assert on what is drawn, on the stores and on
 * the GraphQL requests the server recorded, so the number and order of requests matter as much as
 * the visible result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { useLaunchSplashStore } from '@/features/app-entry';
import { useAuthStore } from '@/session';
import { resetAuthStore, accessTokenFor, operationNames, storeTokens } from '@test/session';
import {
  startOnboardingBackend,
  type BackendAccount,
  type OnboardingBackend,
} from '@test/onboardingBackend';
import { currentRouteName, renderOnboardingScreen } from '@test/onboardingScreens';

import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { UsernameScreen } from './UsernameScreen';

let backend: OnboardingBackend;
let account: BackendAccount;

beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  // The screen asks for input focus only while the splash is hidden, so the tests start with it
  // already gone.
  useLaunchSplashStore.setState({ isVisible: false });
  backend = await startOnboardingBackend();
  account = backend.addAccount({ email: 'anna@example.com', password: 'secret-pass' });
  storeTokens(accessTokenFor(account.id, 3600), `${account.id}:refresh`);
  useAuthStore.getState().setAuthenticated(true, account.id, false, Routes.USERNAME);
});
afterEach(async () => {
  await backend.stop();
});

// The status check waits for the slide-in and then for typing to pause.
const STATUS_WAIT = { timeout: 4_000 };

/**
 * Name and suggestions go in before the render because the first suggestion request is built from
 * them. The final wait matters: the screen draws its footer, and with it the chips and the
 * continue button, only once footerStep is 'username'.
 */
async function renderUsername({
  fullName = 'Anna Maria Smith',
  suggestions = [] as string[],
} = {}) {
  useOnboardingStore.getState().setFullName(fullName);
  backend.usernameSuggestions.push(...suggestions);
  await renderOnboardingScreen(Routes.USERNAME, UsernameScreen, {
    otherRoutes: [Routes.ONBOARDING_INTERESTS],
  });
  await waitFor(() => expect(useOnboardingStore.getState().footerStep).toBe('username'));
}

/** Past the step's slide-in, when the status check is switched on. */
const settleIn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));

const field = () => screen.getByTestId('onboarding-input-username');
const subtitle = () => screen.getByTestId('onboarding-subtitle').props.children as string;
const continueButton = () => screen.getByTestId('onboarding-footer-button');
/**
 * Chip names come from the test ids, in drawing order, so comparisons also check the order of the
 * suggestions.
 */
const chipNames = () =>
  screen
    .queryAllByTestId(/^username-suggestion-/)
    .map((chip) => String(chip.props.testID).replace('username-suggestion-', ''));
/**
 * Picks the recorded requests whose operation name, at the same index, matches. Results stay in
 * sending order, so [0] is the first request and at(-1) the latest.
 */
const variablesOf = (operation: string) =>
  backend.server.requests
    .filter((_request, index) => operationNames(backend.server.requests)[index] === operation)
    .map((request) => request.body?.variables);

describe('auto-fill from the suggestions', () => {
  it.each([
    ['prefers a suggestion other than the bare first name', ['anna', 'annasmith'], 'annasmith'],
    ['takes the bare first name once the answer is in', ['anna'], 'anna'],
    ['leaves the field empty without suggestions', [], ''],
  ])('%s', async (_case, suggestions, filled) => {
    await renderUsername({ suggestions });

    await waitFor(() => expect(variablesOf('SuggestUsernames').length).toBeGreaterThan(0));
    // The seed is the lowercased first name: 'Anna Maria Smith' asks around 'anna' before anything
    // has been typed.
    expect(variablesOf('SuggestUsernames')[0]).toEqual({
      fullName: 'Anna Maria Smith',
      limit: 4,
      attemptedUsername: 'anna',
    });
    await waitFor(() => expect(field().props.value).toBe(filled));
    // The chip of the name in the field is not offered again.
    expect(chipNames()).toEqual(suggestions.filter((name) => name !== filled));
  });

  it('stops for good once a chip is tapped', async () => {
    await renderUsername({ suggestions: ['anna', 'annasmith'] });
    await waitFor(() => expect(field().props.value).toBe('annasmith'));

    // The tap replaces the auto-filled 'annasmith' with 'anna' and marks the name as chosen by
    // hand. The two names then trade places: 'annasmith' returns as a chip and 'anna' leaves the
    // list.
    await fireEvent.press(screen.getByTestId('username-suggestion-anna'));
    expect(useOnboardingStore.getState()).toMatchObject({
      username: 'anna',
      hasEditedUsernameManually: true,
    });
    await waitFor(() => expect(chipNames()).toEqual(['annasmith']));
    // Later answers for the typed seed leave the choice alone.
    await waitFor(() =>
      expect(variablesOf('SuggestUsernames')).toContainEqual(
        expect.objectContaining({ attemptedUsername: 'anna' }),
      ),
    );
    expect(field().props.value).toBe('anna');
  });

  it('leaves a username typed on an earlier visit alone and asks around it', async () => {
    useOnboardingStore.getState().setFullName('Anna Smith');
    useOnboardingStore.getState().setUsername('zed_typed');
    useOnboardingStore.getState().setHasEditedUsernameManually(true);
    // The full name is passed again because renderUsername would otherwise overwrite it with its
    // default, 'Anna Maria Smith'.
    await renderUsername({ fullName: 'Anna Smith', suggestions: ['zed_typed', 'zed_typed1'] });

    await waitFor(() => expect(chipNames()).toEqual(['zed_typed1']));
    expect(field().props.value).toBe('zed_typed');
    // Exactly one request, seeded with the typed name; the first name 'anna' is not asked about.
    expect(variablesOf('SuggestUsernames')).toEqual([
      { fullName: 'Anna Smith', limit: 4, attemptedUsername: 'zed_typed' },
    ]);
  });
});

it('with a blank full name asks nothing until a username is typed, then asks with it', async () => {
  await renderUsername({ fullName: '  ' });
  // Waits in real time, since an immediate check for no requests would pass before the screen had
  // a chance to send one.
  await settleIn();
  expect(variablesOf('SuggestUsernames')).toEqual([]);

  await fireEvent.changeText(field(), 'zed');
  await waitFor(() =>
    expect(variablesOf('SuggestUsernames').at(-1)).toEqual({
      fullName: 'zed',
      limit: 4,
      attemptedUsername: 'zed',
    }),
  );
  // Looks at the whole history, so a request that carried the blank name at an earlier moment
  // would fail here too.
  expect(variablesOf('SuggestUsernames').every((variables) => variables?.fullName === 'zed')).toBe(
    true,
  );
});

describe('availability', () => {
  it('shows nothing during the slide-in, then checks the name at once', async () => {
    await renderUsername({ suggestions: ['annasmith'] });
    await waitFor(() => expect(field().props.value).toBe('annasmith'));
    expect(subtitle()).toBe(i18n.t('onboarding.username.canChangeLater'));
    // The field is already filled at this point, so the empty list shows that the check is held
    // back by the slide-in and not by a missing name.
    expect(variablesOf('GetUsernameStatus')).toEqual([]);

    await waitFor(
      () =>
        expect(subtitle()).toBe(i18n.t('onboarding.username.available', { username: 'annasmith' })),
      STATUS_WAIT,
    );
    expect(variablesOf('GetUsernameStatus')).toEqual([{ username: 'annasmith' }]);
  });

  it.each([
    ['a free name', 'ada_l', 'ada_l', 'onboarding.username.available'],
    ['a name after one at sign', '@ada_l ', 'ada_l', 'onboarding.username.available'],
    ['a taken name', 'taken', 'taken', 'onboarding.username.unavailable'],
    ['an offensive name', 'rude', 'rude', 'onboarding.username.invalid'],
    ['a malformed name', 'no way!', 'no way!', 'onboarding.username.invalid'],
  ] as const)('for %s', async (_case, typed, checked, key) => {
    backend.takenUsernames.add('taken');
    backend.offensiveUsernames.add('rude');
    await renderUsername();
    await settleIn();
    await fireEvent.changeText(field(), typed);
    // Busy from the keystroke on, before any status answer has arrived.
    expect(continueButton()).toHaveProp('accessibilityState', { disabled: true, busy: true });

    await waitFor(() => expect(subtitle()).toBe(i18n.t(key, { username: checked })), STATUS_WAIT);
    expect(variablesOf('GetUsernameStatus')).toEqual([{ username: checked }]);
    // Holds for the taken, offensive and malformed rows as well: a bad status changes the subtitle
    // but does not block continuing.
    expect(continueButton()).toBeEnabled();
  });
});

describe('continue', () => {
  it('claims the name and moves on to the interests', async () => {
    await renderUsername();
    await fireEvent.changeText(field(), '@Anna.S');
    // Pressed without settleIn, so the claim has to work before any status answer has been shown.
    await fireEvent.press(continueButton());

    await waitFor(() => expect(currentRouteName()).toBe(Routes.ONBOARDING_INTERESTS));
    expect(variablesOf('Onboard')).toEqual([{ input: { userId: account.id, username: 'Anna.S' } }]);
    expect(account).toMatchObject({ username: 'Anna.S', fullName: 'Anna Maria Smith' });
    // Onboarding is still unfinished after the claim; only the entry step moves forward.
    expect(useAuthStore.getState()).toMatchObject({
      hasCompletedOnboarding: false,
      onboardingEntryStep: Routes.ONBOARDING_INTERESTS,
    });
  });

  it('shows a refused claim until the next keystroke', async () => {
    await renderUsername();
    await fireEvent.changeText(field(), 'ada_l');
    backend.takenUsernames.add('ada_l');
    // Submitting from the keyboard runs the same handler as the footer button.
    await fireEvent(field(), 'submitEditing');

    await waitFor(
      () => expect(subtitle()).toBe(i18n.t('postLogin.username.unavailable')),
      STATUS_WAIT,
    );
    // Four claims are sent before the refusal is shown, which is why the wait above gets the
    // longer timeout.
    expect(variablesOf('Onboard')).toHaveLength(4);
    expect(currentRouteName()).toBe(Routes.USERNAME);

    await fireEvent.changeText(field(), 'ada_l2');
    // Read straight after the keystroke, without waiting: the refusal must clear at once and give
    // way to the neutral text.
    expect(subtitle()).toBe(i18n.t('onboarding.username.canChangeLater'));
  });

  it('keeps continue disabled while the field is blank', async () => {
    await renderUsername();
    await fireEvent.changeText(field(), '   ');
    // The keyboard can submit although the button is disabled, so this checks that the submit path
    // itself sends nothing for a name of spaces.
    await fireEvent(field(), 'submitEditing');
    expect(continueButton()).toBeDisabled();
    expect(continueButton().props.accessibilityHint).toBe('Enter a username to continue');
    expect(screen.getByText('Enter a username to continue')).toBeOnTheScreen();
    expect(variablesOf('Onboard')).toEqual([]);
  });
});
