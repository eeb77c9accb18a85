import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dateTimePickerFake } from '@test/fakes/dateTimePicker';
import { pagerViewFake } from '@test/fakes/pagerView';
import { currentRouteName, renderScreen } from '@test/renderScreen';

import { OnboardingScreen } from './OnboardingScreen';

const renderFlow = () =>
  renderScreen('OnboardingFlow', OnboardingScreen, { standIns: ['Welcome'], below: 'GetStarted' });
/**
 * Gives the index of the first bar at full opacity, or -1 when none is lit.
 */
const litBar = () =>
  [0, 1, 2, 3, 4].findIndex(
    (bar) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-flow-bar-${bar}`).props.style).opacity ===
      1,
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the pager onboarding flow', () => {
  it('turns a page per continue whatever was typed, then opens the welcome', async () => {
    await renderFlow();
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    // Four presses move from page 0 to page 4, each checked on the bars. The fifth press, made on
    // the last page, is the one that navigates.
    for (let page = 1; page < 5; page += 1) {
      await press('onboarding-flow-continue');
      expect(litBar()).toBe(page);
    }
    expect(currentRouteName()).toBe('OnboardingFlow');
    await press('onboarding-flow-continue');
    expect(currentRouteName()).toBe('Welcome');
  });

  it('goes back a page, and from the first page out of the flow', async () => {
    await renderFlow();
    await press('onboarding-flow-continue');
    await press('onboarding-flow-back');
    expect(litBar()).toBe(0);
    expect(currentRouteName()).toBe('OnboardingFlow');
    await press('onboarding-flow-back');
    expect(currentRouteName()).toBe('GetStarted');
  });

  it('lights the bar of a page reached by a swipe, and keeps its page on submit', async () => {
    await renderFlow();
    await act(() => pagerViewFake.swipeTo(3));
    expect(litBar()).toBe(3);
    // Index 3 is the password page's field, the last of the four text inputs.
    await fireEvent(screen.getAllByTestId('onboarding-flow-input')[3]!, 'submitEditing');
    expect(litBar()).toBe(3);
  });

  it('offers dates from 1920 to now, and keeps the shown date when the picker is dismissed', async () => {
    // The clock must be fixed before the render, because the shown date and the picker's maximum
    // are both checked against now. Months count from 0, so 5 is June.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
    try {
      await renderFlow();
      expect(screen.getByText('June 15, 2026')).toBeOnTheScreen();
      expect(screen.getByText('Pelago welcomes a Virgo')).toBeOnTheScreen();

      await press('onboarding-flow-date');
      const [picker] = dateTimePickerFake.opened;
      expect(picker?.minimumDate).toEqual(new Date(1920, 0, 1));
      expect(picker?.maximumDate).toEqual(new Date(2026, 5, 15, 12, 0));
      await act(() => dateTimePickerFake.pick(new Date(1990, 1, 3)));
      expect(screen.getByText('February 3, 1990')).toBeOnTheScreen();
      // Still a Virgo.
      expect(screen.getByText('Pelago welcomes a Virgo')).toBeOnTheScreen();

      await press('onboarding-flow-date');
      await act(() => dateTimePickerFake.dismiss());
      expect(screen.getByText('February 3, 1990')).toBeOnTheScreen();
    } finally {
      // Runs in finally so that a failed expectation can't leave the fake clock in place for later
      // tests.
      jest.useRealTimers();
    }
  });
});
