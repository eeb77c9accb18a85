export type DateParts = Readonly<{ year: number; month: number; day: number }>;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T[\s\S]*)?$/;
const SLASHED_DATE = /^(\d{1,2})\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})$/;
const ISO_DATE_TIME_PREFIX = /^\d{4}-\d{2}-\d{2}T/;

function isValidDateParts({ year, month, day }: DateParts): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31) return false;
  // Day 0 of the next month is the last day of this one.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/** The calendar date a typed or stored date-of-birth text names, or null. */
export function parseDateParts(text: string): DateParts | null {
  const trimmed = text.trim();
  if (!trimmed) return null;

  const iso = ISO_DATE.exec(trimmed);
  const slashed = iso ? null : SLASHED_DATE.exec(trimmed);
  let parts: DateParts;
  if (iso) {
    parts = { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  } else if (slashed) {
    parts = { month: Number(slashed[1]), day: Number(slashed[2]), year: Number(slashed[3]) };
  } else {
    const instant = Date.parse(trimmed);
    if (Number.isNaN(instant)) return null;
    const date = new Date(instant);
    parts = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
  return isValidDateParts(parts) ? parts : null;
}

/** Local midnight of the date the text names, or null when it names none. */
export function parseDobInputDate(text: string): Date | null {
  const parts = parseDateParts(text);
  return parts ? new Date(parts.year, parts.month - 1, parts.day) : null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function displayParts({ year, month, day }: DateParts): string {
  return `${twoDigits(month)} / ${twoDigits(day)} / ${year}`;
}

/** "MM / DD / YYYY" of a local date or of date parts. */
export function formatDobDisplayValue(value: Date | DateParts): string {
  if (value instanceof Date) {
    return displayParts({
      year: value.getFullYear(),
      month: value.getMonth() + 1,
      day: value.getDate(),
    });
  }
  return displayParts(value);
}

/** The display form of a date-of-birth text; a text that is no date is shown as typed. */
export function formatDob(text: string | null | undefined): string {
  if (!text) return '';
  const parts = parseDateParts(text);
  return parts ? displayParts(parts) : text;
}

/** The form the server takes ("YYYY-MM-DDT00:00:00Z"), or null for a blank text. */
export function normalizeDob(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  // Already in the server's form: passed on as it is.
  if (ISO_DATE_TIME_PREFIX.test(trimmed)) return trimmed;
  const parts = parseDateParts(trimmed);
  if (!parts) return trimmed;
  const year = String(parts.year).padStart(4, '0');
  return `${year}-${twoDigits(parts.month)}-${twoDigits(parts.day)}T00:00:00Z`;
}
