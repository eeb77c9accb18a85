import { formatTimeAgo } from './formatTimeAgo';

const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('formatTimeAgo', () => {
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

  // The machine's own zone decides whether a day can be shorter than 24 hours.
  const shortDay = findShortLocalDay(2025);
  (shortDay ? it : it.skip)(
    'counts calendar days, not 24-hour spans, across a clock change',
    () => {
      const day = shortDay as Date;
      const after = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12, 0);
      const twoDaysBack = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, 12, 0);
      jest.setSystemTime(after);
      expect(after.getTime() - twoDaysBack.getTime()).toBeLessThan(48 * HOUR);
      expect(formatTimeAgo(twoDaysBack)).toBe('2d');
    },
  );
});

function findShortLocalDay(year: number): Date | undefined {
  for (let day = new Date(year, 0, 1, 12); day.getFullYear() === year;) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    if (next.getTime() - day.getTime() < 24 * HOUR) return day;
    day = next;
  }
  return undefined;
}
