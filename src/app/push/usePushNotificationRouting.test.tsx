/*
 * Runs the push routing hook against fakes for the push library, analytics and navigation. Each
 * test mounts the hook with an openDeepLink that only records the links it is given, then delivers
 * taps or foreground notifications through devicePushTokenFake. The assertions compare the links
 * opened, the click events tracked and the calls that clear the stored response. The analytics
 * manager is started before each test and reset after it, so events can be tracked and do not
 * carry over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';

import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { mixpanelFake } from '@test/fakes/mixpanel';
import { makeNotification, makeTap } from '@test/notifications';
import { createRecordingNavigation } from '@test/recordingNavigation';

import { usePushNotificationRouting } from './usePushNotificationRouting';

describe('push notification routing', () => {
  beforeEach(() => AnalyticsManager.start('analytics-token'));
  afterEach(() => resetAnalyticsManager());

  // The optional route is what the recording navigation reports as current; only the foreground
  // rule depends on it.
  async function mount(currentRoute?: string) {
    const recorder = createRecordingNavigation({ currentRoute });
    const opened: string[] = [];
    const hook = await renderHook(() =>
      usePushNotificationRouting({
        navigationRef: recorder.navigation,
        openDeepLink: (url) => opened.push(url),
      }),
    );
    return { hook, opened };
  }

  // Gives an empty list when no analytics client exists, so a missing click shows up as a failed
  // comparison and not as a thrown error.
  const clicked = () =>
    (mixpanelFake.clients[0]?.events ?? [])
      .filter((event) => event.name === 'notification_clicked')
      .map((event) => event.properties.url);

  it('opens the launch tap once, although the listener delivers it too', async () => {
    const launch = makeTap(
      makeNotification('n1', { data: { deeplink: 'external/reset-password?resetToken=s3cret' } }),
    );
    // Set before mounting, because the hook asks for the last response once, in its mount effect.
    devicePushTokenFake.setLastResponse(launch);
    const { opened } = await mount();
    await waitFor(() => expect(opened).toHaveLength(1));
    // The same response again, now through the listener. Its id "n1" was remembered when the
    // launch tap was handled, so the hook returns before it opens or tracks anything.
    await act(() => devicePushTokenFake.tap(launch));

    expect(opened).toEqual(['pelago://external/reset-password?resetToken=s3cret']);
    // The opener needs the real token to reset the password, while analytics gets the redacted
    // link.
    expect(clicked()).toEqual(['pelago://external/reset-password?resetToken=redacted']);
    expect(devicePushTokenFake.lastResponse).toBeNull();
  });

  it('opens each new tap and only clears the response of a tap without a link', async () => {
    const { opened } = await mount();
    await act(() =>
      devicePushTokenFake.tap(makeTap(makeNotification('a', { data: { deep_link: 'home' } }))),
    );
    await act(() => devicePushTokenFake.tap(makeTap(makeNotification('b'))));
    await act(() =>
      devicePushTokenFake.tap(makeTap(makeNotification('c', { data: { deeplink: 'activity' } }))),
    );
    expect(opened).toEqual(['pelago://home', 'pelago://activity']);
    // Three taps give three clears, although "b" opened nothing: clearing comes after the link
    // check and does not depend on it.
    expect(devicePushTokenFake.calls.filter((call) => call === 'clearLastResponse')).toHaveLength(
      3,
    );
  });

  it('survives taps of any shape and goes on opening the next ones', async () => {
    const { opened } = await mount();
    // None of these yields a string id, not even the numeric 7, so the duplicate check is skipped
    // and no id is remembered.
    const malformed: unknown[] = [
      null,
      {},
      { notification: null },
      { notification: { request: null } },
      { notification: { request: { identifier: 7, content: null } } },
    ];
    for (const response of malformed) {
      await act(() => devicePushTokenFake.tap(response as NotificationResponse));
    }
    await act(() =>
      devicePushTokenFake.tap(makeTap(makeNotification('d', { data: { deeplink: 'home' } }))),
    );
    expect(opened).toEqual(['pelago://home']);
  });

  it('presents foreground notifications by the rule while mounted, and stops at unmount', async () => {
    const { hook } = await mount('HomeRoot');
    const handler = devicePushTokenFake.handler;
    // Reads the presentation choice straight from the handler that the hook installed at mount.
    const behaviour = (link: string) =>
      handler?.handleNotification(makeNotification('f', { data: { deeplink: link } }));
    // The link "home" maps to the route that is already current, so nothing is presented.
    await expect(behaviour('home')).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    await expect(behaviour('activity')).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });

    await hook.unmount();
    // A handler or listener left behind would keep answering for a navigation that is no longer
    // mounted.
    expect(devicePushTokenFake.handler).toBeNull();
    expect(devicePushTokenFake.responseListenerCount).toBe(0);
  });
});
