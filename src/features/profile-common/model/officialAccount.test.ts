/*
 * Checks that either name alone is enough, that outer blanks, leading "@" signs and case don't
 * matter, and that only the whole word matches, so "pelagos" fails.
 */
import { isOfficialAccount } from './officialAccount';

describe('isOfficialAccount', () => {
  it.each([
    ['pelago', null, true],
    ['@@Pelago ', undefined, true],
    [null, ' @@Pelago ', true],
    [undefined, 'pelago', true],
    ['pelagos', undefined, false],
    ['pel ago', undefined, false],
    ['pelago.fan', 'Pelago Curators', false],
    ['ada', 'Ada Lovelace', false],
    [null, null, false],
  ])('user name %p and full name %p → %p', (username, fullName, expected) => {
    expect(isOfficialAccount(username, fullName)).toBe(expected);
  });
});
