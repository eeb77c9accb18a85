/*
 * Decides from a birthday whether a person counts as an adult, and from that whether explicit
 * content is disabled. A missing or unreadable birthday gives "unknown", which disables it just as
 * "minor" does.
 */
import { parseDobInputDate } from '@/core/formatting/dateOfBirth';

export type ExplicitAgeGateState = 'unknown' | 'minor' | 'adult';

const ADULT_AGE = 18;

/** Whole years on today's local calendar; one born on 29 February comes of age on 1 March. */
export function getExplicitAgeGateState(
  birthday: string | null | undefined,
  today: Date = new Date(),
): ExplicitAgeGateState {
  if (!birthday) return 'unknown';
  const birth = parseDobInputDate(birthday);
  if (!birth) return 'unknown';
  const month = today.getMonth();
  const isBeforeBirthday =
    month < birth.getMonth() || (month === birth.getMonth() && today.getDate() < birth.getDate());
  // A birthday still to come this year takes one off: born 16 June 2006, on 15 June 2024, gives
  // 2024 - 2006 - 1 = 17, a minor.
  const age = today.getFullYear() - birth.getFullYear() - (isBeforeBirthday ? 1 : 0);
  return age < ADULT_AGE ? 'minor' : 'adult';
}

export function getIsExplicitContentDisabled(
  birthday: string | null | undefined,
  today: Date = new Date(),
): boolean {
  return getExplicitAgeGateState(birthday, today) !== 'adult';
}
