/*
 * Checks the launch cover on a fake clock, following two independent paths. One is the finish,
 * which needs both the logo's end and a ready app, in either order. The other is the request to
 * hide the native launch screen, made once by whichever comes first, a laid-out frame or the
 * deadline. A fake splash module counts the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { splashScreenFake } from '@test/fakes/expoSplashScreen';
import { renderWithProviders } from '@test/render';

import { LaunchSplashOverlay } from './LaunchSplashOverlay';

// The UI thread hands the fade's end back as a microtask, which must run for real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spinner = () => screen.queryByTestId('logo-spinner');

describe('LaunchSplashOverlay', () => {
  it('finishes after the whole logo when the app was ready from the start, without a spinner', async () => {
    const onFinish = jest.fn();
    await renderWithProviders(<LaunchSplashOverlay appReady onFinish={onFinish} />);
    // The logo ends at 3283 ms, so this stops one millisecond before. The finish is then expected
    // in the very next step, with no extra time for the fade.
    await elapse(3282);
    expect(onFinish).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    await elapse(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('waits with a spinner from the logo’s end until the app is ready', async () => {
    const onFinish = jest.fn();
    const view = await renderWithProviders(
      <LaunchSplashOverlay appReady={false} onFinish={onFinish} />,
    );
    await elapse(3283);
    expect(spinner()).toBeOnTheScreen();
    // Brings the clock to 5000 ms, well past the logo's end, to show that time alone does not
    // finish the cover.
    await elapse(5000 - 3283);
    expect(onFinish).not.toHaveBeenCalled();

    await view.rerender(<LaunchSplashOverlay appReady onFinish={onFinish} />);
    expect(spinner()).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Once started, the fade is never run again.
    await view.rerender(<LaunchSplashOverlay appReady={false} onFinish={onFinish} />);
    await view.rerender(<LaunchSplashOverlay appReady onFinish={onFinish} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // Readiness arrives at 2000 ms and 1283 more reach 3283. A logo restarted by that render would
  // not end until 5283 ms, and the finish would be missing here.
  it('does not restart the logo when readiness changes under it', async () => {
    const onFinish = jest.fn();
    const view = await renderWithProviders(
      <LaunchSplashOverlay appReady={false} onFinish={onFinish} />,
    );
    await elapse(2000);
    await view.rerender(<LaunchSplashOverlay appReady onFinish={onFinish} />);
    await elapse(1283);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('asks the native launch screen to hide at 500 ms when no layout came', async () => {
    await renderWithProviders(<LaunchSplashOverlay appReady onFinish={jest.fn()} />);
    await elapse(499);
    expect(splashScreenFake.hides).toBe(0);
    await elapse(1);
    expect(splashScreenFake.hides).toBe(1);
    // A layout after the deadline must not ask again, because the first request has already set
    // the flag.
    await fireEvent(screen.getByTestId('launch-splash'), 'layout', {
      nativeEvent: { layout: { width: 1, height: 1 } },
    });
    await elapse(100);
    expect(splashScreenFake.hides).toBe(1);
  });

  it('asks once after the first laid-out frame, however many layouts come first', async () => {
    await renderWithProviders(<LaunchSplashOverlay appReady onFinish={jest.fn()} />);
    const cover = screen.getByTestId('launch-splash');
    // Each of these layouts may request its own frame, since nothing has been asked yet. The flag
    // is checked again inside the frame, so only the first one hides.
    for (let layout = 0; layout < 3; layout += 1) {
      await fireEvent(cover, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    }
    expect(splashScreenFake.hides).toBe(0);
    // 20 ms is enough for one frame of about 16 ms and far below the 500 ms deadline, so this hide
    // comes from the layout. The longer wait below then passes the deadline too.
    await elapse(20);
    expect(splashScreenFake.hides).toBe(1);
    await elapse(1000);
    expect(splashScreenFake.hides).toBe(1);
  });

  it('takes a failed hide calmly', async () => {
    // The rejected hide must be swallowed and must not stop the logo, the fade or the finish.
    splashScreenFake.failHides();
    const onFinish = jest.fn();
    await renderWithProviders(<LaunchSplashOverlay appReady onFinish={onFinish} />);
    await elapse(4000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
