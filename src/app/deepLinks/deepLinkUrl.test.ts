/*
 * Pins down how link texts are split into segments and query values, one table row per case. The
 * rows cover both custom-scheme and web links.
 */
import { getUrlSearchParam, getUrlSegments, normalizeUsername } from './deepLinkUrl';

describe('link segments', () => {
  // Splitting comes before decoding and cleaning, so "%20%20" and "@@" become empty and are
  // dropped, leaving "x". The dotted host in "a.b/home" is no segment, while the dotless "e" in
  // "e/42" is.
  it.each([
    ['pelago://home', ['home']],
    ['pelago:///home', ['home']],
    ['pelago://e/42', ['e', '42']],
    ['https://pelago.app/home', ['home']],
    ['https://pelago.app/@ana/', ['ana']],
    ['pelago://a.b/home', ['home']],
    ['https://pelago.app/%40%40ana', ['ana']],
    ['https://pelago.app/%20%20/@@/x', ['x']],
    ['https://pelago.app/ana/trips+paris', ['ana', 'trips+paris']],
    ['https://pelago.app/search/elements/100%25', ['search', 'elements', '100%']],
    ['https://pelago.app/bad%E0%A4%A', ['bad%E0%A4%A']],
    ['pelago://Home/x?y=1#z', ['Home', 'x']],
    ['https://pelago.app', []],
  ])('%s gives %j', (url, segments) => {
    expect(getUrlSegments(url)).toEqual(segments);
  });
});

describe('query parameters', () => {
  // The first matching pair decides even when it is empty: "e=&e=5" gives undefined, not "5". A
  // malformed escape is returned as written.
  it.each([
    ['pelago://x?e=&e=5', 'e', undefined],
    ['pelago://x?q=a+b', 'q', 'a+b'],
    ['pelago://x?t=x%3Dy', 't', 'x=y'],
    ['pelago://x?k=a=b', 'k', 'a=b'],
    ['pelago://x?k=1#k=2', 'k', '1'],
    ['pelago://x#k=2', 'k', undefined],
    ['pelago://x?k=%E0%A4%A', 'k', '%E0%A4%A'],
    ['pelago://x?k=%20v%20', 'k', 'v'],
    ['pelago://x?', 'k', undefined],
    ['pelago://x?flag', 'flag', undefined],
  ])('%s: %s is %j', (url, name, value) => {
    expect(getUrlSearchParam(url, name)).toBe(value);
  });
});

it('normalizes usernames, and a name of only "@" is nothing', () => {
  expect(normalizeUsername(' @@ana ')).toBe('ana');
  expect(normalizeUsername('@@@')).toBeUndefined();
  expect(normalizeUsername(7)).toBeUndefined();
});
