import { redactSecrets, redactTextSecrets, redactUrlSecrets } from './secretRedaction';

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
    // More names, in any case, spelling and encoding.
    [
      'https://a.test/x?passwd=1&secret=2&client_secret=3&reset-token=4&resetPasswordToken=5&token=6&code=7&tab=2',
      'https://a.test/x?passwd=redacted&secret=redacted&client_secret=redacted&reset-token=redacted&resetPasswordToken=redacted&token=redacted&code=redacted&tab=2',
    ],
    [
      'https://a.test/x?ToKeN=1&%74oken=2&%2574oken=3&RESET_TOKEN=4',
      'https://a.test/x?ToKeN=redacted&%74oken=redacted&%2574oken=redacted&RESET_TOKEN=redacted',
    ],
    [
      'https://a.test/x;jsessionid=1?a=1;token=2',
      'https://a.test/x;jsessionid=redacted?a=1;token=redacted',
    ],
    // A link nested in a parameter, once or twice encoded.
    [
      'https://a.test/in?next=https%3A%2F%2Fb.test%2Fr%3FresetToken%3Ds1%26tab%3D2',
      'https://a.test/in?next=https%3A%2F%2Fb.test%2Fr%3FresetToken%3Dredacted%26tab%3D2',
    ],
    [
      'https://a.test/in?next=https%253A%252F%252Fb.test%253Ftoken%253Ds2',
      'https://a.test/in?next=https%253A%252F%252Fb.test%253Ftoken%253Dredacted',
    ],
    // Secrets in the path and in the userinfo.
    ['pelago://reset/s3', 'pelago://reset/redacted'],
    [
      'https://a.test/external/reset-password/s4?x=1',
      'https://a.test/external/reset-password/redacted?x=1',
    ],
    ['https://ana:hunter2@a.test/x', 'https://redacted@a.test/x'],
    // Relative links.
    [
      '/external/accept-collaboration?inviteCode=c1&x=1',
      '/external/accept-collaboration?inviteCode=redacted&x=1',
    ],
    ['?code=1&x=2', '?code=redacted&x=2'],
  ])('%s', (link, redacted) => {
    expect(redactUrlSecrets(link)).toBe(redacted);
  });
});

describe('texts with their secrets redacted', () => {
  it.each([
    ['authorization: bearer abc.def', 'authorization: redacted'],
    ['sent Bearer abc and bearer def', 'sent Bearer redacted and bearer redacted'],
    ['Basic dXNlcjpwYXNz was refused', 'Basic redacted was refused'],
    [
      '{"password":"p1","nested":{"refreshToken":"r1"},"tab":2}',
      '{"password":"redacted","nested":{"refreshToken":"redacted"},"tab":2}',
    ],
    ['body={\\"password\\":\\"p2\\"}', 'body={\\"password\\":\\"redacted\\"}'],
    [
      'password: hunter2, token=t1; refresh_token = "t2 t3"',
      'password: redacted, token=redacted; refresh_token = "redacted"',
    ],
    [
      '{"message":"got { refreshToken: \\"r2\\" }"}',
      '{"message":"got { refreshToken: \\"redacted\\" }"}',
    ],
    [
      'opened external/reset-password?resetToken=r3 at /token/t4',
      'opened external/reset-password?resetToken=redacted at /token/redacted',
    ],
    ['id eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2ln', 'id redacted'],
    ['run-eyJhbGci.eyJzdWIi.c2ln. done', 'run-redacted. done'],
    // Invite codes and e-mail addresses; a quote left open hides the rest of the text.
    ['joined with invite=K7Q2 today', 'joined with invite=redacted today'],
    ['Sent to ana.lind+x@mail.example.co.uk.', 'Sent to redacted.'],
    ['<ana@pelago.app>, and @ana on pelago.app', '<redacted>, and @ana on pelago.app'],
    ['password: "hunter2 and more', 'password: "redacted"'],
    // Plain prose and labels stay.
    [
      'a basic check failed: code 500, session_id=s1',
      'a basic check failed: code 500, session_id=s1',
    ],
  ])('%s', (text, redacted) => {
    expect(redactTextSecrets(text)).toBe(redacted);
  });
});

describe('records with their secrets redacted', () => {
  it('redacts secret-named fields at any depth, texts everywhere, and error messages', () => {
    const cyclic: Record<string, unknown> = { note: 'token=t1' };
    cyclic.self = cyclic;
    // Secrets no file path holds: the error's stack carries the checkout's path.
    const record = {
      Refresh_Token: 'refresh-secret',
      session_id: 's1',
      list: [{ headers: { Cookie: 'cookie-secret' } }, 'Bearer bearer-secret'],
      failure: new Error('failed with password=password-secret'),
      cyclic,
    };

    const redacted = redactSecrets(record);

    const { cyclic: copied, ...rest } = redacted;
    expect(JSON.stringify(rest)).not.toMatch(
      /refresh-secret|cookie-secret|bearer-secret|password-secret/,
    );
    expect(copied).toMatchObject({ note: 'token=redacted' });
    expect(copied.self).toBe(copied);
    expect(redacted.session_id).toBe('s1');
    expect(redacted.failure).toMatchObject({ message: 'failed with password=redacted' });
    expect(record.Refresh_Token).toBe('refresh-secret');
  });
});
