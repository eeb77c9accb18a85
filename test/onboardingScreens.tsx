import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'urql';

import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { getGraphqlClient } from '@/session';

import { mixpanelFake } from './fakes/mixpanel';
import { renderWithProviders } from './render';

/* Drives one onboarding screen inside a real stack whose other routes only show their name. */

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

export const onboardingNavigationRef = createNavigationContainerRef<AnyParams>();

export function currentRouteName(): string | undefined {
  return onboardingNavigationRef.getCurrentRoute()?.name;
}

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export function renderOnboardingScreen(
  name: string,
  Screen: ComponentType,
  { otherRoutes = [], initialParams }: { otherRoutes?: string[]; initialParams?: object } = {},
) {
  return renderWithProviders(
    <Provider value={getGraphqlClient()}>
      <NavigationContainer ref={onboardingNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
          {otherRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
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
