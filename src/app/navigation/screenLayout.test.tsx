import '@/core/i18n/i18n';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { createModuleLazies } from './moduleLazies';
import { screenLayout } from './screenLayout';

type TestStack = { Feed: undefined; Broken: undefined; Later: undefined };

const Stack = createNativeStackNavigator<TestStack>();
const navigation = createNavigationContainerRef<TestStack>();

let broken = true;

function FeedScreen() {
  return <Text>feed</Text>;
}

function BrokenScreen() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'forYou')");
  return <Text>mended</Text>;
}

it('shows a failing screen as failed with a retry, and the screens below stay', async () => {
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
  expect(screen.getByText('feed', { includeHiddenElements: true })).toBeTruthy();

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
  expect(screen.queryByText('Back')).toBeNull();

  await act(async () => navigation.navigate('Feed'));
  await act(async () => navigation.dispatch(StackActions.push('Broken')));
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Back'));
  expect(screen.getByText('feed')).toBeOnTheScreen();
  jest.restoreAllMocks();
});

it('shows a spinner over a screen whose module is still being fetched, then the screen', async () => {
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
