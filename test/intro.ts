import { act, fireEvent, screen } from '@testing-library/react-native';

/** The flash cut's picture reports that it has loaded, as the image view does once it plays. */
export async function loadFlashCut(): Promise<void> {
  await fireEvent(await screen.findByTestId('intro-flash-cut'), 'load', {
    nativeEvent: { source: { width: 300, height: 411 } },
  });
}

/**
 * Under fake timers, in steps, so that the timers each moment's render sets up are running
 * before the clock passes them.
 */
export async function advanceInSteps(ms: number, stepMs = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(() => jest.advanceTimersByTime(Math.min(stepMs, ms - passed)));
  }
}

/** Under fake timers: from the flash cut's load to the first slide's button (3383 ms in). */
export async function playIntroOpening(): Promise<void> {
  await loadFlashCut();
  await advanceInSteps(3400);
}
