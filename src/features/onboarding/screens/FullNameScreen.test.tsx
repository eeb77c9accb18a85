/*
 * Checks the name step: which characters reach the store, when the button is enabled, that the
 * name is written to the draft storage, and that continuing reports the step and opens the age
 * step. Each test starts from a recreated store and recorded analytics, and renders through one
 * helper that waits for the footer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/routes';
import { getKeyValueStore } from '@/core/storage/keyValueStore';
import {
  currentRouteName,
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';

import {
  ONBOARDING_DRAFT_STORE_ID,
  recreateOnboardingStoreState,
  useOnboardingStore,
} from '../state/useOnboardingStore';
import { FullNameScreen } from './FullNameScreen';

beforeEach(() => {
  recreateOnboardingStoreState();
  startRecordingAnalytics();
});

async function renderFullName() {
  await renderOnboardingScreen(Routes.FULL_NAME, FullNameScreen, { otherRoutes: [Routes.AGE] });
  // The footer follows footerStep in the store, so waiting for it keeps the tests from looking for
  // the button too early.
  await waitFor(() => expect(useOnboardingStore.getState().footerStep).toBe('fullName'));
}

const input = () => screen.getByTestId('onboarding-input-fullName');
const continueButton = () => screen.getByTestId('onboarding-footer-button');
/**
 * Reduces the events to their step names, so one comparison checks both which steps were reported
 * and how many times.
 */
const stepEvents = () =>
  trackedEvents('onboarding_step_completed').map((event) => event.properties.onboarding_step);

describe('typing a name', () => {
  // Digits are removed before storing, so '4Ada 2Love3lace' loses its 4, 2 and 3, and '2024'
  // becomes empty. Blanks are stored as typed and ignored only when deciding whether the button is
  // enabled.
  it.each([
    ['keeps a name as typed', 'Ada Lovelace', 'Ada Lovelace', true],
    ['drops digits wherever they stand', '4Ada 2Love3lace', 'Ada Lovelace', true],
    ['keeps other scripts and punctuation', "Zoë O'Brien-李", "Zoë O'Brien-李", true],
    ['leaves nothing of a name of digits', '2024', '', false],
    ['counts blanks as empty', '   ', '   ', false],
  ])('%s', async (_case, typed, stored, enabled) => {
    await renderFullName();
    await fireEvent.changeText(input(), typed);

    expect(useOnboardingStore.getState().fullName).toBe(stored);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });
});

it('keeps the name in the draft store across restarts', async () => {
  await renderFullName();
  await fireEvent.changeText(input(), 'Ada 1Lovelace');
  // Reads the storage itself and not the store in memory, which shows that the name is saved on
  // typing, without continuing, and with the digit already gone.
  expect(getKeyValueStore(ONBOARDING_DRAFT_STORE_ID).getString('fullName')).toBe('Ada Lovelace');
});

it('shows the default subtitle', async () => {
  await renderFullName();
  expect(screen.getByTestId('onboarding-subtitle')).toHaveTextContent('Help us get to know you');
});

describe('continue', () => {
  // The rows hold functions because neither the input nor the button exists yet when the table is
  // built.
  it.each([
    ['the button', () => fireEvent.press(continueButton())],
    ['the return key', () => fireEvent(input(), 'submitEditing')],
  ])('by %s tracks the step and opens the age step', async (_case, submit) => {
    await renderFullName();
    await fireEvent.changeText(input(), 'Ada');
    await submit();

    await waitFor(() => expect(currentRouteName()).toBe(Routes.AGE));
    expect(stepEvents()).toEqual(['full_name']);
  });

  it('does nothing from the return key while no name is typed', async () => {
    await renderFullName();
    // The digits leave an empty name. The return key does not go through the disabled button, so
    // the submit handler has to refuse it on its own.
    await fireEvent.changeText(input(), '12');
    await fireEvent(input(), 'submitEditing');

    expect(currentRouteName()).toBe(Routes.FULL_NAME);
    expect(stepEvents()).toEqual([]);
  });
});
