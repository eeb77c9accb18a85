import { getUrlSegments } from '@/app/deepLinks/deepLinkUrl';
import { getNotificationDeepLink } from '@/app/push/notificationDeepLink';
import { parseWebAddress } from '@/core/formatting/webAddress';
import {
  MAX_REDACTED_TEXT_LENGTH,
  redactTextSecrets,
  redactUrlSecrets,
} from '@/core/secretRedaction';
import { getOpenableUrl } from '@/features/elements/model/elementLinks';
import { buildSocialLinkUrl } from '@/features/profile-common/model/socialLinks';

import { bench, withThousands } from './harness/bench';

// Any web page, another user's element or a push can hand the app a link of any length. Two
// shapes: a plain long link, and one that repeats the pieces a backtracking reader retries from
// every position (names followed by ":" or "=", dotted words, a cut escape, a JWT-like start).
const SHAPES = {
  plain: (size: number) => `https://pelago.app/orbano-tiel/${'a'.repeat(size)}`,
  hostile: (size: number) =>
    `https://pelago.app/x?${'a:b.c%2eyJ-d= '.repeat(Math.ceil(size / 14)).slice(0, size)}`,
};

const REDACTIONS: Record<string, (link: string) => unknown> = {
  'redaction of a link': redactUrlSecrets,
  'redaction of a text': (link) => redactTextSecrets(`Failed: ${link}`),
};

const OPERATIONS: Record<string, (link: string) => unknown> = {
  ...REDACTIONS,
  'web address parsing': parseWebAddress,
  'deep-link segments': getUrlSegments,
  'element link opened': getOpenableUrl,
  'social link built': (link) => buildSocialLinkUrl(link.slice(8), 'https://x.test'),
  'push payload read': (link) =>
    getNotificationDeepLink({ request: { content: { data: { deeplink: link } } } }),
};

for (const [sizeName, size] of [
  ['20 KB', 20 * 1024],
  ['1 MB', 1024 * 1024],
] as const) {
  for (const [shape, make] of Object.entries(SHAPES)) {
    for (const [operation, run] of Object.entries(OPERATIONS)) {
      bench<string>({
        name: `${operation}, ${sizeName} ${shape}`,
        unit: 'call',
        setup: () => make(size),
        run: (link) => run(link),
      });
    }
  }
}

// Past its bound a text is not read at all, so the 1 MB redactions above measure the refusal;
// these measure the longest text that is still read.
const atBound = MAX_REDACTED_TEXT_LENGTH - 40;
for (const [shape, make] of Object.entries(SHAPES)) {
  for (const [operation, run] of Object.entries(REDACTIONS)) {
    bench<string>({
      name: `${operation}, ${withThousands(atBound)} characters ${shape}`,
      unit: 'call',
      setup: () => make(atBound),
      run: (link) => run(link),
    });
  }
}
