/*
 * Checks the price text for known, other and unknown currencies, and null for a price without a
 * finite number.
 */
import { formatMoney } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [{ value: 12 }, '$12'],
    [{ value: 12.5, currency: 'USD' }, '$12.5'],
    [{ value: 19.99 }, '$20'],
    [{ value: '1,234.56' }, '$1,234.6'],
    [{ value: 0.04 }, '$0'],
    [{ value: ' 12abc' }, '$12'],
    [{ value: 1234567 }, '$1,234,567'],
    [{ value: 12, currency: 'CHF' }, 'CHF12'],
    [{ value: 12, currency: 'gbp' }, '£12'],
    [{ value: 5.25, currency: 'eur' }, '€5.3'],
  ])('%j gives %j', (price, text) => {
    expect(formatMoney(price)).toBe(text);
  });

  // "Infinity" does parse as a number, so it is the finite check that rejects it; "free" and the
  // empty text parse to NaN.
  it.each([
    [null],
    [{}],
    [{ value: null, currency: 'USD' }],
    [{ value: 'free' }],
    [{ value: '' }],
    [{ value: 'Infinity' }],
  ])('%j gives null', (price) => {
    expect(formatMoney(price)).toBeNull();
  });

  // INR is not in the symbol table and gets its sign from `Intl`. "DOLLARS" is no three-letter
  // code, so `Intl` throws and the code is written before the number.
  it('formats other currencies with their narrow symbol, and unknown codes by name', () => {
    expect(formatMoney({ value: 1200, currency: 'INR' })).toBe('₹1,200');
    expect(formatMoney({ value: 12.5, currency: 'dollars' })).toBe('DOLLARS 12.5');
  });
});
