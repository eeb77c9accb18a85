import { handleDeepLink, NOT_HANDLED } from '@/app/deepLinks/handleDeepLink';
import { getUrlSegments } from '@/app/deepLinks/deepLinkUrl';
import { getNotificationDeepLink } from '@/app/push/notificationDeepLink';
import { MAX_LINK_LENGTH, parseWebAddress } from '@/core/formatting/webAddress';
import {
  MAX_REDACTED_TEXT_LENGTH,
  REDACTED,
  redactTextSecrets,
  redactUrlSecrets,
} from '@/core/secretRedaction';
import { getOpenableUrl } from '@/features/elements/model/elementLinks';
import { buildSocialLinkUrl } from '@/features/profile-common/model/socialLinks';
import { makeNotification } from '@test/notifications';
import { createRecordingNavigation } from '@test/recordingNavigation';

import { createRandom, type Random } from './random';

/*
 * Long texts made of the pieces a backtracking reader retries from every position. Reading them
 * must stay linear; the sizes are small enough for linear code and far too big for quadratic.
 */
const PIECES = ['a:', 'a=', 'a.', '%2', '%41', 'eyJ-', '"a":', "'", 'a://', '&a=', '/a', ' ', 'x'];

function filler(random: Random, size: number): string {
  let text = '';
  while (text.length < size) text += random.pick(PIECES).repeat(random.int(50, 2000));
  return text.slice(0, size);
}

const SECRET = 'QsecretValue42';

it('reads long hostile texts and links whole, and refuses those past the bounds', async () => {
  const random = createRandom(21_03);
  for (let round = 0; round < 24; round += 1) {
    const size = random.int(4_000, 30_000);
    const before = filler(random, size);
    const after = filler(random, random.int(0, 4_000));

    // The credential is found wherever the long text hides it.
    const text = `${before} password=${SECRET} ${after}`;
    expect(redactTextSecrets(text).includes(SECRET)).toBe(false);
    const link = `https://pelago.app/orbano-tiel?ref=${before.replace(/[\s#]/g, '')}&token=${SECRET}`;
    expect(redactUrlSecrets(link).includes(SECRET)).toBe(false);

    // A long link is still read as the same link.
    expect(parseWebAddress(link)?.origin).toBe('https://pelago.app');
    expect(getUrlSegments(link)[0]).toBe('orbano-tiel');
    expect(getOpenableUrl(link)).toBe(link);
    const handle = before.replace(/\s/g, '');
    expect(buildSocialLinkUrl(handle, 'https://x.test')?.startsWith('https://x.test/')).toBe(
      handle !== '' && !/^https?:\/\//i.test(handle),
    );
  }

  // Past the bounds nothing is read: a text is sent as "redacted", a link is no link at all.
  const longText = `password=${SECRET} ${'a:'.repeat(MAX_REDACTED_TEXT_LENGTH)}`;
  expect([redactTextSecrets(longText), redactUrlSecrets(longText)]).toEqual([REDACTED, REDACTED]);
  const longLink = `https://pelago.app/orbano-tiel/${'a'.repeat(MAX_LINK_LENGTH)}`;
  expect({
    parsed: parseWebAddress(longLink),
    segments: getUrlSegments(longLink),
    opened: getOpenableUrl(longLink),
    social: buildSocialLinkUrl(longLink.slice(8), 'https://x.test'),
    push: getNotificationDeepLink(makeNotification('n', { data: { deeplink: longLink } })),
  }).toEqual({ parsed: null, segments: [], opened: null, social: null, push: null });
  const recorder = createRecordingNavigation();
  expect(
    await handleDeepLink({
      isAuthenticated: true,
      navigation: recorder.navigation,
      url: longLink,
      userId: 'u1',
    }),
  ).toBe(NOT_HANDLED);
  expect(recorder.navigated).toEqual([]);
});
