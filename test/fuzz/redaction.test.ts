/*
 * Generates texts that hide a credential, invite code or e-mail address in many spellings, and
 * checks that none comes out of redaction, error messages or analytics. A form builds the text
 * around a fresh value, the text goes through the outbound paths, and each result is searched for
 * that value. Problems are gathered in a list and compared with an empty one at the end, so one
 * run shows them all with the texts that caused them. Both tests start the shared analytics
 * manager and reset it in a finally block.
 */
import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { redactSecrets, redactTextSecrets } from '@/core/secretRedaction';
import { RefreshSessionError } from '@/session/auth/refreshErrors';
import { mixpanelFake } from '@test/fakes/mixpanel';

import { createRandom, type Random } from './random';

/** Names of credentials in any text. */
const CREDENTIAL_NAMES = [
  'password',
  'passwd',
  'secret',
  'client_secret',
  'reset-token',
  'resetToken',
  'resetPasswordToken',
  'token',
  'access_token',
  'refreshToken',
  'inviteCode',
  'apiKey',
  'Authorization',
  'x-api-key',
  'cookie',
];
/** Names that are secret as a parameter of a link. */
const LINK_NAMES = [...CREDENTIAL_NAMES, 'code', 'email', 'sig', 'session'];
const PATH_WORDS = ['reset-password', 'reset', 'token', 'invite', 'verify', 'api-key'];

function casing(random: Random, text: string): string {
  return [...text].map((char) => (random.next() < 0.3 ? char.toUpperCase() : char)).join('');
}

/**
 * Hides a name behind percent escapes, sometimes twice: "token" may become "t%6fken", and the
 * second pass turns that into "t%256fken". The names are plain ASCII with codes above 0x0f, so the
 * hex always has two digits.
 */
function encodeSome(random: Random, text: string): string {
  const once = [...text]
    .map((char) => (random.next() < 0.2 ? `%${char.charCodeAt(0).toString(16)}` : char))
    .join('');
  return random.next() < 0.2 ? once.replace(/%/g, '%25') : once;
}

function secretValue(random: Random): string {
  // Letters and digits only: URL encoding and JSON quoting leave them unchanged, so a plain
  // includes() finds the value in any output that still holds it.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  let value = 'Q';
  for (let index = 0; index < 14; index += 1) value += random.pick([...alphabet]);
  return value;
}

type Form = (random: Random, secret: string) => string;

const linkName = (random: Random) => encodeSome(random, casing(random, random.pick(LINK_NAMES)));
const textName = (random: Random) => casing(random, random.pick(CREDENTIAL_NAMES));
/**
 * Puts harmless pairs before the secret one, with both "&" and ";" as separators, so the name does
 * not always follow the "?" directly.
 */
const otherPairs = (random: Random) => random.pick(['', 'tab=2&', 'a=1;', 'ref=mail&x=&']);

const FORMS: Record<string, Form> = {
  query: (random, secret) =>
    `${random.pick(['https://pelago.app/x', 'pelago://e/1', 'HTTP://a.test'])}${random.pick(['?', '#', '?a=1?'])}${otherPairs(random)}${linkName(random)}=${secret}${random.pick(['', '&tab=2', ';b=3'])}`,
  // A link carried inside another link's parameter. One layer turns the inner "=" into "%3D", two
  // turn it into "%253D", while the secret itself stays readable.
  nested: (random, secret) => {
    let inner = `https://pelago.app/r?${otherPairs(random)}${linkName(random)}=${secret}`;
    for (let layer = random.int(1, 2); layer > 0; layer -= 1) inner = encodeURIComponent(inner);
    return `https://pelago.app/login?next=${inner}`;
  },
  // No name and "=" mark the secret here; only the path word before it does, as in "/reset/Q...".
  path: (random, secret) =>
    `${random.pick(['https://pelago.app/external/', 'pelago://', '/', 'external/'])}${casing(random, random.pick(PATH_WORDS))}/${secret}${random.pick(['', '/x', '?tab=2'])}`,
  userinfo: (random, secret) =>
    `${random.pick(['https', 'http', 'pelago'])}://ana:${secret}@pelago.app/x`,
  bearer: (random, secret) => `${casing(random, random.pick(['bearer', 'Bearer']))} ${secret}`,
  // The second shape has backslashes before its quotes, as JSON has when it is itself held in a
  // JSON string; the third leaves the name unquoted.
  json: (random, secret) =>
    random.pick([
      `{"${textName(random)}":"${secret}","tab":2}`,
      `{\\"${textName(random)}\\": \\"${secret}\\"}`,
      `{ ${textName(random)}: "${secret}" }`,
    ]),
  named: (random, secret) =>
    `${textName(random)}${random.pick(['=', ': ', ' = ', ':'])}${random.pick([secret, `"${secret}"`, `'${secret}'`])}`,
  relative: (random, secret) =>
    `${random.pick(['/external/reset-password', 'external/accept-collaboration', '?'])}${random.pick(['?', '&'])}${linkName(random)}=${secret}`,
};

