/*
 * Freezes the clock at noon on 15 June 2025 and checks the compact age just before and exactly at
 * each change of unit, then moves the clock for two spans that cross a clock change.
 */
import { formatTimeAgo } from './formatTimeAgo';

const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// Set up anew for each test, so a clock moved by setSystemTime doesn't carry over.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatTimeAgo', () => {
  // The age is subtracted from NOW, so a negative one is a date in the future.
  it.each([
    ['30 seconds ago', '0m', 30 * SECOND],
    ['59 minutes 59 seconds ago', '59m', 59 * MINUTE + 59 * SECOND],
    ['exactly 60 minutes ago', '1h', 60 * MINUTE],
    ['23 hours 59 minutes ago', '23h', 23 * HOUR + 59 * MINUTE],
    ['exactly 24 hours ago', '1d', 24 * HOUR],
    ['47 hours 59 minutes ago', '1d', 47 * HOUR + 59 * MINUTE],
    ['400 days ago', '400d', 400 * 24 * HOUR],
    ['30 seconds ahead', '0m', -30 * SECOND],
    ['2 minutes ahead', '0m', -2 * MINUTE],
    ['a year ahead', '0m', -365 * 24 * HOUR],
  ])('%s gives %s', (_, expected, age) => {
    expect(formatTimeAgo(new Date(NOW - age))).toBe(expected);
  });

  // The test zone (Europe/Berlin) puts its clocks forward on 30 March 2025 and back on 26 October.
  it.each([
    ['over the 23-hour day', new Date(2025, 2, 28, 12, 0), new Date(2025, 2, 30, 12, 0), 47, '2d'],
    [
      'over the 25-hour day',
      new Date(2025, 9, 25, 12, 0),
      new Date(2025, 9, 27, 11, 30),
      48.5,
      '1d',
    ],
  ])('counts calendar days, not 24-hour spans, %s', (_, then, now, spanHours, expected) => {
    // 28 March noon to 30 March noon is 47 hours, one full 24-hour span but two calendar days. 25
    // October noon to 27 October 11:30 is 48.5 hours, yet the second calendar day ends only at
    // noon.
    jest.setSystemTime(now);
    // Proves the test zone is in force: without clock changes the spans would be 48 and 47.5
    // hours.
    expect(now.getTime() - then.getTime()).toBe(spanHours * HOUR);
    expect(formatTimeAgo(then)).toBe(expected);
  });
});
