/*
 * Mounts a real stack navigator with a feed screen that uses the hook, then drives focus, the
 * discovery flag, the signed-in user and the session dismissal. After each change the types on the
 * bar's stack show whether the hint is offered. The flag is stored per user, while the dismissal
 * holds for all of them until it is reset, and the tests keep these two apart.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useAuthStore } from '@/session';

import {
  completeDiscovery,
  FEATURE_DISCOVERY_STORE_ID,
  getDiscoveryState,
} from '../state/featureDiscovery';
import {
  dismissHoldToSaveHintForSession,
  resetHoldToSaveHintDismissal,
} from '../state/holdToSaveHintDismissal';
import { useBarStore } from '../state/useBarStore';
import { useDiscoveryState } from './useDiscoveryState';
import { useFeedOnboardingBarState } from './useFeedOnboardingBarState';

type Screens = { Feed: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

/**
 * Grows across all tests and is not reset, so a test compares it with a value it took earlier.
 */
let feedRenders = 0;
const countFeedRender = () => (feedRenders += 1);

/**
 * Also reads the flag through useDiscoveryState, so the text shows that a completion or a change
 * of user reaches the screen as well as the bar.
 */
function FeedScreen() {
  useFeedOnboardingBarState();
  const held = useDiscoveryState('hasCompletedFeedHoldToSaveHint');
  return (
    <Profiler id="feed" onRender={countFeedRender}>
      <Text>{held ? 'held' : 'not held'}</Text>
    </Profiler>
  );
}

function OtherScreen() {
  return <Text>other</Text>;
}

async function renderFeed() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={FeedScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Types in stack order, the last one being the entry pushed last.
 */
const hintTypes = () => useBarStore.getState().stack.map((entry) => entry.state.type);

beforeEach(() => {
  getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).clearAll();
  useBarStore.getState().reset();
  useAuthStore.setState({ userId: 'u1' });
  // The dismissal is kept outside the component and the storage, so unmounting or clearing the
  // storage would not undo it for the next test.
  resetHoldToSaveHintDismissal();
});

describe('useFeedOnboardingBarState', () => {
  it('offers the hint while focused and drops it for good once the user holds an element', async () => {
    await renderFeed();
    expect(hintTypes()).toEqual(['feed-onboarding-save']);
    expect(screen.getByText('not held')).toBeOnTheScreen();

    await act(async () => completeDiscovery('u1', 'hasCompletedFeedHoldToSaveHint'));
    expect(hintTypes()).toEqual([]);
    expect(screen.getByText('held')).toBeOnTheScreen();
  });

  it('takes the hint away on leaving, without drawing the feed again, and puts it on top again on coming back', async () => {
    await renderFeed();
    // Taken after the first render, so an equal count later means that leaving the feed caused no
    // further render of it.
    const rendersBefore = feedRenders;
    await act(async () => navigation.navigate('Other'));
    expect(hintTypes()).toEqual([]);
    // A screen pushed over the feed waits for every render of the feed below it.
    expect(feedRenders).toBe(rendersBefore);

    // Pushed while the feed is blurred. Coming back has to push the hint anew, which puts it after
    // the cluster entry; an entry merely kept would have stayed below.
    useBarStore.getState().push('cluster', { type: 'cluster', isSubCluster: false });
    await act(async () => navigation.goBack());
    expect(hintTypes()).toEqual(['cluster', 'feed-onboarding-save']);
  });

  it('offers it again to another account, and not to one that held an element before', async () => {
    // Completed before the feed mounts, so this covers reading a stored flag, not hearing about a
    // change.
    completeDiscovery('u1', 'hasCompletedFeedHoldToSaveHint');
    await renderFeed();
    expect(hintTypes()).toEqual([]);

    // Only the user changes, not the focus: u2 has no flag stored, so the same mounted screen must
    // decide again and push the hint.
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    expect(hintTypes()).toEqual(['feed-onboarding-save']);
    expect(screen.getByText('not held')).toBeOnTheScreen();
  });

  it('takes its entry away when the screen goes', async () => {
    await renderFeed();
    // The screen is still focused when it unmounts, so no blur event can be relied on to remove
    // the entry.
    await act(async () => screen.unmount());
    expect(hintTypes()).toEqual([]);
  });

  it('stays away once pressed away, on every screen and for every account, until the app starts again', async () => {
    await renderFeed();
    await act(async () => dismissHoldToSaveHintForSession());
    expect(hintTypes()).toEqual([]);

    // Losing focus, regaining it and switching accounts each make the hook decide again, and the
    // dismissal has to win every time.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    expect(hintTypes()).toEqual([]);
    // Pressing it away teaches nothing: the flag is untouched, so the next start offers it again.
    expect(getDiscoveryState('u1', 'hasCompletedFeedHoldToSaveHint')).toBe(false);

    // Unmounting and then clearing the dismissal reproduces a fresh start of the app. The user is
    // u2 by now, whose flag was never set, so the hint returns.
    await act(async () => screen.unmount());
    resetHoldToSaveHintDismissal();
    await renderFeed();
    expect(hintTypes()).toEqual(['feed-onboarding-save']);
  });
});
