const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function addLocalDays(date: Date, days: number): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + days);
  return shifted;
}

/** Full days by the local calendar: a day across a clock change can last 23 or 25 hours. */
function fullLocalDaysBetween(from: Date, to: Date): number {
  let days = Math.floor((to.getTime() - from.getTime()) / DAY_MS);
  while (addLocalDays(from, days + 1).getTime() <= to.getTime()) days += 1;
  while (days > 0 && addLocalDays(from, days).getTime() > to.getTime()) days -= 1;
  return days;
}

/**
 * The compact age of a date ("5m", "3h", "2d"), the same in every language. A date ahead of the
 * clock (skew between server and device) reads "0m", never a negative age.
 */
export function formatTimeAgo(date: Date): string {
  const now = new Date();
  const elapsed = Math.max(now.getTime() - date.getTime(), 0);
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 60) return `${minutes}m`;
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours < 24) return `${hours}h`;
  return `${fullLocalDaysBetween(date, now)}d`;
}
