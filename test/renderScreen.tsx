import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider, type Client } from 'urql';

import { renderWithProviders, type ProviderOptions } from './render';

type AnyParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<AnyParams>();

/** The container of the screen `renderScreen` drew last; tests navigate and read routes here. */
export const screenNavigation = createNavigationContainerRef<AnyParams>();

export function currentRouteName(): string | undefined {
  return screenNavigation.getCurrentRoute()?.name;
}

/** A route the screen under test opens: it shows its name, and its params when it has any. */
export function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`route:${route.name}${params}`}</Text>;
}

export type RenderScreenOptions = ProviderOptions & {
  initialParams?: object;
  /** Routes the screen navigates to, each drawn by a `RouteStandIn`. */
  standIns?: readonly string[];
  /** Further real screens of the same stack. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** A stand-in route under the screen, so that it opens over another one and can go back. */
  below?: string;
  /** The GraphQL client the screen's hooks reach; none unless given. */
  client?: Client;
  screenOptions?: NativeStackNavigationOptions;
};

const QUIET_STACK: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Draws one screen inside a real native stack, with the app's providers (theme, i18n, safe area)
 * and, when given, a GraphQL client.
 */
export function renderScreen<ScreenProps extends object>(
  name: string,
  Screen: ComponentType<ScreenProps>,
  {
    initialParams,
    standIns = [],
    screens = {},
    below,
    client,
    screenOptions = QUIET_STACK,
    insets,
  }: RenderScreenOptions = {},
) {
  const initialState: InitialState | undefined = below
    ? { index: 1, routes: [{ name: below }, { name, params: initialParams }] }
    : undefined;
  const stack = (
    <NavigationContainer ref={screenNavigation} initialState={initialState}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={name}
          // A screen typed against its own param list is drawn in this untyped stack all the same.
          component={Screen as ComponentType}
          initialParams={initialParams}
        />
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
        {[...standIns, ...(below ? [below] : [])].map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithProviders(client ? <Provider value={client}>{stack}</Provider> : stack, {
    insets,
  });
}
