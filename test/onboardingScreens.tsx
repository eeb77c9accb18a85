import type { ComponentType } from 'react';

import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { getGraphqlClient } from '@/session';

import { mixpanelFake } from './fakes/mixpanel';
import { renderScreen, screenNavigation } from './renderScreen';

export { currentRouteName } from './renderScreen';
export const onboardingNavigationRef = screenNavigation;

/** One onboarding screen in a stack beside the routes it leads to, over the session's client. */
export function renderOnboardingScreen(
  name: string,
  Screen: ComponentType,
  { otherRoutes = [], initialParams }: { otherRoutes?: string[]; initialParams?: object } = {},
) {
  return renderScreen(name, Screen, {
    standIns: otherRoutes,
    initialParams,
    client: getGraphqlClient(),
  });
}

/** Starts analytics so that tracked events reach the SDK fake. */
export function startRecordingAnalytics(): void {
  resetAnalyticsManager();
  AnalyticsManager.start('test-token');
}

export function trackedEvents(name?: string) {
  const events = mixpanelFake.clients.flatMap((client) => client.events);
  return name ? events.filter((event) => event.name === name) : events;
}
