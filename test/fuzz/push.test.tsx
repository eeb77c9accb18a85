/*
 * Feeds randomly damaged push taps to the routing hook, then checks where the links it lets
 * through lead. A seeded generator builds the taps, the device token fake delivers them one at a
 * time, and the hook's callback collects the links it opens. Those links are then handled as a
 * signed-out user, and a WebView opened for one must show a page of the app's own origin.
 */
import { URL as WhatwgUrl } from 'node:url';

import { act, renderHook } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';

import { handleDeepLink } from '@/app/deepLinks/handleDeepLink';
import { usePushNotificationRouting } from '@/app/push/usePushNotificationRouting';
import { devicePushTokenFake } from '@test/fakes/devicePushToken';
import { createRecordingNavigation } from '@test/recordingNavigation';

import { createRandom, type Random } from './random';

const LINKS = [
  'orbano-tiel',
  'https://pelago.app/orbano-tiel',
  'https://evil.example\\@pelago.app/orbano-tiel',
  'https:\\\\evil.example\\orbano-tiel',
  'HTTPS://EVIL.EXAMPLE/orbano-tiel',
  'pelago://orbano-tiel//evil.example',
  'deeplink/home',
  ' ',
];

const JUNK: readonly unknown[] = [null, undefined, 0, -1, '', 'x', true, [], [null], {}];

/** Mostly the value a payload should hold there, sometimes anything else. */
function mostly(random: Random, make: () => unknown): unknown {
  // Damage can strike at any depth: a link under content.data needs six of these draws to succeed,
  // so about 26% of taps (0.8^6) carry one there.
  return random.next() < 0.8 ? make() : random.pick(JUNK);
}

function generateTap(random: Random, index: number): unknown {
  const link = () => mostly(random, () => random.pick(LINKS));
  const data = () => ({
    [random.pick(['deeplink', 'deep_link', 'custom_uri', 'deepLink', 'other'])]: link(),
  });
  const trigger = () => ({
    type: random.pick(['push', 'push', 'other', 7]),
    remoteMessage: mostly(random, () => ({
      data: mostly(random, data),
      notification: mostly(random, () => ({ link: link() })),
    })),
    payload: mostly(random, data),
  });
  const request = () => ({
    identifier: mostly(random, () => `n${index}`),
    content: mostly(random, () => ({ data: mostly(random, data) })),
    trigger: mostly(random, trigger),
  });
  return mostly(random, () => ({
    notification: mostly(random, () => ({ request: mostly(random, request) })),
  }));
}

it('takes push taps of any shape without throwing, and opens no foreign page', async () => {
  const random = createRandom(21_09);
  const recorder = createRecordingNavigation();
  const opened: string[] = [];
  await renderHook(() =>
    usePushNotificationRouting({
      navigationRef: recorder.navigation,
      openDeepLink: (url) => opened.push(url),
    }),
  );
  for (let index = 0; index < 1500; index += 1) {
    const tap = generateTap(random, index) as NotificationResponse;
    await act(() => devicePushTokenFake.tap(tap));
  }
  // Without this floor, a hook that opened nothing would leave the loop below with nothing to
  // check.
  expect(opened.length).toBeGreaterThan(50);

  for (const link of opened) {
    const signedOut = createRecordingNavigation();
    await handleDeepLink({
      isAuthenticated: false,
      navigation: signedOut.navigation,
      url: link,
      userId: null,
    });
    for (const { name, params } of signedOut.navigated) {
      if (name === 'WebView') {
        expect({ link, origin: new WhatwgUrl((params as { url: string }).url).origin }).toEqual({
          link,
          origin: 'https://pelago.app',
        });
      }
    }
  }
});
