/*
 * Checks the address helpers from the inside out: normalising typed text, refusing what must not
 * be opened, then telling link elements apart and labelling them. The later groups build on the
 * earlier rules, since both opening and labelling normalise first. A broken normaliser can
 * therefore fail several tables at once.
 */
import { linkTile } from '@test/factories/elements';
import { searchElement } from '@test/factories/elementKinds';

import { getLinkLabel, getOpenableUrl, isLinkElement, normalizeUrl } from './elementLinks';

describe('normalizeUrl', () => {
  it.each([
    ['  HTTP://Example.com/a ', 'HTTP://Example.com/a'],
    ['example.co.uk/some/path?q=1', 'https://example.co.uk/some/path?q=1'],
    ['localhost', 'localhost'],
    ['1.2.3.4', '1.2.3.4'],
    ['user@example.com', 'user@example.com'],
    ['   ', ''],
  ])('%p → %p', (text, expected) => {
    expect(normalizeUrl(text)).toBe(expected);
  });
});

describe('openable addresses', () => {
  it.each([
    ['example.com/a', 'https://example.com/a'],
    [' https://shop.example/p ', 'https://shop.example/p'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/hosts', null],
    ['http://', null],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(getOpenableUrl(text)).toBe(expected);
  });
});

describe('link elements', () => {
  const on = (sourceUrl: string) => ({ __typename: 'ElementSource' as const, sourceUrl });

  // The first two rows differ only in their address: the X check runs before any type or kind is
  // looked at.
  it.each([
    ['a website tile on X', linkTile('1', { source: on('https://x.com/a/status/1') }), false],
    ['a website tile', linkTile('1', { source: on('https://example.com') }), true],
    ['an article', searchElement('1', { type: 'ARTICLE' }), true],
    ['an image', searchElement('1', { type: 'IMAGE' }), false],
  ])('%s is a link: %p', (_, element, expected) => {
    expect(isLinkElement(element)).toBe(expected);
  });

  // Text the parser rejects is shown as it stands, as with "not a link". The long address exceeds
  // the 2048 characters read, but its host ends well before the cut, so it can still be named.
  it.each([
    ['an article title', { articleTitle: ' Title ', url: 'https://a.b' }, 'Title'],
    ['a www sub-domain', { url: 'www.example.com/page' }, 'example.com'],
    ['an address that cannot be parsed', { url: 'http://exa mple' }, 'http://exa mple'],
    ['a path, a query and a fragment', { url: 'https://www.example.com/a?b=1#c' }, 'example.com'],
    ['upper-case letters', { url: 'HTTPS://WWW.Example.COM' }, 'example.com'],
    ['a port and a sign-in', { url: 'https://me:pw@shop.example:8443/p' }, 'shop.example'],
    ['a bare domain', { url: 'example.co.uk/some/path' }, 'example.co.uk'],
    ['an IPv4 address', { url: 'http://1.2.3.4/x' }, '1.2.3.4'],
    ['a text that is no address', { url: 'not a link' }, 'not a link'],
    ['a long address', { url: `https://www.example.com/${'a'.repeat(100_000)}` }, 'example.com'],
    ['no address', { image: null }, 'Link'],
  ])('labels %s', (_, fields, expected) => {
    expect(getLinkLabel(searchElement('1', fields))).toBe(expected);
  });
});
