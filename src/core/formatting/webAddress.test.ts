import { isValidWebsiteUrl, isWebAddress } from './webAddress';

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
