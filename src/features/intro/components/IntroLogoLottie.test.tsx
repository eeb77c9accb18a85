/*
 * Checks the logo's two signals against a fake clock: none before it is started, each once at its
 * exact time, and a fresh count when a callback changes. The waits stop one millisecond short of a
 * signal and then step over it, which pins the time from both sides.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { IntroLogoLottie } from './IntroLogoLottie';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('IntroLogoLottie', () => {
  // Ten seconds is well beyond both signals, so a timer set without start would show here.
  it('draws nothing and calls nothing until it is started', async () => {
    const onStep3Start = jest.fn();
    const onComplete = jest.fn();
    await renderWithProviders(
      <IntroLogoLottie onStep3Start={onStep3Start} onComplete={onComplete} />,
    );
    await elapse(10_000);
    expect(screen.queryByTestId('intro-logo')).toBeNull();
    expect(onStep3Start).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('signals step 3 at 1433 ms and its end at 3283 ms, once each', async () => {
    const onStep3Start = jest.fn();
    const onComplete = jest.fn();
    await renderWithProviders(
      <IntroLogoLottie start onStep3Start={onStep3Start} onComplete={onComplete} />,
    );
    expect(screen.getByTestId('intro-logo')).toBeOnTheScreen();
    await elapse(1432);
    expect(onStep3Start).not.toHaveBeenCalled();
    await elapse(1);
    expect(onStep3Start).toHaveBeenCalledTimes(1);
    // Adds 1849 ms to the 1433 already passed and stops at 3282, one short of the end.
    await elapse(3283 - 1433 - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await elapse(1);
    await elapse(10_000);
    expect([onStep3Start.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 1]);
  });

  // The swap at 2000 ms clears the first timer and starts a full new one, so the second callback
  // is due at 2000 + 3283 = 5283 ms, not at 3283.
  it('counts again from a callback changed during the play', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderWithProviders(<IntroLogoLottie start onComplete={first} />);
    await elapse(2000);
    await view.rerender(<IntroLogoLottie start onComplete={second} />);
    await elapse(3282);
    expect(second).not.toHaveBeenCalled();
    await elapse(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Stopping at 1000 ms leaves 433 ms on the step 3 timer, which must be cleared and not merely
  // ignored by the view.
  it('calls nothing when stopped before step 3', async () => {
    const onStep3Start = jest.fn();
    const view = await renderWithProviders(<IntroLogoLottie start onStep3Start={onStep3Start} />);
    await elapse(1000);
    await view.rerender(<IntroLogoLottie start={false} onStep3Start={onStep3Start} />);
    await elapse(10_000);
    expect(onStep3Start).not.toHaveBeenCalled();
    expect(screen.queryByTestId('intro-logo')).toBeNull();
  });
});
