import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';

import { mixpanelFake } from './fakes/mixpanel';

/** Turns analytics on for a test; the fake records every event the app sends. */
export function startAnalyticsRecording(): void {
  AnalyticsManager.start('analytics-token');
}

export function stopAnalyticsRecording(): void {
  resetAnalyticsManager();
}

/** The events sent so far, optionally of one name, with the app's own properties only. */
export function trackedEvents(
  name?: string,
): { name: string; properties: Record<string, unknown> }[] {
  const events = mixpanelFake.clients.flatMap((client) => client.events);
  return events
    .filter((event) => name === undefined || event.name === name)
    .map(({ name: eventName, properties }) => {
      const {
        source: _s,
        platform: _p,
        app_version: _a,
        session_id: _i,
        user_id: _u,
        ...own
      } = properties;
      return { name: eventName, properties: own };
    });
}
