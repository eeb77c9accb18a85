/*
 * Checks two decisions about a push: which link a notification carries, and whether it is shown
 * while the app is in the foreground. Both groups build their notifications with the same helper
 * and vary only a few fields. The second group puts its link in the content data, one of the
 * places the first group covers, and adds the route that is open.
 */
import { createRecordingNavigation } from '@test/recordingNavigation';
import { makeNotification, pushTrigger } from '@test/notifications';

import { getNotificationDeepLink } from './notificationDeepLink';
import { shouldShowForegroundNotification } from './shouldShowForegroundNotification';

describe('the link of a notification', () => {
  it.each([
    [
      'custom_uri blank, deep_link set',
      { data: { custom_uri: '  ', deep_link: 'home' } },
      'pelago://home',
    ],
    [
      'custom_uri wins over deeplink',
      { data: { deeplink: 'activity', custom_uri: 'home' } },
      'pelago://home',
    ],
    ['deepLink', { data: { deepLink: 'e/1' } }, 'pelago://e/1'],
    [
      'a non-string value is skipped',
      { data: { custom_uri: 5, deeplink: 'home' } },
      'pelago://home',
    ],
    ['/e/42', { data: { deeplink: '/e/42' } }, 'pelago://e/42'],
    ['pelago://e/42', { data: { deeplink: 'pelago://e/42' } }, 'pelago://e/42'],
    ['other://e/42', { data: { deeplink: 'other://e/42' } }, 'pelago://e/42'],
    ['deeplink/e/42', { data: { deeplink: 'deeplink/e/42' } }, 'pelago://e/42'],
    ['DeepLink/e/42', { data: { deeplink: 'DeepLink/e/42' } }, 'pelago://e/42'],
    ['deeplinks/x', { data: { deeplink: 'deeplinks/x' } }, 'pelago://deeplinks/x'],
    ['deeplink alone', { data: { deeplink: 'deeplink' } }, null],
    ['a web link', { data: { deeplink: 'https://pelago.app/home' } }, 'https://pelago.app/home'],
    [
      'a web link in capitals',
      { data: { deeplink: 'HTTPS://pelago.app/home' } },
      'pelago://pelago.app/home',
    ],
    [
      'content data decides, even with no link left',
      { data: { deeplink: 'deeplink' }, trigger: pushTrigger({ data: { deeplink: 'home' } }) },
      null,
    ],
    ['data as a list', { data: ['home'] }, null],
    [
      'the message data',
      { trigger: pushTrigger({ data: { custom_uri: 'activity' } }) },
      'pelago://activity',
    ],
    ['the message link', { trigger: pushTrigger({ link: ' search ' }) }, 'pelago://search'],
    [
      'the trigger payload',
      { trigger: pushTrigger({ payload: { deep_link: 'library' } }) },
      'pelago://library',
    ],
    [
      'a trigger that is not a push',
      { trigger: { type: 'date', payload: { deeplink: 'home' } } },
      null,
    ],
    ['no data', {}, null],
  ])('%s', (_case, fields, link) => {
    // Normalizing comes after the search has settled on one candidate. A bare deeplink in the
    // content data is therefore chosen, reduced to nothing and answered with null, though the
    // trigger holds a usable link. The word is dropped only before a slash or at the end, which is
    // why deeplinks/x stays whole.
    expect(getNotificationDeepLink(makeNotification('n', fields))).toBe(link);
  });
});

describe('whether a foreground notification is shown', () => {
  // Each row gives the open route, the link and whether the notification shows. A link to what the
  // route already displays is held back, and a longer path can lead elsewhere: on ElementsViewer
  // e/1 is hidden while e/1/canvas is shown. Case counts, since Home is shown on HomeRoot and home
  // is not. With no current route the notification is shown.
  it.each([
    ['HomeRoot', 'home', false],
    ['HomeRoot', 'following', false],
    ['HomeRoot', 'activity', true],
    ['ProfileRoot', 'someone', false],
    ['ProfileRoot', 'someone/clusters', false],
    ['UserCluster', 'ana/trips', false],
    ['SubCluster', 'ana/trips/paris', false],
    ['InfiniteCanvas', 'ana/trips/paris/canvas', false],
    ['ElementsViewer', 'e/1', false],
    ['ElementsViewer', 'e/1/canvas', true],
    ['SettingsRoot', 'settings/other', true],
    ['HomeRoot', 'Home', true],
    ['WebView', 'orbano-tiel', false],
    ['AcceptInvite', 'external/accept-collaboration', false],
    [undefined, 'home', true],
  ])('on %s, a link to %s: %s', (currentRoute, link, shown) => {
    const { navigation } = createRecordingNavigation({ currentRoute });
    const notification = makeNotification('n', { data: { deeplink: link } });
    expect(shouldShowForegroundNotification({ navigationRef: navigation, notification })).toBe(
      shown,
    );
  });

  // Without a link there is no destination to compare with the route, so it shows even on
  // HomeRoot, where a link to home is held back.
  it('shows a notification without a link', () => {
    const { navigation } = createRecordingNavigation({ currentRoute: 'HomeRoot' });
    const notification = makeNotification('n');
    expect(shouldShowForegroundNotification({ navigationRef: navigation, notification })).toBe(
      true,
    );
  });
});
