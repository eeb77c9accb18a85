/*
 * Opens the browser's date picker from an almost invisible input as soon as it mounts. A complete
 * date is answered as a Date; clearing the input or leaving it answers null, which the parent
 * takes as a cancel.
 */
import { useEffect, useRef } from 'react';

import type { DobPickerProps } from './DobPicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, so 1 January 1990 gives 1990-01-01. Going through toISOString would
 * convert to UTC and could shift the day.
 */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Nearly transparent and one pixel in size rather than display none, because an input that isn't
 * rendered can't take focus.
 */
const HIDDEN = { position: 'absolute', opacity: 0.01, width: 1, height: 1 } as const;

/** The browser's own date control, opened at once, standing in for the platform dialog. */
export function DobPicker({ value, minimumDate, maximumDate, onAnswer }: DobPickerProps) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const input = inputRef.current;
    try {
      // Browsers throw here when there was no recent user gesture, as can happen when the field
      // opens on mount; focusing the input is the fallback.
      input?.showPicker();
    } catch {
      input?.focus();
    }
  }, []);
  return (
    <input
      ref={inputRef}
      type="date"
      data-testid="dob-picker"
      defaultValue={toInputValue(value)}
      min={toInputValue(minimumDate)}
      max={toInputValue(maximumDate)}
      onChange={(event) => {
        // An emptied date input has the value '', which doesn't match and so is answered with
        // null.
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
        // Made from parts to get local midnight: 2001-03-04 becomes new Date(2001, 2, 4). Parsing
        // the string itself would mean UTC midnight, which is still 3 March in zones behind UTC.
        onAnswer(match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null);
      }}
      onBlur={() => onAnswer(null)}
      style={HIDDEN}
    />
  );
}
