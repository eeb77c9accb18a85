/*
 * Runs both analytics hooks against a fake SDK client, with the real manager in between. The first
 * suite changes the signed-in user and checks identities and resets; the second moves between two
 * screens of a real navigator and checks which screen events come out. Both suites share the
 * module-wide manager, so its state is cleared after each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mixpanelFake } from '@test/fakes/mixpanel';
import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';

import { AnalyticsManager, resetAnalyticsManager } from './AnalyticsManager';
import { useInitializeAnalytics } from './useInitializeAnalytics';
import { useTrackAnalyticsScreen } from './useTrackAnalyticsScreen';

// The build carries an analytics project token.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { settings: { analyticsToken: '0123456789abcdef0123456789abcdef' } } },
  },
}));

afterEach(() => {
  // Without this the next start would return early and keep the previous test's client. Clearing
  // the stores also drops the session id, which the reset leaves behind.
  resetAnalyticsManager();
  clearAllKeyValueStores();
});

function client() {
  const only = mixpanelFake.clients[0];
  if (!only) throw new Error('analytics was not started');
  return only;
}

describe('useInitializeAnalytics', () => {
  it('starts once with the project token and follows the user, resetting only on sign-out', async () => {
    const { rerender } = await renderHook(
      ({ userId }: { userId: string | null }) => useInitializeAnalytics(userId),
      { initialProps: { userId: null as string | null } },
    );
    expect(client().token).toBe('0123456789abcdef0123456789abcdef');
    expect(client().resets).toBe(0);

    // Only the step from u2 to null resets. The second null leaves the effect's dependency
    // unchanged, and the null at mount had no earlier user to sign out.
    for (const userId of ['u1', 'u2', null, null, 'u3']) await rerender({ userId });

    expect(mixpanelFake.clients).toHaveLength(1);
    expect(client().identities).toEqual(['u1', 'u2', 'u3']);
    expect(client().resets).toBe(1);
  });
});

describe('useTrackAnalyticsScreen', () => {
  const Stack = createNativeStackNavigator();
  let names: Record<string, string | null> = {};
  let goTo: (route: string) => void = () => undefined;

  function Screen({ route }: { route: { name: string } }) {
    useTrackAnalyticsScreen(names[route.name]);
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    // With no dependency list this runs after every render, handing the test body a navigate
    // function from inside the navigator.
    useEffect(() => {
      goTo = (next) => navigation.navigate(next);
    });
    return null;
  }

  function App() {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Profile" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('sends "screen_viewed" on every focus and on a name change, nothing for none', async () => {
    // The initializing hook is not mounted here, and events tracked before a start are dropped.
    AnalyticsManager.start();
    names = { Home: 'for_you', Profile: null };
    const view = await render(<App />);

    await act(() => goTo('Profile'));
    // A plain assignment renders nothing; a screen reads its new name at its next render.
    names = { Home: 'following', Profile: null };
    await act(() => goTo('Home'));
    await view.rerender(<App />);

    const sent = client().events.map((event) => [event.name, event.properties.screen_name]);
    // Profile has a null name and sends nothing, so both events come from Home, under its old name
    // and then its new one.
    expect(sent).toEqual([
      ['screen_viewed', 'for_you'],
      ['screen_viewed', 'following'],
    ]);
  });
});
