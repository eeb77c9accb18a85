/*
 * Renders the whole bar and drives it through its stores, as the app would, with fake timers
 * standing in for the fades. Presses go through userEvent, so a layer that takes no touches does
 * not react. Results are read from three places: the actions the fake navigation collects, the
 * double-tap tokens and the test ids on screen. The stores outlive a case, so each one starts from
 * the state set in beforeEach.
 */
import { type NavigationAction } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'urql';

import { renderWithProviders } from '@test/render';
import { createTestClient } from '@test/renderWithClient';

import { useBarStore } from '../state/useBarStore';
import { useTabBarStore, type TabNavProps } from '../state/useTabBarStore';
import { useTabDoubleTapStore } from '../state/useTabDoubleTapStore';
import { DynamicBar } from './DynamicBar';

// The bar keeps its faded layers drawn, out of the accessibility tree: find them there too.
const ALL = { includeHiddenElements: true };

/**
 * Filled by the fake navigation's dispatch and emptied in place before each case, since that
 * function holds on to this very array.
 */
const dispatched: NavigationAction[] = [];

/** The tab navigator's record as the bridge hands it over, with Home focused. */
function homeFocused({
  index = 0,
  homeParams,
  tabBarIcon,
}: { index?: number; homeParams?: object; tabBarIcon?: () => null } = {}): TabNavProps {
  const routes = ['Home', 'Explore', 'Profile'].map((name) => ({
    key: `${name}-key`,
    name,
    ...(name === 'Home' && homeParams ? { params: homeParams } : {}),
  }));
  // Only the parts of the record that the bar uses are filled in, hence the cast.
  return {
    state: { key: 'tabs', index, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [route.key, { options: { tabBarIcon } }]),
    ),
    navigation: {
      // Reports that no listener prevented the press, so the tab's own action may go ahead.
      emit: () => ({ defaultPrevented: false }),
      dispatch: (action: NavigationAction) => dispatched.push(action),
    },
  } as unknown as TabNavProps;
}

// Nothing in these cases asks the network; the element actions only need a client to be there.
const client = createTestClient('http://127.0.0.1:1/graphql');
const renderBar = () =>
  renderWithProviders(
    <Provider value={client}>
      <DynamicBar />
    </Provider>,
  );

// A finger's press, which a view that takes no touches never gets.
const pressIn = (testID: string) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(testID, ALL));
/**
 * This store is not reset between cases, so compare with a value read earlier in the same case,
 * not with a fixed number.
 */
const homeToken = () => useTabDoubleTapStore.getState().tokens.Home;

beforeEach(() => {
  // Presses reach their handlers through a microtask, which must keep running.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  dispatched.length = 0;
  useBarStore.getState().reset();
  // Setting the screen back to HomeRoot matters after a case that ended on InfiniteCanvas, which
  // would leave the bar suppressed.
  useTabBarStore.setState({
    tabNavProps: homeFocused(),
    tabBarSuppressed: false,
    activeScreen: 'HomeRoot',
  });
  useTabBarStore.getState().clearMessage();
});
afterEach(() => jest.useRealTimers());

