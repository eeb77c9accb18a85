/*
 * Fires the press events that a real hold would produce, in their order, and moves a fake clock
 * past the footer's one-second pause. The outcome is read from the footer's texts, the discovery
 * flag that a completed hold sets, the tracked events and a mock set as the pending app entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startRecordingAnalytics, trackedEvents } from '@test/onboardingScreens';
import { setPendingAppEntry } from '@/features/app-entry';
import { getDiscoveryState } from '@/features/bar';
import { useAuthStore } from '@/session';
import { renderScreen } from '@test/renderScreen';

import { WalkthroughScreen } from './WalkthroughScreen';

beforeEach(() => {
  // The pressable hands its press-in to the logic thread as a microtask, which must run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  startRecordingAnalytics();
});
// The test that expects no entry leaves its mock pending, so without the null the next test would
// start with it.
afterEach(() => {
  jest.useRealTimers();
  setPendingAppEntry(null);
});

const card = (index: number) => screen.getByTestId(`walkthrough-card-${index}`);

/**
 * A hold that saves has its longPress between press-in and press-out; without that event it counts
 * as let go early.
 */
async function holdAndSave(index: number) {
  await fireEvent(card(index), 'pressIn');
  await fireEvent(card(index), 'longPress');
  await fireEvent(card(index), 'pressOut');
}

/**
 * Waits until the second card exists, because the tests go on to press cards 0 and 1. The
 * zero-length advance first runs the timers that are already due.
 */
async function renderWalkthrough() {
  await renderScreen('Walkthrough', WalkthroughScreen);
  await act(() => jest.advanceTimersByTime(0));
  await screen.findByTestId('walkthrough-card-1', {}, { timeout: 4000 });
}

describe('WalkthroughScreen', () => {
  it('shows the hold and the save on the footer, and a second later asks for one more', async () => {
    await renderWalkthrough();
    expect(screen.getByText('Hold on something you like')).toBeOnTheScreen();

    await fireEvent(card(0), 'pressIn');
    expect(screen.getByText('Keep holding')).toBeOnTheScreen();
    await fireEvent(card(0), 'longPress');
    await fireEvent(card(0), 'pressOut');
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Choose one more')).toBeOnTheScreen();
  });

  it("counts a hold that saved as the feed's hold-to-save lesson, and a hold let go early not", async () => {
    // The lesson is read back by user id, so the session needs a user before the hold happens.
    useAuthStore.setState({ userId: 'walker' });
    await renderWalkthrough();
    const learned = () => getDiscoveryState('walker', 'hasCompletedFeedHoldToSaveHint');

    // No longPress comes between these two events, so the lesson must stay unlearned.
    await fireEvent(card(0), 'pressIn');
    await fireEvent(card(0), 'pressOut');
    expect(learned()).toBe(false);

    await holdAndSave(0);
    expect(learned()).toBe(true);
  });

  it('does nothing on the pill before the second save', async () => {
    const enter = jest.fn();
    setPendingAppEntry(enter);
    await renderWalkthrough();
    await holdAndSave(0);
    // The pill is pressed right after the save and again once the pause is over, as one save must
    // not be enough in either state of the footer.
    await fireEvent.press(screen.getByTestId('walkthrough-pill'));
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('walkthrough-pill'));
    expect(enter).not.toHaveBeenCalled();
    expect(trackedEvents('onboarding_step_completed')).toEqual([]);
  });

  it('after two saves records its step and completes the sign-up it followed', async () => {
    const enter = jest.fn();
    setPendingAppEntry(enter);
    await renderWalkthrough();
    await holdAndSave(0);
    await act(() => jest.advanceTimersByTime(1000));
    await holdAndSave(1);
    // The second pause lets the footer move on from its saved label to the one that the next press
    // looks for.
    await act(() => jest.advanceTimersByTime(1000));

    await fireEvent.press(screen.getByText('Enter Pelago'));
    // The call shows that the press went through the pending entry and not through the reset to
    // the main route.
    expect(enter).toHaveBeenCalledTimes(1);
    expect(trackedEvents('onboarding_step_completed').map((event) => event.properties)).toEqual([
      expect.objectContaining({ onboarding_step: 'marovi' }),
    ]);
  });
});
