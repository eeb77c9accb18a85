import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  configureImpressionTracking,
  flushPendingImpressions,
  logImpressionTracking,
  setImpressionTrackingEnabled,
} from './impressionTracking';

function ignoreFailure(event: string) {
  return (failure: unknown) =>
    logImpressionTracking(event, {
      message: failure instanceof Error ? failure.message : String(failure),
    });
}

/**
 * The root content's hook: follows the tracking flag and the signed-in user, and sends what is
 * pending whenever the app leaves the foreground.
 */
export function useImpressionTrackingConnection(
  userId: string | null | undefined,
  enabled: boolean,
): void {
  useEffect(() => {
    setImpressionTrackingEnabled(enabled);
    configureImpressionTracking(enabled ? (userId ?? null) : null).catch(
      ignoreFailure('configure_failed'),
    );
  }, [userId, enabled]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') {
        flushPendingImpressions().catch(ignoreFailure('flush_failed'));
      }
    });
    return () => subscription.remove();
  }, []);
}