describe('DynamicBar', () => {
  // With the hint in front, a press on Explore must not navigate and one on the focused Home must
  // not raise its token. Once the hint is popped, the same press on Home raises it by one.
  it('lets only the content in front take touches', async () => {
    useBarStore.getState().push('home', { type: 'feed-onboarding-save' });
    await renderBar();
    const before = homeToken();

    await pressIn('tab-Explore');
    await pressIn('tab-Home');
    expect(dispatched).toEqual([]);
    expect(homeToken()).toBe(before);

    await act(async () => useBarStore.getState().popByType('feed-onboarding-save'));
    await pressIn('tab-Home');
    expect(homeToken()).toBe(before + 1);
  });

  // The contents behind the tabs come after the bar's first commit unless one is wanted at once.
  it.each([
    ['pushed before the bar mounts', true],
    ['pushed once the bar shows its tabs', false],
  ])('gives the tabs back when the hold-to-save hint %s is pressed', async (_, before) => {
    const pushHint = () => useBarStore.getState().push('home', { type: 'feed-onboarding-save' });
    if (before) pushHint();
    await renderBar();
    if (!before) await act(async () => pushHint());
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getAllByText('Hold elements to save').at(-1)!);
    await act(async () => jest.advanceTimersByTime(1000));

    expect(useBarStore.getState().stack).toEqual([]);
    // An empty stack alone does not prove that the tabs take touches again; a press that navigates
    // does.
    await pressIn('tab-Explore');
    expect(dispatched).toEqual([expect.objectContaining({ type: 'NAVIGATE' })]);
  });

  it('takes no touches while suppressed, and again only once it has faded back in', async () => {
    await renderBar();
    await act(async () => useTabBarStore.getState().setActiveScreen('InfiniteCanvas'));
    await pressIn('tab-Explore');
    expect(dispatched).toEqual([]);

    // Ending the suppression only starts the gate's timer, so a press right after it is still
    // ignored. After another 160 ms the gate is open, and the final length of 1 shows that neither
    // earlier press got through.
    await act(async () => useTabBarStore.getState().setActiveScreen('HomeRoot'));
    await pressIn('tab-Explore');
    expect(dispatched).toEqual([]);
    await act(async () => jest.advanceTimersByTime(160));
    await pressIn('tab-Explore');
    expect(dispatched).toHaveLength(1);
  });

  it('plays the learning hint only while it shows, and on through its fade-out', async () => {
    const animation = () => screen.queryByTestId('bar-hint-animation', ALL);
    await renderBar();
    // Every content is drawn behind the front once the first frame is out.
    await act(async () => jest.advanceTimersByTime(100));
    // The hint's layer is already drawn behind the tabs, yet its animation is absent until the
    // hint comes to the front.
    expect(screen.getByTestId('bar-hint-onboarding-learning', ALL)).toBeOnTheScreen();
    expect(animation()).toBeNull();

    await act(async () => useBarStore.getState().push('learn', { type: 'onboarding-learning' }));
    expect(animation()).toBeOnTheScreen();

    // Suppression fades the bar with the hint still on the stack. The animation is there after 200
    // ms and gone after 300, and returning to HomeRoot brings it back without a new push.
    await act(async () => useTabBarStore.getState().setActiveScreen('InfiniteCanvas'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(animation()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(animation()).toBeNull();

    await act(async () => useTabBarStore.getState().setActiveScreen('HomeRoot'));
    expect(animation()).toBeOnTheScreen();
  });

  // The last number counts icon draws after the change. New params on Home alter no button's
  // props, so 0; moving the index from 0 to 1 changes Home and Explore but not Profile, so 2.
  it.each<[string, Parameters<typeof homeFocused>[0], number]>([
    ['a navigation inside the focused tab', { homeParams: { screen: 'Viewer' } }, 0],
    ['another tab focused', { index: 1 }, 2],
  ])('on %s, draws again only the tab buttons whose focus changed', async (_, next, drawn) => {
    // Both records must share this one function: a new icon would change every button's props and
    // defeat the memo.
    const tabBarIcon = jest.fn(() => null);
    useTabBarStore.setState({ tabNavProps: homeFocused({ tabBarIcon }) });
    await renderBar();
    // Drops the calls of the first render, so that only those caused by the new record count.
    tabBarIcon.mockClear();
    await act(async () =>
      useTabBarStore.setState({ tabNavProps: homeFocused({ ...next, tabBarIcon }) }),
    );
    expect(tabBarIcon).toHaveBeenCalledTimes(drawn);
  });

  it('navigates with the tab record of the moment of the press', async () => {
    await renderBar();
    // Home loses focus here, so pressing it navigates, and its params arrive only after the first
    // render. Finding them in the action shows that the press read the record anew.
    await act(async () =>
      useTabBarStore.setState({
        tabNavProps: homeFocused({ index: 1, homeParams: { screen: 'Viewer' } }),
      }),
    );
    await pressIn('tab-Home');
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ params: { screen: 'Viewer' } }),
      }),
    ]);
  });

  it('draws no tab buttons without a tab navigator', async () => {
    // A null record removes the buttons but not the layer that holds them, which is why both are
    // checked.
    useTabBarStore.setState({ tabNavProps: null });
    await renderBar();
    expect(screen.getByTestId('bar-tabs', ALL)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Home', ALL)).toBeNull();
  });
});
