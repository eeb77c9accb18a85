import { isValidWebsiteUrl, isWebAddress, parseWebAddress } from './webAddress';

describe('isValidWebsiteUrl', () => {
  it.each([
    ['example.com', true],
    ['http://192.168.0.1:8080/path?q=1', true],
    ['example.co.uk/some/page', true],
    ['HTTPS://Example.COM', true],
    ['localhost', false],
    ['exa mple.com', false],
    ['example.com/a b', false],
    ['example.c', false],
    ['example.com:123456', false],
  ])('%s passes: %s', (text, passes) => {
    expect(isValidWebsiteUrl(text)).toBe(passes);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['https://', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['https://exa mple.com', false],
    [42, false],
  ])('%p is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('parseWebAddress reads the origin a browser loads', () => {
  it.each([
    ['https://evil.com\\@pelago.app/orbano-tiel', 'https://evil.com', '/@pelago.app/orbano-tiel'],
    ['https://user:pw@pelago.app/x', 'https://pelago.app', '/x'],
    ['https://a@b@pelago.app', 'https://pelago.app', '/'],
    ['HTTPS://PeLaGo.APP:443/a', 'https://pelago.app', '/a'],
    ['https://pelago.app:0444', 'https://pelago.app:444', '/'],
    ['http://pelago.app:80/', 'http://pelago.app', '/'],
    ['https:\\\\evil.com/x', 'https://evil.com', '/x'],
    ['https:evil.com/x', 'https://evil.com', '/x'],
    ['https:///evil.com', 'https://evil.com', '/'],
    [' \thttps://pel\nago.app/a\tb ', 'https://pelago.app', '/ab'],
    ['https://%70elago%2eapp/', 'https://pelago.app', '/'],
    ['https://pelago.app./x', 'https://pelago.app.', '/x'],
    ['http://0x7f.1/', 'http://127.0.0.1', '/'],
    ['http://2130706433:8080', 'http://127.0.0.1:8080', '/'],
    ['https://pelago.app/a/../b/./c/%2e%2e', 'https://pelago.app', '/b/'],
    ['https://pelago.app\\orbano-tiel?x=\\y#z', 'https://pelago.app', '/orbano-tiel'],
  ])('%s is on %s with the path %s', (url, origin, path) => {
    const address = parseWebAddress(url);
    expect([address?.origin, address?.path]).toEqual([origin, path]);
    // The address as loaded is read the same way again, and carries no userinfo.
    expect(parseWebAddress(address?.href ?? '')?.origin).toBe(origin);
    expect(address?.href).not.toMatch(/^[^/]*\/\/[^/]*@/);
  });

  it.each([
    'https://pelago.app:65536/',
    'https://pelago.app:44a/',
    'https://pelago.app:443:1/',
    'https://user@/x',
    'https://',
    'https://pel ago.app',
    'https://pel%ago.app',
    'https://pelago%25.app',
    'https://ｐｅｌａｇｏ.app',
    'https://pel\u00adago.app',
    'https://[::1]/',
    'http://256.0.0.1/',
    'http://1.2.3.4.5/',
    'pelago://orbano-tiel',
    'javascript:alert(1)',
  ])('%s is not read', (url) => {
    expect(parseWebAddress(url)).toBeNull();
  });
});
