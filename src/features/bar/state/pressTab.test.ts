/*
 * Drives tab presses through a recording navigator and a press detector that reads a clock the
 * test sets by hand. A press of an unfocused tab must end in a dispatched navigation, while a
 * press of the focused tab must end in a raised counter of the double-tap store. The detector
 * keeps the earlier press, so a test passes one detector through all its presses and creates its
 * own to start without any.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { createDoublePressDetector } from '../model/doublePress';
import { pressTab, type TabNavigatorHandle } from './pressTab';
import { useTabDoubleTapStore } from './useTabDoubleTapStore';

const home = { key: 'home-key', name: 'Home' };
const explore = { key: 'explore-key', name: 'Explore', params: { screen: 'ExploreRoot' } };
const profile = { key: 'profile-key', name: 'Profile' };

/**
 * Stands in for the tab navigator: it keeps the target of each emitted event and each dispatched
 * action, and with prevent set it answers as though a listener had called preventDefault.
 */
function tabNavigator(prevent = false) {
  const emitted: string[] = [];
  const dispatched: NavigationAction[] = [];
  const navigation: TabNavigatorHandle = {
    emit: ({ target }) => {
      emitted.push(target);
      return { defaultPrevented: prevent };
    },
    dispatch: (action) => {
      dispatched.push(action);
    },
  };
  return { navigation, emitted, dispatched };
}

let now = 0;
const counters = () => {
  const { tokens, homeRefreshToken } = useTabDoubleTapStore.getState();
  return { ...tokens, refresh: homeRefreshToken };
};

// The counters live in a store shared by the tests, so they and the clock go back to zero before
// each one.
beforeEach(() => {
  now = 0;
  useTabDoubleTapStore.setState({
    tokens: { Home: 0, Explore: 0, Profile: 0 },
    homeRefreshToken: 0,
  });
});

describe('pressTab', () => {
  it('switches to an unfocused tab with its params and tells the listeners', () => {
    const { navigation, emitted, dispatched } = tabNavigator();
    pressTab(
      explore,
      false,
      'tabs',
      navigation,
      createDoublePressDetector(300, () => now),
    );
    expect(emitted).toEqual(['explore-key']);
    // The target is the navigator key passed in, not the route's key, so the tab navigator itself
    // handles the action.
    expect(dispatched).toEqual([
      { ...CommonActions.navigate('Explore', { screen: 'ExploreRoot' }), target: 'tabs' },
    ]);
    expect(counters()).toEqual({ Home: 0, Explore: 0, Profile: 0, refresh: 0 });
  });

  it('scrolls, refreshes, then scrolls again on three quick taps of the focused Home tab', () => {
    const { navigation, dispatched } = tabNavigator();
    const detector = createDoublePressDetector(300, () => now);
    // The tap at 0 raises the Home token to 1, the one at 100 falls in the 300 ms window and
    // refreshes instead, and the one at 200 counts as a first tap again and raises the token to 2.
    for (const at of [0, 100, 200]) {
      now = at;
      pressTab(home, true, 'tabs', navigation, detector);
    }
    expect(counters()).toMatchObject({ Home: 2, refresh: 1 });
    expect(dispatched).toEqual([]);
  });

  it('forgets a first Home tap when another tab is pressed in between', () => {
    const { navigation } = tabNavigator();
    const detector = createDoublePressDetector(300, () => now);
    pressTab(home, true, 'tabs', navigation, detector);
    now = 50;
    // The two Home taps are only 100 ms apart and would refresh, but the switch to Explore resets
    // the detector between them.
    pressTab(explore, false, 'tabs', navigation, detector);
    now = 100;
    pressTab(home, true, 'tabs', navigation, detector);
    expect(counters()).toMatchObject({ Home: 2, refresh: 0 });
  });

  it('raises the Explore and Profile tokens at every re-tap, however quick', () => {
    const { navigation } = tabNavigator();
    const detector = createDoublePressDetector(300, () => now);
    // The clock stays at 0 for all five presses; the detector is asked only for Home, so none of
    // them turns into a refresh.
    for (const tab of [explore, explore, profile, profile, profile]) {
      pressTab(tab, true, 'tabs', navigation, detector);
    }
    expect(counters()).toEqual({ Home: 0, Explore: 2, Profile: 3, refresh: 0 });
  });

  it('lets a listener stop a switch, but not a re-tap', () => {
    const { navigation, dispatched } = tabNavigator(true);
    const detector = createDoublePressDetector(300, () => now);
    pressTab(explore, false, 'tabs', navigation, detector);
    pressTab(profile, true, 'tabs', navigation, detector);
    expect(dispatched).toEqual([]);
    expect(counters()).toMatchObject({ Profile: 1 });
  });
});
