import { useEffect, useRef } from 'react';

import { AnalyticsManager } from './AnalyticsManager';

/** The root content's hook: starts analytics once and keeps its user with the signed-in user. */
export function useInitializeAnalytics(userId: string | null | undefined): void {
  const previous = useRef<string | null>(null);

  useEffect(() => {
    AnalyticsManager.start();
  }, []);

  useEffect(() => {
    const current = userId ? userId : null;
    if (current !== null) {
      AnalyticsManager.identify(current);
    } else if (previous.current !== null) {
      AnalyticsManager.reset();
    }
    previous.current = current;
  }, [userId]);
}
