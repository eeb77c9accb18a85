import { useCallback, useRef, useState } from 'react';

type OptimisticRecord<Value> = Readonly<{ base: Value; value: Value; previous: Value }>;

/**
 * The state both optimistic hooks share: a value shown in place of the base while the server has
 * not moved on. A record is dropped as soon as the base changes, so an outdated optimistic value
 * can never come back should the base later return to what it was.
 */
export function useOptimisticRecord<Value>(base: Value) {
  const [record, setRecord] = useState<OptimisticRecord<Value> | null>(null);
  const [pending, setPending] = useState(false);
  // Two calls in the same frame both see `pending` false; the ref turns the second away.
  const pendingRef = useRef(false);

  const isStale = record !== null && !Object.is(record.base, base);
  if (isStale) setRecord(null);
  const shown = record !== null && !isStale ? record.value : base;

  const begin = useCallback((next: OptimisticRecord<Value>) => {
    if (pendingRef.current) return false;
    pendingRef.current = true;
    setPending(true);
    setRecord(next);
    return true;
  }, []);

  const end = useCallback(() => {
    pendingRef.current = false;
    setPending(false);
  }, []);

  const rollBack = useCallback(() => {
    setRecord((current) => (current ? { ...current, value: current.previous } : current));
  }, []);

  return { shown, pending, begin, end, rollBack };
}
