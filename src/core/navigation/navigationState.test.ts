import {
  findActiveStackKeyWithRoute,
  findBackCtx,
  findBackKey,
  getActiveClusterIdFromState,
  getActiveTabNameFromState,
} from './navigationState';

type Route = { key: string; name: string; params?: unknown; state?: State };
type State = {
  key?: string;
  type?: string;
  index?: number;
  routes: Route[];
  routeNames?: string[];
};

/** Root > Main > MainTabs > <tab> > <stack routes>, with the tab's stack focused on its last route. */
function signedInState(
  tab: string,
  stackRoutes: Route[],
  tabType: string | undefined = 'tab',
): State {
  const tabs = ['Home', 'Explore', 'Profile'];
  return {
    key: 'root',
    type: 'stack',
    index: 0,
    routeNames: ['Main', 'Onboarding', 'ResetPassword', 'WebView'],
    routes: [
      {
        key: 'main-route',
        name: 'Main',
        state: {
          key: 'main',
          type: 'stack',
          index: 0,
          routeNames: ['MainTabs', 'Explore', 'Settings'],
          routes: [
            {
              key: 'tabs-route',
              name: 'MainTabs',
              state: {
                key: 'tabs',
                type: tabType,
                index: tabs.indexOf(tab),
                routeNames: tabs,
                routes: tabs.map((name) => ({
                  key: `${name}-route`,
                  name,
                  state:
                    name === tab
                      ? {
                          key: `${name}-stack`,
                          type: 'stack',
                          index: stackRoutes.length - 1,
                          routeNames: [`${name}Root`, 'InfiniteCanvas', 'UserClusterRoot'],
                          routes: stackRoutes,
                        }
                      : undefined,
                })),
              },
            },
          ],
        },
      },
    ],
  };
}

const homeRoot: Route = { key: 'home-root', name: 'HomeRoot' };

describe('getActiveClusterIdFromState', () => {
  it.each([
    ['a text id, trimmed', { clusterId: '  c-1 ' }, 'c-1'],
    ['a numeric id, as text', { clusterId: 42 }, '42'],
    ['an id nested two params deep', { params: { params: { clusterId: 7 } } }, '7'],
    ['an empty id, which ends the search', { clusterId: '', params: { clusterId: 'x' } }, null],
    ['a null id, which ends the search', { clusterId: null, params: { clusterId: 'x' } }, null],
    ['no id at all', { other: 1 }, null],
  ])('reads %s', (_case, params, expected) => {
    const state = signedInState('Home', [homeRoot, { key: 'c', name: 'UserClusterRoot', params }]);
    expect(getActiveClusterIdFromState(state)).toBe(expected);
  });

  it('prefers the id on the deeper focused route', () => {
    const clusterRoot: Route = {
      key: 'c',
      name: 'UserClusterRoot',
      params: { clusterId: 'outer' },
      state: {
        key: 'cluster-stack',
        index: 0,
        routes: [{ key: 's', name: 'SubCluster', params: { clusterId: 'inner' } }],
      },
    };
    expect(getActiveClusterIdFromState(signedInState('Home', [homeRoot, clusterRoot]))).toBe(
      'inner',
    );
  });

  it.each([undefined, null, {}, { routes: 'no' }, { routes: [] }])(
    'gives none for the partial state %p',
    (state) => {
      expect(getActiveClusterIdFromState(state)).toBeNull();
    },
  );
});

describe('getActiveTabNameFromState', () => {
  it.each(['Home', 'Explore', 'Profile'])('names the focused tab %s', (tab) => {
    expect(getActiveTabNameFromState(signedInState(tab, [homeRoot]))).toBe(tab);
  });

  it('gives none while the tab navigator has no state yet', () => {
    const state = {
      index: 0,
      routes: [
        { key: 'm', name: 'Main', state: { index: 0, routes: [{ key: 't', name: 'MainTabs' }] } },
      ],
    };
    expect(getActiveTabNameFromState(state)).toBeNull();
  });

  it('gives none on a path that never passes the tabs', () => {
    const state = {
      index: 0,
      routes: [
        {
          key: 'o',
          name: 'Onboarding',
          state: { index: 0, routes: [{ key: 'l', name: 'Login' }] },
        },
      ],
    };
    expect(getActiveTabNameFromState(state)).toBeNull();
  });
});

describe('back lookups', () => {
  const canvas: Route = { key: 'canvas', name: 'InfiniteCanvas' };

  it('finds the deepest stack that can go back, and where back would act', () => {
    const state = signedInState('Home', [homeRoot, canvas]);
    expect(findBackKey(state)).toBe('Home-stack');
    expect(findBackCtx(state)).toEqual({ targetKey: 'Home-stack', sourceKey: 'canvas' });
  });

  it.each([
    ['typed as tabs', 'tab'],
    ['recognised by its route names', undefined],
  ])('never goes back through the tab navigator %s', (_case, tabType) => {
    // Profile is the third tab, so the tab navigator has an index above 0.
    const state = signedInState('Profile', [{ key: 'p', name: 'ProfileRoot' }], tabType);
    expect(findBackKey(state)).toBeNull();
    expect(findBackCtx(state)).toEqual({});
  });

  it.each([undefined, null, { routes: [] }])('gives none for %p', (state) => {
    expect(findBackKey(state)).toBeNull();
    expect(findBackCtx(state)).toEqual({});
  });
});

describe('findActiveStackKeyWithRoute', () => {
  it('finds the deepest focused stack that mounts the route, whatever its index', () => {
    expect(findActiveStackKeyWithRoute(signedInState('Home', [homeRoot]), 'InfiniteCanvas')).toBe(
      'Home-stack',
    );
  });

  it('finds the settings stack while settings is focused', () => {
    const state = {
      key: 'main',
      index: 1,
      routeNames: ['MainTabs', 'Settings'],
      routes: [
        { key: 'tabs', name: 'MainTabs' },
        {
          key: 'settings-route',
          name: 'Settings',
          state: {
            key: 'settings',
            index: 0,
            routeNames: ['SettingsRoot', 'InfiniteCanvas', 'ElementsViewer'],
            routes: [{ key: 'sr', name: 'SettingsRoot' }],
          },
        },
      ],
    };
    expect(findActiveStackKeyWithRoute(state, 'InfiniteCanvas')).toBe('settings');
  });

  it('skips the tab navigator and gives none when no stack mounts the route', () => {
    const state = signedInState('Home', [homeRoot]);
    expect(findActiveStackKeyWithRoute(state, 'Profile')).toBeNull();
    expect(findActiveStackKeyWithRoute(state, 'Nowhere')).toBeNull();
  });
});
