/*
 * Checks both directions between navigation state and page address: getScreenPath writes the
 * address, getStateFromScreenPath reads it back. The states are built by hand with stack and
 * inHome, so no navigator is mounted. The final table chains the two functions and expects the
 * same address to come out.
 */
import { getScreenPath, getStateFromScreenPath } from './screenPath';

/**
 * Holds just index, routes, names and params; the keys and routeNames of a mounted navigator are
 * left out.
 */
type TestRoute = { name: string; params?: object; state?: TestState };
type TestState = { index: number; routes: TestRoute[] };

/** A stack state focused on its last route. */
const stack = (...routes: TestRoute[]): TestState => ({
  index: routes.length - 1,
  routes,
});

/**
 * Main, MainTabs and Home each hold a single route here, so the order of the given routes alone
 * decides what is in front: the last one is.
 */
const inHome = (...routes: TestRoute[]) =>
  stack({
    name: 'Main',
    state: stack({ name: 'MainTabs', state: stack({ name: 'Home', state: stack(...routes) }) }),
  });

describe('the page address of a screen', () => {
  // These rows pass no lookup, so a viewer in front cannot become an element link. The address
  // names the route under it, or stops at "/Main/MainTabs/Home" when there is none. In the
  // collection row the text 'c 1' is written as "c+1", while requestAt, a number, is dropped.
  it.each([
    ['the home feed', inHome({ name: 'HomeRoot' }), '/Main/MainTabs/Home/HomeRoot'],
    [
      'a collection keeps its text params and drops the rest',
      inHome(
        { name: 'HomeRoot' },
        {
          name: 'UserClusterRoot',
          state: stack({ name: 'UserCluster', params: { clusterId: 'c 1', requestAt: 5 } }),
        },
      ),
      '/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c+1',
    ],
    [
      'a viewer over a collection names the collection',
      inHome(
        {
          name: 'UserClusterRoot',
          state: stack({ name: 'UserCluster', params: { clusterId: 'c1' } }),
        },
        { name: 'ElementsViewer', params: { viewerId: 'v1' } },
      ),
      '/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c1',
    ],
    ['a viewer alone names nothing', inHome({ name: 'ElementsViewer' }), '/Main/MainTabs/Home'],
    [
      'an onboarding step is not kept',
      stack({ name: 'Onboarding', state: stack({ name: 'Email' }) }),
      '/',
    ],
    [
      'a password reset is not kept',
      stack({ name: 'ResetPassword', params: { resetToken: 't' } }),
      '/',
    ],
    ['no state yet', undefined, '/'],
  ])('%s', (_case, state, path) => {
    expect(getScreenPath(state)).toBe(path);
  });

  // The id contains a space to show the escaping: in a path segment it becomes "%20", whereas the
  // query of a collection address uses "+".
  const shown: Record<string, string> = { v1: 'element 7' };
  // Gives null for a viewer id it does not know, such as 'gone'; the address then falls back to
  // the screen under the viewer.
  const lookup = (params: unknown) => shown[(params as { viewerId: string }).viewerId] ?? null;
  it.each([
    [
      'a viewer in front is its element’s link',
      inHome({ name: 'HomeRoot' }, { name: 'ElementsViewer', params: { viewerId: 'v1' } }),
      '/e/element%207',
    ],
    [
      'a viewer whose list is gone names the screen under it',
      inHome({ name: 'HomeRoot' }, { name: 'ElementsViewer', params: { viewerId: 'gone' } }),
      '/Main/MainTabs/Home/HomeRoot',
    ],
    [
      'a viewer under another screen leaves the address to that screen',
      inHome(
        { name: 'ElementsViewer', params: { viewerId: 'v1' } },
        {
          name: 'UserClusterRoot',
          state: stack({ name: 'UserCluster', params: { clusterId: 'c1' } }),
        },
      ),
      '/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c1',
    ],
    [
      'a viewer outside the signed-in app names nothing',
      stack({ name: 'ElementsViewer', params: { viewerId: 'v1' } }),
      '/',
    ],
  ])('%s', (_case, state, path) => {
    expect(getScreenPath(state, lookup)).toBe(path);
  });
});

describe('the screen of a page address', () => {
  // The address names only the collection, yet the expected home stack has two routes with index
  // 1. HomeRoot has to be added while reading, as nothing in the address mentions it.
  it('reopens a collection over the home feed, so Back leads home', () => {
    expect(
      getStateFromScreenPath('/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c1'),
    ).toEqual(
      stack({
        name: 'Main',
        state: stack({
          name: 'MainTabs',
          state: stack({
            name: 'Home',
            state: stack(
              { name: 'HomeRoot' },
              {
                name: 'UserClusterRoot',
                state: stack({ name: 'UserCluster', params: { clusterId: 'c1' } }),
              },
            ),
          }),
        }),
      }),
    );
  });

  // Two levels gain a route the address does not name: MainTabs under Settings, and SettingsRoot
  // under Language.
  it('puts the tabs under a settings screen', () => {
    expect(getStateFromScreenPath('/Main/Settings/Language')).toEqual(
      stack({
        name: 'Main',
        state: stack(
          { name: 'MainTabs' },
          { name: 'Settings', state: stack({ name: 'SettingsRoot' }, { name: 'Language' }) },
        ),
      }),
    );
  });

  // An address is refused whole, not read as far as it goes: "/Main/MainTabs/Nowhere" starts with
  // two known routes and still gives null. The malformed escape has to give null too, not throw.
  it.each([
    ['a product link', '/ada/living-rooms'],
    ['a static link', '/activity'],
    ['an onboarding step', '/Onboarding/Email'],
    ['a screen that cannot be reopened', '/Main/MainTabs/Home/ElementsViewer?viewerId=v'],
    ['a made-up route', '/Main/MainTabs/Nowhere'],
    ['a malformed escape', '/Main/%E0%A4%A'],
    ['the bare page', '/'],
  ])('reads nothing from %s', (_case, path) => {
    expect(getStateFromScreenPath(path)).toBeNull();
  });

  // The name in the second address is "A & B": its spaces are written as "+" and its ampersand as
  // "%26", since a bare one would split the query in two.
  it.each([
    ['/Main/MainTabs/Profile/ProfileRoot?userId=user-2'],
    ['/Main/MainTabs/Explore/UserClusterRoot/SubCluster?clusterId=c2&subClusterName=A+%26+B'],
  ])('reads back what it wrote: %s', (path) => {
    // If reading fails, null becomes undefined, for which getScreenPath gives "/". That differs
    // from both paths, so a failed read cannot pass unnoticed.
    expect(getScreenPath(getStateFromScreenPath(path) ?? undefined)).toBe(path);
  });
});
