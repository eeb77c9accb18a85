/*
 * Runs the link functions of handleDeepLink against a real React Navigation tree and checks which
 * routes end up in the home stack. Each entry of LINKS is opened twice, once while a launch screen
 * stands in front of the main tree and once with the feed drawn. The tests share one container
 * ref: renderTree attaches it, the link navigates through it and homeRoutes reads the resulting
 * state, so rendering has to come first. The last test renders nothing and checks the state that
 * the static linking config yields for a path.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { renderWithProviders } from '@test/render';

import {
  navigateToActivity,
  navigateToElementViewer,
  navigateToInfiniteCanvas,
  navigateToSubCluster,
  navigateToUserCluster,
  type DeepLinkNavigation,
} from './handleDeepLink';
import { STATIC_LINKING_CONFIG } from './staticLinking';

// The app's tree, down to the home stack, with plain screens.
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const Cluster = createNativeStackNavigator();
const container = createNavigationContainerRef<ParamListBase>();
/**
 * `as const` keeps 'none' a literal type; widened to string it would not fit the animation option
 * of the native stack.
 */
const noAnimation = { headerShown: false, animation: 'none' } as const;

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Both collection links put a single USER_CLUSTER_ROOT on the home stack. The collection or
 * sub-collection itself lies one level deeper, in this navigator, so homeRoutes does not tell the
 * two apart.
 */
const ClusterStack = () => (
  <Cluster.Navigator screenOptions={noAnimation} initialRouteName={Routes.USER_CLUSTER}>
    <Cluster.Screen name={Routes.USER_CLUSTER} component={Screen} />
    <Cluster.Screen name={Routes.SUB_CLUSTER} component={Screen} />
  </Cluster.Navigator>
);

const HomeStack = () => (
  <Home.Navigator screenOptions={noAnimation} initialRouteName={Routes.HOME_ROOT}>
    <Home.Screen name={Routes.HOME_ROOT} component={Screen} />
    <Home.Screen name={Routes.INFINITE_CANVAS} component={Screen} />
    <Home.Screen name={Routes.ACTIVITY} component={Screen} />
    <Home.Screen name={Routes.ELEMENTS_VIEWER} component={Screen} />
    <Home.Screen name={Routes.USER_CLUSTER_ROOT} component={ClusterStack} />
  </Home.Navigator>
);

/**
 * With no initialRouteName the first tab, Routes.HOME, starts focused.
 */
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
    <Tabs.Screen name={Routes.HOME} component={HomeStack} />
    <Tabs.Screen name={Routes.PROFILE} component={Screen} />
  </Tabs.Navigator>
);

const MainStack = () => (
  <Main.Navigator screenOptions={noAnimation} initialRouteName={Routes.MAIN_TABS}>
    <Main.Screen name={Routes.MAIN_TABS} component={TabsNavigator} />
  </Main.Navigator>
);

/**
 * A mounted container gives complete states, while a state parsed from a path is partial and may
 * lack index and routeNames; code that reads a level has to cope with both.
 */
type StateLevel = NavigationState | PartialState<NavigationState>;

/** The route names of the first level down the focused routes of `state` that `holds`. */
function routesOfLevel(state: StateLevel | undefined, holds: (level: StateLevel) => boolean) {
  let level = state;
  // Follows one route per level, route 0 where there is no index. If a focused route has no nested
  // state before a level matches, the walk ends on undefined and the result is an empty list.
  while (level && !holds(level)) level = level.routes[level.index ?? 0]?.state;
  return level?.routes.map((route) => route.name) ?? [];
}

/**
 * routeNames lists the screens a navigator defines, not those on its stack. The home level is
 * therefore found even when its root route is absent, and the missing feed shows up in the
 * compared list.
 */
const homeRoutes = () =>
  routesOfLevel(container.getRootState(), (level) =>
    Boolean(level.routeNames?.includes(Routes.HOME_ROOT)),
  );

/** The app's tree, under a launch screen first when `launchFirst`, as while the check asks. */
const renderTree = (launchFirst: boolean) =>
  renderWithProviders(
    <NavigationContainer ref={container}>
      <Root.Navigator screenOptions={noAnimation}>
        {launchFirst ? <Root.Screen name="Launch" component={Screen} /> : null}
        <Root.Screen name={Routes.MAIN} component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );

/**
 * The cast through unknown turns off the compiler's check that the ref offers what the link
 * functions call; a mismatch would only surface when a test runs.
 */
const navigation = container as unknown as DeepLinkNavigation;
/**
 * Each row holds a title, the function that opens the link and the route expected on top. The
 * calls are wrapped in functions because the container is not attached yet when this table is
 * built.
 */
const LINKS: readonly [string, () => void, string][] = [
  [
    'a collection',
    () => navigateToUserCluster(navigation, { clusterId: 'c-1', followerId: 'u-1' }),
    Routes.USER_CLUSTER_ROOT,
  ],
  [
    'a sub-collection',
    () =>
      navigateToSubCluster(navigation, {
        clusterId: 'c-2',
        followerId: 'u-1',
        parentClusterName: 'Trips',
        subClusterName: 'Paris',
      }),
    Routes.USER_CLUSTER_ROOT,
  ],
  ['the activity', () => navigateToActivity(navigation), Routes.ACTIVITY],
  ['an element', () => navigateToElementViewer(navigation, 'v-1'), Routes.ELEMENTS_VIEWER],
  ['the canvas', () => navigateToInfiniteCanvas(navigation), Routes.INFINITE_CANVAS],
];

describe('a link into the home stack', () => {
  // The launch check can still be on screen when the link opens: the home stack is then made
  // from the link's params, and without its root there would be nothing to go back to.
  it.each(LINKS)(
    'to %s, opened before home is drawn, has the feed under it',
    async (_, open, top) => {
      // Launch is the first root screen, so the root stack starts on it and the home stack does
      // not exist until the link is opened.
      await renderTree(true);
      // act lets the nested navigators mount and report their state before homeRoutes reads it.
      await act(async () => open());
      expect(homeRoutes()).toEqual([Routes.HOME_ROOT, top]);
    },
  );

  it.each(LINKS)('to %s, opened over the feed, goes on top of it once', async (_, open, top) => {
    // Here the feed is already on the home stack. The exact comparison fails if the link adds a
    // second HOME_ROOT or pushes its target twice.
    await renderTree(false);
    await act(async () => open());
    expect(homeRoutes()).toEqual([Routes.HOME_ROOT, top]);
  });

  it('to the activity, opened by the container itself, has the feed under it', () => {
    // Parsing needs no mounted container. The level is picked by the routes it holds, as a parsed
    // state carries no routeNames.
    const state = getStateFromPath<RootStackParamList>('activity', STATIC_LINKING_CONFIG);
    expect(
      routesOfLevel(state, (level) => level.routes.some((route) => route.name === Routes.ACTIVITY)),
    ).toEqual([Routes.HOME_ROOT, Routes.ACTIVITY]);
  });
});
