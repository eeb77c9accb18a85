import { useEffect, useState } from 'react';

export type Debounced<Value> = Readonly<{ debouncedValue: Value; isDebouncing: boolean }>;

/** A copy of the value that catches up once the value has stayed unchanged for `delayMs`. */
export function useDebounce<Value>(value: Value, delayMs = 300): Debounced<Value> {
  const [debouncedValue, setDebouncedValue] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebouncedValue(() => value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);

  return { debouncedValue, isDebouncing: !Object.is(value, debouncedValue) };
}
