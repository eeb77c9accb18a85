/*
 * Draws screens through the shared layout and checks what it adds around them. The first three
 * tests mount a real native stack and steer it through one container ref, covering a screen that
 * throws, the way back from it and a screen whose module is still being fetched. The last group
 * calls the layout directly with a hand-made focus source, to compare the draws of a covered
 * screen with and without freezing.
 */
import '@/core/i18n/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { createModuleLazies } from './moduleLazies';
import { screenLayout } from './screenLayout';

type TestStack = { Feed: undefined; Broken: undefined; Later: undefined };

const Stack = createNativeStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

/**
 * Shared by the tests and read on each draw of the broken screen. The first test leaves it false,
 * so a later test that needs the failure sets it to true again.
 */
let broken = true;

function FeedScreen() {
  return <Text>feed</Text>;
}

function BrokenScreen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'forYou')");
  return <Text>mended</Text>;
}

it('shows a failing screen as failed with a retry, and the screens below stay', async () => {
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={FeedScreen} />
        <Stack.Screen name="Broken" component={BrokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Broken'));

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // The feed is covered by the failed screen, so the query has to include hidden elements to find
  // it still mounted.
  expect(screen.getByText('feed', { includeHiddenElements: true })).toBeTruthy();

  // The cause is removed before the press, so the retry draws the screen anew and this time it
  // succeeds.
  broken = false;
  await fireEvent.press(screen.getByText('Retry'));
  expect(screen.getByText('mended')).toBeOnTheScreen();
  await act(async () => navigation.goBack());
  expect(screen.getByText('feed')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

it('offers a way back from a failed screen, and none from the first one', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  broken = true;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Broken" component={BrokenScreen} />
        <Stack.Screen name="Feed" component={FeedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  // The broken screen is the stack's first route here, so there is nothing to go back to and no
  // button is offered.
  expect(screen.queryByText('Back')).toBeNull();

  await act(async () => navigation.navigate('Feed'));
  // A push puts a second broken screen above the feed, though the stack already holds one at its
  // bottom. The stack is then Broken, Feed, Broken, and going back lands on the feed.
  await act(async () => navigation.dispatch(StackActions.push('Broken')));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Back'));
  expect(screen.getByText('feed')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

it('shows a spinner over a screen whose module is still being fetched, then the screen', async () => {
  // Replaced by the real resolver when the module is first asked for, which happens once the later
  // screen is drawn. Calling it before that navigation would do nothing.
  let arrive = () => {};
  const later = createModuleLazies(
    () =>
      new Promise<{ LaterScreen: () => ReactElement }>((resolve) => {
        arrive = () => resolve({ LaterScreen: () => <Text>later</Text> });
      }),
  );
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={FeedScreen} />
        <Stack.Screen name="Later" getComponent={() => later.component('LaterScreen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('Later'));
  expect(screen.getByTestId('screen-fetching')).toBeOnTheScreen();

  await act(async () => arrive());
  expect(await screen.findByText('later')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fetching')).toBeNull();
});

describe('in the browser, a screen that freezes on blur', () => {
  // The count and its listeners form a small store outside React, so the screen can be told of a
  // change while it is covered, without a new render from its parent.
  let count = 0;
  const listeners = new Set<() => void>();
  const bump = () => {
    count += 1;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Holds the value of each render, repeats included, as a record of what was drawn while the
  // screen was out of focus.
  let drawn: number[] = [];
  function CounterScreen() {
    const value = useSyncExternalStore(subscribe, () => count);
    drawn.push(value);
    return <Text>{`count ${value}`}</Text>;
  }

  // The part of a screen's navigation object the layout reads: focus and its events.
  function focusSource() {
    // Starts focused, so the first draw goes through in both cases. The event name is ignored: a
    // handler added for focus or for blur is called on either change.
    let focused = true;
    const handlers = new Set<() => void>();
    return {
      isFocused: () => focused,
      addListener: (_: string, handler: () => void) => {
        handlers.add(handler);
        return () => handlers.delete(handler);
      },
      set(next: boolean) {
        // The flag changes before the handlers run, so a handler that asks `isFocused` gets the
        // new state.
        focused = next;
        handlers.forEach((handler) => handler());
      },
    };
  }

  beforeEach(() => {
    count = 0;
    drawn = [];
  });

  it.each([
    ['frozen', true, [0, 2]],
    ['not frozen', false, [0, 1, 2]],
  ])(
    '%s: draws while covered only when not frozen, and the latest once shown',
    async (_, freezeOnBlur, expected) => {
      const focus = focusSource();
      const layout = () =>
        screenLayout({
          children: <CounterScreen />,
          navigation: focus as never,
          options: { freezeOnBlur },
        });
      // The layout freezes in the browser alone; on another platform it returns the screen
      // unwrapped and both cases would draw the same.
      jest.replaceProperty(Platform, 'OS', 'web');
      await renderWithProviders(layout());
      await act(async () => focus.set(false));
      // Each bump has its own act, so an unfrozen screen draws 1 before 2; in a single act the two
      // could merge into one draw.
      await act(async () => bump());
      await act(async () => bump());
      await act(async () => focus.set(true));

      expect(screen.getByText('count 2')).toBeOnTheScreen();
      // The set drops repeated renders and keeps the order of first appearance. Frozen, the screen
      // draws 0, misses 1 and 2 while blurred, then draws 2 on focus: [0, 2]. Not frozen, it
      // follows each bump: [0, 1, 2].
      expect([...new Set(drawn)]).toEqual(expected);
    },
  );
});
