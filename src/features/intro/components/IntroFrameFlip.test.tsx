/*
 * Checks when the flash cut reports its three moments, using a fake clock. Each callback records
 * its name and the clock time in one list, so a single comparison proves order, timing and the
 * absence of repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadFlashCut } from '@test/intro';
import { renderWithProviders } from '@test/render';

import { IntroFrameFlip } from './IntroFrameFlip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderFlashCut() {
  const calls: string[] = [];
  await renderWithProviders(
    <IntroFrameFlip
      onPlaybackStart={() => calls.push(`playback@${Date.now()}`)}
      onLogoStart={() => calls.push(`logo@${Date.now()}`)}
      onComplete={() => calls.push(`complete@${Date.now()}`)}
    />,
  );
  return calls;
}

describe('IntroFrameFlip', () => {
  it('reports playback when loaded, the logo at 1950 ms and its end at 2000 ms, once each', async () => {
    jest.setSystemTime(0);
    const calls = await renderFlashCut();
    await elapse(1000);
    expect(calls).toEqual([]);

    // Setting the clock back to zero makes the recorded times count from the load, although 1000
    // ms have already passed. The second load must change nothing.
    jest.setSystemTime(0);
    await loadFlashCut();
    await loadFlashCut();
    await elapse(1949);
    expect(calls).toEqual(['playback@0']);
    await elapse(1);
    await elapse(50);
    await elapse(10_000);
    expect(calls).toEqual(['playback@0', 'logo@1950', 'complete@2000']);
  });

  // Both cases must still run the whole sequence. Only the names are compared, because playback
  // begins at a different time in each.
  it.each([
    [
      'a picture that fails to load',
      async () => {
        await fireEvent(screen.getByTestId('intro-flash-cut'), 'error', {
          nativeEvent: { error: 'decode failed' },
        });
      },
    ],
    ['a picture that never reports its load', () => elapse(4000)],
  ])('starts the opening anyway after %s', async (_case, fail) => {
    const calls = await renderFlashCut();
    jest.setSystemTime(0);
    await fail();
    await elapse(2000);
    expect(calls.map((call) => call.split('@')[0])).toEqual(['playback', 'logo', 'complete']);
  });

  // The one call is the playback report made before the unmount; the logo and completion timers
  // must be cleared.
  it('reports nothing after an unmount', async () => {
    const calls = await renderFlashCut();
    await loadFlashCut();
    await screen.unmount();
    await elapse(5000);
    expect(calls).toHaveLength(1);
  });
});