it('sends no generated credential through any outbound path', () => {
  const random = createRandom(21_07);
  const failures: { form: string; text: string; problem: string }[] = [];
  AnalyticsManager.start('analytics-token');
  try {
    for (let round = 0; round < 2400; round += 1) {
      const secret = secretValue(random);
      const form = random.pick(Object.keys(FORMS));
      const made = (FORMS[form] as Form)(random, secret);
      // The space ends the credential, so "tab=KEEP" is plain text that must survive. It catches a
      // redactor that passes the secret check by blanking everything.
      const text = `${random.pick(['', 'Opened ', 'Failed: ', 'body='])}${made} tab=KEEP`;

      const redacted = redactTextSecrets(text);
      AnalyticsManager.track('fuzz', { note: text });
      // The analytics entry reads the last event, so it must follow the track call of the same
      // round. With no client or event it is undefined, and the includes() below throws instead of
      // passing unnoticed.
      const outbound = {
        text: redacted,
        record: JSON.stringify(redactSecrets({ message: text, data: [{ url: text }] })),
        error: JSON.stringify(redactSecrets(new Error(text))),
        refresh: new RefreshSessionError('refused', text).message,
        analytics: JSON.stringify(mixpanelFake.clients[0]?.events.at(-1)?.properties),
      };
      for (const [path, sent] of Object.entries(outbound)) {
        if (sent.includes(secret)) failures.push({ form, text, problem: `leaks through ${path}` });
      }
      if (!redacted.includes('tab=KEEP'))
        failures.push({ form, text, problem: 'drops plain text' });
      // Redacting twice must give the same text as redacting once, so a replacement may not itself
      // look like a credential.
      if (redactTextSecrets(redacted) !== redacted)
        failures.push({ form, text, problem: 'changes again' });
    }
  } finally {
    resetAnalyticsManager();
  }
  expect(failures).toEqual([]);
});

/** An address as people and servers write them, in any case. */
function emailAddress(random: Random): string {
  const local = random.pick(['ana', 'ana.lind', 'ana+trips', 'a_b-c', 'ANA%2Bx', '7']);
  const domain = random.pick(['pelago.app', 'mail.example.co.uk', 'b.io', 'EXAMPLE.COM']);
  return `${local}${random.int(10, 99)}@${domain}`;
}

/**
 * The e-mail forms ignore the code and make their own address, so what has to stay hidden is
 * worked out from the finished text in the test.
 */
const PERSONAL_FORMS: Record<string, (random: Random, code: string) => string> = {
  invite: (random, code) => `${casing(random, 'invite')}${random.pick(['=', ': ', ' = '])}${code}`,
  inviteLink: (random, code) =>
    `${random.pick(['pelago://x', 'https://pelago.app/join', '/join'])}?${otherPairs(random)}${casing(random, 'invite')}=${code}`,
  email: (random) => emailAddress(random),
  emailSentence: (random) =>
    `${random.pick(['Sent to ', 'user ', '<', '(', '"'])}${emailAddress(random)}${random.pick(['.', ', ok', '>', ')', '"'])}`,
  emailInLink: (random) =>
    `https://pelago.app/u?${otherPairs(random)}who=${random.pick([emailAddress(random), encodeURIComponent(emailAddress(random))])}`,
};

it('sends no invite code and no e-mail address written in free text', () => {
  const random = createRandom(21_07_2);
  const failures: { text: string; problem: string }[] = [];
  AnalyticsManager.start('analytics-token');
  try {
    for (let round = 0; round < 800; round += 1) {
      const code = secretValue(random);
      const form = random.pick(Object.keys(PERSONAL_FORMS));
      const made = (PERSONAL_FORMS[form] as (random: Random, code: string) => string)(random, code);
      const text = `${random.pick(['', 'Opened ', 'Failed: '])}${made} tab=KEEP`;
      // What must not leave: the code, or the address's local part and its whole.
      const hidden = form.startsWith('invite')
        ? code
        : /[^\s<("=]+@/.exec(decodeURIComponent(made))?.[0];
      AnalyticsManager.track('fuzz', { note: text });
      const outbound = {
        text: redactTextSecrets(text),
        record: JSON.stringify(redactSecrets({ message: text })),
        error: JSON.stringify(redactSecrets(new Error(text))),
        analytics: JSON.stringify(mixpanelFake.clients[0]?.events.at(-1)?.properties),
      };
      for (const [path, sent] of Object.entries(outbound)) {
        const readable = decodeURIComponent(sent);
        // An address the pattern did not find counts as a failure, since there would be nothing to
        // search for.
        if (hidden === undefined || readable.includes(hidden)) {
          failures.push({ text, problem: `leaks through ${path}` });
        }
      }
      if (!outbound.text.includes('tab=KEEP')) failures.push({ text, problem: 'drops plain text' });
    }
  } finally {
    resetAnalyticsManager();
  }
  expect(failures).toEqual([]);
});
