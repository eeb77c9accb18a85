// English in every language, as the date page shows them.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "September 7, 1994", in local time. */
export function formatDateOfBirthText(date: Date): string {
  return `${MONTHS[date.getMonth()] ?? ''} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The earliest date offered: 1 January 1920, local time. */
export const EARLIEST_BIRTH_DATE = () => new Date(1920, 0, 1);
