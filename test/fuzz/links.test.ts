import { URL as WhatwgUrl } from 'node:url';

import { handleDeepLink } from '@/app/deepLinks/handleDeepLink';
import { navigateToStaticDeepLink } from '@/app/deepLinks/staticLinking';
import { getUrlSegments } from '@/app/deepLinks/deepLinkUrl';
import { getNotificationDeepLink } from '@/app/push/notificationDeepLink';
import { getProductPageUrl } from '@/app/webView/productPages';
import { parseWebAddress } from '@/core/formatting/webAddress';
import { toWellFormedText } from '@/core/formatting/wellFormedText';
import { getBuildSettings } from '@/core/settings/settings';
import { redactUrlSecrets } from '@/core/secretRedaction';
import { buildSocialLinkUrl } from '@/features/profile-common/model/socialLinks';
import { createRecordingNavigation } from '@test/recordingNavigation';
import { makeNotification } from '@test/notifications';

import { createRandom, type Random } from './random';

const PRODUCT_ORIGINS = new Set(['https://pelago.app', 'https://www.pelago.app']);

function casing(random: Random, text: string): string {
  return [...text].map((char) => (random.next() < 0.3 ? char.toUpperCase() : char)).join('');
}

function percentEncodeSome(random: Random, text: string): string {
  return [...text]
    .map((char) =>
      random.next() < 0.15 ? `%${char.charCodeAt(0).toString(16).padStart(2, '0')}` : char,
    )
    .join('');
}

/** A link built from the pieces that browsers and naive parsers read differently. */
function generateLink(random: Random): string {
  const scheme = casing(
    random,
    random.pick(['https', 'https', 'https', 'http', 'pelago', 'intent']),
  );
  const slashes = random.pick(['//', '//', '//', '/', '', '\\\\', '/\\', '\\/', '///', '\t//']);
  const host = () => {
    const name = random.pick([
      'pelago.app',
      'pelago.app',
      'www.pelago.app',
      'evil.example',
      'evil.example',
      'pelago.app.evil.example',
      'pelago.app.',
      'ｐｅｌａｇｏ.app',
      'pel\u00adago.app',
      '[::1]',
      '0x7f.1',
      'orbano-tiel',
    ]);
    const cased = casing(random, name);
    return random.next() < 0.2 ? percentEncodeSome(random, cased) : cased;
  };
  // Mostly a second host before the real one, hidden by a character that parsers read apart.
  const userinfo = random.pick([
    '',
    `${host()}\\@`,
    `${host()}\\@`,
    `${host()}\\@`,
    `${host()}\\.`,
    `${host()}@`,
    `${host()}%40`,
    `${host()}/@`,
    `${host()}#@`,
    'a:b@',
  ]);
  const port = random.pick(['', '', '', ':443', ':0443', ':8443', ':', ':99999']);
  const separator = random.pick(['/', '/', '\\', '/./', '//', '\t/']);
  const path = random.pick(['orbano-tiel', 'orbano-tiel', 'orbano-tiel/x', 'e/42', '']);
  const query = random.pick(['', '', '?ref=mail', `?next=${host()}`, `?@${host()}`]);
  const fragment = random.pick(['', '', '#top', `#@${host()}`]);
  return `${scheme}:${slashes}${userinfo}${host()}${port}${separator}${path}${query}${fragment}`;
}

describe('links, generated', () => {
  it('reads every web address as a browser does, and opens only product pages in the web view', async () => {
    const random = createRandom(21_01);
    const settings = getBuildSettings();
    for (let round = 0; round < 3000; round += 1) {
      const link = generateLink(random);
      let browser: WhatwgUrl | null = null;
      try {
        browser = new WhatwgUrl(link);
      } catch {
        browser = null;
      }

      const ours = parseWebAddress(link);
      if (ours !== null) {
        expect({ link, origin: ours.origin }).toEqual({ link, origin: browser?.origin });
        expect(new WhatwgUrl(ours.href).origin).toBe(ours.origin);
      }
      const page = getProductPageUrl(link, settings.webOrigins);
      if (page !== null) expect(PRODUCT_ORIGINS).toContain(new WhatwgUrl(page).origin);

      // Signed out and through a push payload alike, the web view gets a product page or nothing.
      const candidates = [
        link,
        getNotificationDeepLink(makeNotification('n', { data: { deeplink: link } })),
      ];
      for (const candidate of candidates) {
        if (candidate === null) continue;
        const recorder = createRecordingNavigation();
        await handleDeepLink({
          isAuthenticated: false,
          navigation: recorder.navigation,
          url: candidate,
          userId: null,
        });
        for (const { name, params } of recorder.navigated) {
          if (name !== 'WebView') continue;
          const { url } = params as { url: string };
          expect({ candidate, origin: new WhatwgUrl(url).origin }).toEqual({
            candidate,
            origin: expect.stringMatching(/^https:\/\/(www\.)?pelago\.app$/),
          });
        }
      }
    }
  });

  it('takes links with lone surrogates anywhere without throwing', () => {
    const random = createRandom(21_08);
    const surrogates = ['\uD800', '\uDBFF', '\uDC00', '\uDFFF', '\uD83D\uDE00'];
    for (let round = 0; round < 800; round += 1) {
      const chars = [...generateLink(random)];
      for (let count = random.int(1, 3); count > 0; count -= 1) {
        chars.splice(random.int(0, chars.length), 0, random.pick(surrogates));
      }
      const link = chars.join('');
      const recorder = createRecordingNavigation();
      expect(() =>
        navigateToStaticDeepLink({ navigation: recorder.navigation, url: link }),
      ).not.toThrow();
      expect(() => encodeURIComponent(toWellFormedText(link))).not.toThrow();
      expect(() => getUrlSegments(link)).not.toThrow();
      expect(() => redactUrlSecrets(link)).not.toThrow();
    }
  });

  it('builds a social link from a handle with lone surrogates, with them replaced', () => {
    const random = createRandom(21_06);
    const surrogates = ['\uD800', '\uDBFF', '\uDC00', '\uDFFF', '\uD83D\uDE00'];
    for (let round = 0; round < 400; round += 1) {
      const chars = [...random.pick(['ana', '@ana.lind', 'trips_2', '@', 'Zoë', '名前'])];
      for (let count = random.int(1, 3); count > 0; count -= 1) {
        chars.splice(random.int(0, chars.length), 0, random.pick(surrogates));
      }
      const handle = chars.join('');
      const prefix = random.pick(['', '@']);
      const url = buildSocialLinkUrl(handle, 'https://social.test/', prefix);
      const shown = toWellFormedText(handle.startsWith('@') ? handle.slice(1) : handle);
      expect({ handle, url }).toEqual({
        handle,
        url: `https://social.test/${prefix}${encodeURIComponent(shown)}`,
      });
    }
  });
});
