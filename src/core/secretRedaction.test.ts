import { redactUrlSecrets } from './secretRedaction';

describe('links with their secrets redacted', () => {
  it.each([
    [
      'pelago://external/reset-password?resetToken=abc&email=a%40b.c',
      'pelago://external/reset-password?resetToken=redacted&email=redacted',
    ],
    [
      'https://pelago.app/external/accept-collaboration?inviteCode=c9&ref=mail',
      'https://pelago.app/external/accept-collaboration?inviteCode=redacted&ref=mail',
    ],
    ['pelago://x?RESETTOKEN=a&%65mail=b', 'pelago://x?RESETTOKEN=redacted&%65mail=redacted'],
    ['pelago://x?a=1?resetToken=t', 'pelago://x?a=1?resetToken=redacted'],
    ['pelago://x#top?inviteCode=c', 'pelago://x#top?inviteCode=redacted'],
    ['pelago://ana/trips?tab=1', 'pelago://ana/trips?tab=1'],
  ])('%s', (link, redacted) => {
    expect(redactUrlSecrets(link)).toBe(redacted);
  });
});
