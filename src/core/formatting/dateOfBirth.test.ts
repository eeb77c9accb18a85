/*
 * Checks how date-of-birth texts are read and written back out for the field and the server. The
 * parsing cases come first, because the display and server forms build on `parseDateParts` and
 * differ mainly in what they do with a text that names no date.
 */
import {
  formatDob,
  formatDobDisplayValue,
  normalizeDob,
  parseDateParts,
  parseDobInputDate,
} from './dateOfBirth';

describe('parseDateParts', () => {
  // ISO and slashed texts are read by pattern, so a time or offset after the ISO date is ignored.
  // The last row matches neither pattern and goes through `Date.parse`, with its date taken in
  // UTC.
  it.each([
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['2001-03-05T23:59:59+14:00', { year: 2001, month: 3, day: 5 }],
    ['  2001-03-05  ', { year: 2001, month: 3, day: 5 }],
    ['12 / 31 / 2000', { year: 2000, month: 12, day: 31 }],
    ['1/2/2000', { year: 2000, month: 1, day: 2 }],
    ['March 5, 2001 00:00:00 GMT', { year: 2001, month: 3, day: 5 }],
  ])('reads %j', (text, parts) => {
    expect(parseDateParts(text)).toEqual(parts);
  });

  // "31/12/2000" is read month first, so it fails as month 31.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['2001-02-29', 'no 29 February outside leap years'],
    ['2000-13-01', 'month 13'],
    ['2000-02-30', 'impossible day'],
    ['31/12/2000', 'day first'],
    ['0099-01-01', 'year below 100'],
    ['not a date', 'no date at all'],
  ])('gives no date for %j (%s)', (text) => {
    expect(parseDateParts(text)).toBeNull();
  });

  it('does not hand a fixed-pattern text that fails the check to the general parser', () => {
    // The general parser would roll 31 April over to 1 May.
    expect(Number.isNaN(Date.parse('04/31/2000'))).toBe(false);
    expect(parseDateParts('04/31/2000')).toBeNull();
  });
});

describe('parseDobInputDate', () => {
  it('gives local midnight of the date', () => {
    const date = parseDobInputDate('2001-03-05T10:00:00Z');
    // Months count from 0 here, so 2 is March. The hour is 0 because the 10:00 UTC in the text is
    // dropped.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2001, 2, 5, 0,
    ]);
  });

  it('gives null for no date', () => {
    expect(parseDobInputDate('02/30/2000')).toBeNull();
  });
});

describe('display and server forms', () => {
  // "13/45/2000" fits the slashed pattern but fails as month 13, so it comes back as typed.
  it.each([
    [null, ''],
    ['', ''],
    ['1/2/2000', '01 / 02 / 2000'],
    ['2001-03-05T00:00:00Z', '03 / 05 / 2001'],
    ['13/45/2000', '13/45/2000'],
  ])('formatDob(%j) is %j', (text, shown) => {
    expect(formatDob(text)).toBe(shown);
  });

  it('formatDobDisplayValue takes a local date or parts', () => {
    expect(formatDobDisplayValue(new Date(2001, 2, 5))).toBe('03 / 05 / 2001');
    expect(formatDobDisplayValue({ year: 1999, month: 11, day: 9 })).toBe('11 / 09 / 1999');
  });

  // A text that names no date is passed on trimmed, while a blank one gives null.
  it.each([
    ['12 / 31 / 2000', '2000-12-31T00:00:00Z'],
    ['2000-12-31', '2000-12-31T00:00:00Z'],
    // Already in the server form: passed on unchecked.
    [' 2000-99-99T12:00:00Z ', '2000-99-99T12:00:00Z'],
    ['someday', 'someday'],
    ['   ', null],
  ])('normalizeDob(%j) is %j', (text, sent) => {
    expect(normalizeDob(text)).toBe(sent);
  });
});
