/*
 * Checks compact counts at the unit borders and where rounding is delicate. 1250 / 1000 is exactly
 * 1.25 in binary and rounds up to 1.3, while 1.15 and 1.45 are stored slightly below their decimal
 * values and round down to 1.1 and 1.4.
 */
import { formatClusterElementCount, formatCount } from './formatCount';

describe('formatCount', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [1550, '1.6k'],
    [99_999, '100.0k'],
    [999_950, '1000.0k'],
    [999_999, '1000.0k'],
    [1_000_000, '1.0m'],
    [2_500_000, '2.5m'],
  ])('%j gives %j', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('formatClusterElementCount', () => {
  it.each([
    [1, false, '1 element'],
    [0, false, '0 elements'],
    [null, false, '0 elements'],
    [999, true, '999 elements · Private'],
    [1500, true, '1.5k elements · Private'],
  ])('%j (private %s) gives %j', (count, isPrivate, text) => {
    expect(formatClusterElementCount(count, isPrivate)).toBe(text);
  });
});
