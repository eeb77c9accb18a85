import { useCallback, useRef, useState } from 'react';

/**
 * The fetch-more on its way. The flag and the failed cursor are refs since the effect that takes
 * pages in reads them in the same commit that set them; the indicator is state for the screen.
 */
export function useFetchMoreTracker() {
  const inFlightRef = useRef(false);
  const failedCursorRef = useRef<string | null>(null);
  const [showsIndicator, setShowsIndicator] = useState(false);

  const start = useCallback(() => {
    inFlightRef.current = true;
    setShowsIndicator(true);
  }, []);

  const end = useCallback(() => {
    if (!inFlightRef.current) return;
    inFlightRef.current = false;
    setShowsIndicator(false);
  }, []);

  const clear = useCallback(() => {
    inFlightRef.current = false;
    failedCursorRef.current = null;
    setShowsIndicator(false);
  }, []);

  return { inFlightRef, failedCursorRef, showsIndicator, setShowsIndicator, start, end, clear };
}

export type FetchMoreTracker = ReturnType<typeof useFetchMoreTracker>;
