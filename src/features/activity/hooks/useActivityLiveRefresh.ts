import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** How often an open activity list asks for what happened since. */
export const ACTIVITY_LIVE_REFRESH_MS = 15_000;

/**
 * While the activity screen is in front, its list asks for its first page again now and then, in
 * the background, so a new follow or save shows up without a pull.
 */
export function useActivityLiveRefresh(revalidate: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(revalidate, ACTIVITY_LIVE_REFRESH_MS);
      return () => clearInterval(timer);
    }, [revalidate]),
  );
}
