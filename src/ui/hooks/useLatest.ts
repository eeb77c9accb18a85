import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the last committed render, for callbacks that must stay stable. */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
