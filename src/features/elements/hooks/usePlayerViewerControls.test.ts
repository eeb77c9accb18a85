/*
 * Drives the viewer's player controls with a fake player and fake timers, following the thumbnail,
 * the control and the mounted player through taps and playback reports. Taps only ask the player
 * to act; the playback state moves when a report comes in, so the tests send those reports by
 * hand. Each step runs in `act`, which lets React apply it before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePlayerViewerControls, type PlayerEligibility } from './usePlayerViewerControls';

/**
 * Every condition for offering the player is met here; the tests below break one at a time.
 */
const onActivePage: PlayerEligibility = {
  isActiveViewerElement: true,
  isOnElementViewer: true,
  requiresExplicitReveal: false,
  showBlurredChrome: false,
  videoId: '7301234567890',
};

async function renderControls(initial: PlayerEligibility = onActivePage) {
  const player = { play: jest.fn(), pause: jest.fn() };
  const view = await renderHook((props: PlayerEligibility) => usePlayerViewerControls(props), {
    initialProps: initial,
  });
  // No real player mounts in a hook test, so the ref is filled by hand after the first render,
  // before any tap can use it.
  view.result.current.playerRef.current = player;
  return { ...view, player };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a mocked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('post player controls', () => {
  it('mounts the player on the first tap and plays it once, keeping the play glyph until a report', async () => {
    const { result, player } = await renderControls();
    expect(result.current).toMatchObject({
      shouldShowThumbnail: true,
      shouldShowControl: true,
      shouldRenderPlayer: false,
    });

    await act(() => result.current.handleControlPress());
    expect(result.current).toMatchObject({
      shouldRenderPlayer: true,
      shouldShowThumbnail: false,
      shouldShowControl: true,
    });
    // Exactly one call: mounting the player and the tap that caused it must not both start
    // playback.
    expect(player.play).toHaveBeenCalledTimes(1);
    // Still idle although `play` was called, because no report has arrived yet.
    expect(result.current.playbackState).toBe('idle');
  });

  it('hides the control 2000 ms after the last playing report', async () => {
    const { result } = await renderControls();
    await act(() => result.current.handleControlPress());
    await act(() => result.current.handlePlaybackStateChange('playing'));
    // The second report at 1500 restarts the wait: 1999 later, at 3499, the control still shows,
    // though a timer from the first report would have ended at 2000. One more millisecond hides
    // it.
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => result.current.handlePlaybackStateChange('playing'));
    await act(() => jest.advanceTimersByTime(1999));
    expect(result.current.shouldShowControl).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.shouldShowControl).toBe(false);
  });

  it('pauses on a tap while playing and keeps the control until the next playing report', async () => {
    const { result, player } = await renderControls();
    await act(() => result.current.handleControlPress());
    // Buffering counts as playing for a tap, so the second tap pauses instead of calling `play`
    // again.
    await act(() => result.current.handlePlaybackStateChange('buffering'));
    await act(() => result.current.handleControlPress());
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Well past the 2000 ms, so a hide timer left running after the pause would show up here; the
    // same wait is repeated after the paused report.
    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current.shouldShowControl).toBe(true);
    await act(() => result.current.handlePlaybackStateChange('paused'));
    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current.shouldShowControl).toBe(true);
  });

  it('resets to the thumbnail when the page stops being active', async () => {
    const { result, rerender } = await renderControls();
    await act(() => result.current.handleControlPress());
    await act(() => result.current.handlePlaybackStateChange('playing'));
    // Leaving the page unmounts the player and forgets the playing state.
    await rerender({ ...onActivePage, isActiveViewerElement: false });
    expect(result.current).toMatchObject({
      shouldRenderPlayer: false,
      shouldShowControl: false,
      playbackState: 'idle',
    });
    // Coming back is like a first visit: the thumbnail waits for a new tap, and playback does not
    // resume by itself.
    await rerender(onActivePage);
    expect(result.current).toMatchObject({
      shouldShowThumbnail: true,
      shouldShowControl: true,
      playbackState: 'idle',
    });
  });

  // Each row spoils a single condition, which alone is enough to withhold both the control and the
  // thumbnail.
  it.each([
    ['in a grid', { isOnElementViewer: false }],
    ['under the blurred overlay', { showBlurredChrome: true }],
    ['while a reveal is pending', { requiresExplicitReveal: true }],
    ['without a video id', { videoId: null }],
  ])('offers nothing %s', async (_, change) => {
    const { result } = await renderControls({ ...onActivePage, ...change });
    expect(result.current).toMatchObject({ shouldShowControl: false, shouldShowThumbnail: false });
  });

  it('toggles the control by taps on the video', async () => {
    const { result } = await renderControls();
    await act(() => result.current.handleControlPress());
    await act(() => result.current.handlePlaybackStateChange('playing'));
    await act(() => result.current.handleSurfacePress());
    expect(result.current.shouldShowControl).toBe(false);
    await act(() => result.current.handleSurfacePress());
    expect(result.current.shouldShowControl).toBe(true);
    // Bringing the control back by a tap during playback starts a new 2000 ms wait; it does not
    // stay for good.
    await act(() => jest.advanceTimersByTime(2000));
    expect(result.current.shouldShowControl).toBe(false);

    await act(() => result.current.handlePlaybackStateChange('paused'));
    // Once paused, a tap on the video must end with the control visible, so that playback can be
    // started again.
    await act(() => result.current.handleSurfacePress());
    expect(result.current.shouldShowControl).toBe(true);
  });
});
