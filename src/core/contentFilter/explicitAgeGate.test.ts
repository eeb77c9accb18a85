/*
 * Checks the age gate on fixed days, so that the results do not depend on when the tests run. The
 * cases sit around the eighteenth birthday, with unreadable dates, a leap-day birth and the
 * real-clock default besides.
 */
import { getExplicitAgeGateState, getIsExplicitContentDisabled } from './explicitAgeGate';

describe('getExplicitAgeGateState', () => {
  // Months count from zero, so 5 is June.
  const TODAY = new Date(2024, 5, 15, 9, 30);

  // The rows for 31 May and 1 July check that the month is compared before the day: 31 is after 15
  // and 1 before it, yet the first is an adult and the second a minor.
  it.each([
    [null, 'unknown'],
    ['', 'unknown'],
    ['2006-02-30', 'unknown'],
    ['someday', 'unknown'],
    ['2006-06-15', 'adult'],
    ['2006-06-16', 'minor'],
    ['2006-05-31', 'adult'],
    ['2006-07-01', 'minor'],
    ['06/15/2006', 'adult'],
    ['1980-01-01', 'adult'],
    ['2030-01-01', 'minor'],
    // The server form: its date alone counts, whatever the time and zone.
    ['2006-06-15T23:59:59-12:00', 'adult'],
    ['2006-06-16T00:00:00+14:00', 'minor'],
  ])('born %j, on 15 June 2024: %s', (birthday, state) => {
    expect(getExplicitAgeGateState(birthday, TODAY)).toBe(state);
  });

  it.each([
    [new Date(2022, 1, 28), 'minor'],
    [new Date(2022, 2, 1), 'adult'],
  ])('born 29 February 2004, on %s: %s', (today, state) => {
    expect(getExplicitAgeGateState('2004-02-29', today)).toBe(state);
  });

  it('counts from the real clock when no day is given', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15) });
    try {
      expect(getExplicitAgeGateState('2006-06-15')).toBe('adult');
      expect(getIsExplicitContentDisabled('2006-06-16')).toBe(true);
      expect(getIsExplicitContentDisabled('2006-06-15')).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
