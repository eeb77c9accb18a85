/*
 * Runs the bar state hook inside a real native stack and checks which entries the bar store holds
 * as screens gain focus, lose it and unmount. Two screens register an entry and a third has none.
 * The helpers both navigate and report the active screen to the tab bar store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS } from '../model/barConstants';
import { useBarStore, type BarState } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import { useBarState } from './useBarState';

type Screens = { UserCluster: undefined; ElementsViewer: undefined; ProfileRoot: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
/**
 * Defined outside the screens, so every render hands the hook the same object.
 */
const CLUSTER: BarState = { type: 'cluster', isSubCluster: false };
const ELEMENT: BarState = { type: 'element' };

function ClusterScreen() {
  // The entry outlives a blur only when one of the listed screens takes over.
  useBarState(CLUSTER, true, { retainOnBlurForScreens: BAR_RETAINED_UNDER_ELEMENT_VIEWER_SCREENS });
  return <Text>cluster</Text>;
}
function ViewerScreen() {
  useBarState(ELEMENT);
  return <Text>viewer</Text>;
}
function ProfileScreen() {
  return <Text>profile</Text>;
}

/**
 * Lists the entries from the bottom of the stack to the top.
 */
const types = () => useBarStore.getState().stack.map((entry) => entry.state.type);

/** Moves to a screen, or back, and reports the active one, as the root navigator does. */
const go = (name: keyof Screens) =>
  act(async () => {
    // Both calls share one act, so the blur and the new active screen have settled before a check.
    navigation.navigate(name);
    useTabBarStore.getState().setActiveScreen(name);
  });
const back = (to: keyof Screens) =>
  act(async () => {
    navigation.goBack();
    useTabBarStore.getState().setActiveScreen(to);
  });

beforeEach(() => {
  useBarStore.getState().reset();
  useTabBarStore.getState().setActiveScreen('UserCluster');
});

describe('useBarState', () => {
  it('keeps a screen’s entry under the viewer, drops it elsewhere and on leaving', async () => {
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="UserCluster" component={ClusterScreen} />
          <Stack.Screen name="ElementsViewer" component={ViewerScreen} />
          <Stack.Screen name="ProfileRoot" component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(types()).toEqual(['cluster']);

    await go('ElementsViewer');
    // The viewer's entry goes on top and the cluster's waits below it.
    expect(types()).toEqual(['cluster', 'element']);

    await back('UserCluster');
    expect(types()).toEqual(['cluster']);

    // This screen is not on the list, so the cluster's entry goes, and nothing replaces it.
    await go('ProfileRoot');
    expect(types()).toEqual([]);

    // The cluster screen stayed mounted below, so its entry returns through focus and not through
    // a new mount.
    await back('UserCluster');
    expect(types()).toEqual(['cluster']);
    // Unmounting has to remove the entry as well, even from the focused screen.
    await act(async () => screen.unmount());
    expect(types()).toEqual([]);
  });
});
