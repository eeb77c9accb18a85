/*
 * Checks goBackInActiveStack against a real nested navigation tree: a root stack of Holder and
 * Stack, where Stack contains an inner stack of A1 and A2. SheetHolder puts the root's navigation
 * in the shared held object, and the tests pass that to the function while an origin record in
 * useSheetOriginStore names the stack to pop. The results are read back from the container's root
 * state, so a pop in the wrong stack shows up as a wrong list of route names.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { findBackCtx } from '@/core/navigation/navigationState';
import { renderWithProviders } from '@test/render';

import { useSheetOriginStore } from '../state/useSheetOriginStore';
import { goBackInActiveStack, type BackNavigator } from './goBackInActiveStack';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const container = createNavigationContainerRef<ParamListBase>();
/**
 * Filled by SheetHolder's effect, so it is null until renderTree has mounted the tree.
 */
const held: { navigation: BackNavigator | null } = { navigation: null };

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

// Stands for the global sheet: it holds the root stack's navigation, not the inner stack's.
function SheetHolder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return <Text>holder</Text>;
}

function InnerStack() {
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      initialRouteName="A1"
    >
      <Inner.Screen name="A1" component={Screen} />
      <Inner.Screen name="A2" component={Screen} />
    </Inner.Navigator>
  );
}

/**
 * Starts with Holder beneath Stack, so the root can go back as well. With depth 2 the inner index
 * is 1 and A2 is focused; with depth 1 it is 0 and the inner stack has nothing to pop.
 */
async function renderTree(innerDepth: 1 | 2) {
  const innerRoutes = innerDepth === 2 ? [{ name: 'A1' }, { name: 'A2' }] : [{ name: 'A1' }];
  await renderWithProviders(
    <NavigationContainer
      ref={container}
      initialState={{
        index: 1,
        routes: [
          { name: 'Holder' },
          { name: 'Stack', state: { index: innerRoutes.length - 1, routes: innerRoutes } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Holder" component={SheetHolder} />
        <Root.Screen name="Stack" component={InnerStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives undefined when the second root route is gone or holds no nested state.
 */
const innerRouteNames = () => {
  const stack = container.getRootState()!.routes[1]?.state;
  return stack?.routes.map((route) => route.name);
};

// The store and held outlive a single test, so a leftover record would send the next test down the
// wrong branch.
beforeEach(() => {
  useSheetOriginStore.setState({ originsBySheetName: {} });
  held.navigation = null;
});

describe('goBackInActiveStack', () => {
  it('pops one screen of the recorded stack, not of the root, and uses the record up', async () => {
    await renderTree(2);
    // The initial state gives no keys, so the navigators generate them; the record has to be built
    // from the live state.
    const innerState = container.getRootState()!.routes[1]?.state;
    useSheetOriginStore.getState().setOrigin('more-menu', findBackCtx(innerState));

    let went = false;
    await act(async () => {
      went = goBackInActiveStack(held.navigation!, 'more-menu');
    });

    expect(went).toBe(true);
    expect(innerRouteNames()).toEqual(['A1']);
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Holder',
      'Stack',
    ]);
    // A record serves for one back step; left in place, it would steer a later call to the same
    // stack.
    expect(useSheetOriginStore.getState().getOrigin('more-menu')).toBeUndefined();
  });

  // Both cases lack a targetKey and take the same fallback, which leaves the whole nested stack:
  // Holder, Stack becomes Holder.
  it.each([
    ['nothing recorded', undefined],
    ['an empty record', {}],
  ])('with %s goes back on the given navigation', async (_name, origin) => {
    await renderTree(1);
    if (origin) useSheetOriginStore.getState().setOrigin('more-menu', origin);

    await act(async () => {
      expect(goBackInActiveStack(held.navigation!, 'more-menu')).toBe(true);
    });

    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual(['Holder']);
  });

  it('does nothing when the navigation cannot go back', () => {
    const recorded = { targetKey: undefined };
    useSheetOriginStore.getState().setOrigin('more-menu', recorded);
    const navigation = { canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() };

    expect(goBackInActiveStack(navigation, 'more-menu')).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // toBe compares identity: the refusal returns before clearOrigin, so the very same record
    // object is still stored.
    expect(useSheetOriginStore.getState().getOrigin('more-menu')).toBe(recorded);
  });
});
