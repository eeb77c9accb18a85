import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsManager } from './AnalyticsManager';
import { ANALYTICS_EVENTS } from './analyticsEvents';

/** Sends "screen_viewed" each time the screen gains focus, and when its name changes meanwhile. */
export function useTrackAnalyticsScreen(screenName: string | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (screenName) {
        AnalyticsManager.track(ANALYTICS_EVENTS.screenViewed, { screen_name: screenName });
      }
    }, [screenName]),
  );
}
