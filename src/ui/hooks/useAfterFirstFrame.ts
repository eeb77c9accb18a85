import { useEffect, useState } from 'react';

/**
 * False in the frame a component first draws in and true from the next one, for work that frame
 * would not show anyway; always true when `waits` is false (no extra draw).
 */
export function useAfterFirstFrame(waits = true): boolean {
  const [drawn, setDrawn] = useState(!waits);
  useEffect(() => {
    if (drawn) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}
