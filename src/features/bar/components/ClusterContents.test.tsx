/*
 * Presses the buttons of the bar's cluster contents and checks where each press lands: in the
 * cluster store, the sheet mock, the list of shared clusters or the dispatched navigation actions.
 * A test puts an entry into the real bar store, renders one content and presses it, while a local
 * GraphQL server answers the query for the cluster's details. The entry, its navigation handle and
 * the selected cluster are each optional, and the cases differ in which of them exist. Stores and
 * seams live outside the component tree, so the hooks put them back around each test.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { type StackActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import '@/core/i18n/i18n';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { setBarSeams } from '../state/barSeams';
import { useBarStore, type BarNavigation } from '../state/useBarStore';
import {
  ClusterSeeSimilarTabBarContent,
  ScrollToTopTabBarContent,
  UserClusterActionTabBarContent,
} from './ClusterContents';

// The bar keeps its faded layers drawn, out of the accessibility tree: find them there too.
const ALL = { includeHiddenElements: true };

let server: GraphqlTestServer;
/**
 * Read when a request arrives; null makes the server answer that there is no such cluster.
 */
let details: { name: string; isPrivate: boolean } | null;
const sharedClusters: string[] = [];

beforeEach(async () => {
  details = { name: 'Brutalism', isPrivate: true };
  sharedClusters.length = 0;
  // The share action goes through a registered function, so a recorder put in its place shows
  // which cluster would be shared.
  setBarSeams({ openClusterShare: (id) => sharedClusters.push(id) });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        cluster: ({ id }: { id: string }) => (details === null ? null : cluster(id, details)),
      },
    },
  });
  resetClusterStore();
  useBarStore.getState().reset();
});
afterEach(async () => {
  // The registration outlives the rendered tree, so it has to be taken out by hand.
  setBarSeams({ openClusterShare: null });
  await server.stop();
});

/** How many entries of a style list, nested lists included, carry a transform. */
function transformsIn(style: unknown): number {
  // Nested lists are added up: an opacity entry beside a list of two entries with a transform
  // gives 2. An object counts once, however many steps its transform holds.
  if (Array.isArray(style))
    return style.reduce((sum: number, entry) => sum + transformsIn(entry), 0);
  return typeof style === 'object' && style !== null && 'transform' in style ? 1 : 0;
}

type DrawnNode = { props: { style?: unknown }; children: (DrawnNode | string)[] | null };

/** The style prop of every drawn view, as it was given. */
function stylesOf(tree: unknown): unknown[] {
  // Null and text nodes carry no style and add nothing; a render with several roots comes as an
  // array and is walked root by root.
  if (tree === null || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(stylesOf);
  const node = tree as DrawnNode;
  return [node.props.style, ...(node.children ?? []).flatMap(stylesOf)];
}

/**
 * The transition already leads to the given index, so the content drawn for that index is the
 * active one.
 */
const contentProps = (index: number) => ({
  activeContentIndex: makeMutable(index),
  contentTransition: makeMutable({ fromContentIndex: 0, toContentIndex: index }),
});

/** The home stack with a cluster stack in front, as the cluster screen's handle sees it. */
function clusterScreenNavigation() {
  const dispatched: NavigationAction[] = [];
  // Index 1 makes the cluster stack the focused route. The id c7 stands only in the params of the
  // innermost route, so the content has to find it through the nested state.
  const homeStack = {
    key: 'home-stack',
    index: 1,
    routeNames: ['HomeRoot', 'UserClusterRoot', 'InfiniteCanvas'],
    routes: [
      { key: 'h', name: 'HomeRoot' },
      {
        key: 'cr',
        name: 'UserClusterRoot',
        state: {
          key: 'cluster-stack',
          index: 0,
          routeNames: ['UserCluster'],
          routes: [{ key: 'c', name: 'UserCluster', params: { clusterId: 'c7' } }],
        },
      },
    ],
  };
  const navigation: BarNavigation = {
    // The handle's own state is the inner cluster stack and its parent's is the home stack. Both
    // record into the same list, so an action's target is what tells them apart.
    getState: () => homeStack.routes[1]?.state,
    dispatch: (action) => {
      dispatched.push(action);
    },
    goBack: () => undefined,
    getParent: () => ({
      getState: () => homeStack,
      dispatch: (a: NavigationAction) => dispatched.push(a),
    }),
  };
  return { navigation, dispatched };
}

/**
 * Without an argument no entry is put up at all; an empty object puts up an entry that has neither
 * a handle nor a handler.
 */
async function renderCluster(entry?: { navigation?: BarNavigation; onSimilarPress?: () => void }) {
  if (entry)
    useBarStore.getState().push('cluster', { type: 'cluster', isSubCluster: false, ...entry });
  await renderWithClient(
    <UserClusterActionTabBarContent {...contentProps(6)} />,
    createTestClient(server.url),
  );
}

/**
 * A button that reports no accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID, ALL).props.accessibilityState?.disabled === true;

describe('UserClusterActionTabBarContent', () => {
  it('draws nothing before any cluster entry was put up', async () => {
    await renderCluster();
    expect(screen.queryByTestId('bar-cluster', ALL)).toBeNull();
  });

  it('aims Add at the cluster, with the name and privacy of its details', async () => {
    const { navigation } = clusterScreenNavigation();
    await renderCluster({ navigation });
    await waitFor(() => expect(operationNames(server.requests)).toEqual(['ClusterDetails']));
    // The details come in after the first draw; Add takes them once they are there.
    await waitFor(async () => {
      await fireEvent.press(screen.getByTestId('bar-cluster-add', ALL));
      expect(useClusterStore.getState().subClusterParentClusterName).toBe('Brutalism');
    });
    expect(useClusterStore.getState()).toMatchObject({
      showAsSubCluster: true,
      subClusterParentClusterId: 'c7',
      subClusterParentIsPrivate: true,
      createSheetSourceContext: 'default',
    });
    // Only the last call is compared, because the wait above may have pressed Add several times
    // before the details were there.
    expect(TrueSheet.present).toHaveBeenLastCalledWith('create', undefined, undefined);
  });

  it('passes no name or privacy while no details are known, and opens the canvas by id alone', async () => {
    details = null;
    const { navigation, dispatched } = clusterScreenNavigation();
    await renderCluster({ navigation });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('bar-cluster-add', ALL));
    // Unknown details are passed as null, so a cluster whose privacy is not known stays distinct
    // from one known to be public.
    expect(useClusterStore.getState()).toMatchObject({
      subClusterParentClusterId: 'c7',
      subClusterParentClusterName: null,
      subClusterParentIsPrivate: null,
    });

    await fireEvent.press(screen.getByTestId('bar-cluster-canvas', ALL));
    expect(dispatched).toHaveLength(1);
    // The cast adds the target, which the test needs to prove that the push goes to the home stack
    // and not to the cluster's own.
    const pushed = dispatched[0] as ReturnType<typeof StackActions.push> & { target: string };
    expect(pushed).toMatchObject({
      type: 'PUSH',
      target: 'home-stack',
      payload: { name: 'InfiniteCanvas', params: { source: 'cluster', clusterId: 'c7' } },
    });
    // The match above tolerates additional keys, so the missing name needs a check of its own.
    expect(pushed.payload?.params).not.toHaveProperty('clusterName');
  });

  it('works from the selected cluster alone without a handle, with Canvas off', async () => {
    useClusterStore.getState().setSelectedCluster({ id: 'c3', name: 'Mine', isPrivate: false });
    const onSimilarPress = jest.fn();
    await renderCluster({ onSimilarPress });
    // The cluster's id is known here, but without a handle there is no navigation to push the
    // canvas on.
    expect(isDisabled('bar-cluster-canvas')).toBe(true);

    await fireEvent.press(screen.getByTestId('bar-cluster-similar', ALL));
    await fireEvent.press(screen.getByTestId('bar-cluster-share', ALL));
    await fireEvent.press(screen.getByTestId('bar-cluster-add', ALL));
    expect(onSimilarPress).toHaveBeenCalledTimes(1);
    expect(sharedClusters).toEqual(['c3']);
    expect(useClusterStore.getState()).toMatchObject({
      subClusterParentClusterName: 'Mine',
      subClusterParentIsPrivate: false,
    });
    // The details query waits for a handle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it('turns Similar off without a cluster or a handler, and Add and Share do nothing', async () => {
    // The handler is given, so it is the missing cluster that turns Similar off.
    await renderCluster({ onSimilarPress: jest.fn() });
    expect([isDisabled('bar-cluster-canvas'), isDisabled('bar-cluster-similar')]).toEqual([
      true,
      true,
    ]);
    await fireEvent.press(screen.getByTestId('bar-cluster-add', ALL));
    await fireEvent.press(screen.getByTestId('bar-cluster-share', ALL));
    expect(TrueSheet.present).not.toHaveBeenCalled();
    expect(sharedClusters).toEqual([]);
  });

  it('keeps drawing the last cluster as it fades out, taking no presses', async () => {
    useClusterStore.getState().setSelectedCluster({ id: 'c3' });
    await renderCluster({});
    await act(async () => useBarStore.getState().pop('cluster'));
    expect(screen.getByTestId('bar-cluster-share', ALL)).toBeOnTheScreen();
    // The selected cluster c3 is still in its store. An empty list therefore shows that the press
    // was dropped because the entry is gone, not for want of a cluster.
    await fireEvent.press(screen.getByTestId('bar-cluster-share', ALL));
    expect(sharedClusters).toEqual([]);
  });
});

describe('see-similar and scroll-to-top', () => {
  it.each([
    ['see-similar', 'cluster-see-similar', 'bar-see-similar', ClusterSeeSimilarTabBarContent, 10],
    ['scroll-to-top', 'scroll-to-top', 'bar-scroll-to-top', ScrollToTopTabBarContent, 9],
  ] as const)(
    '%s calls its active entry and nothing once it is gone',
    async (_, type, testID, Content, index) => {
      const onPress = jest.fn();
      useBarStore.getState().push('pager', { type, onPress });
      await renderWithClient(<Content {...contentProps(index)} />, createTestClient(server.url));
      await fireEvent.press(screen.getByTestId(testID, ALL));
      await act(async () => useBarStore.getState().pop('pager'));
      // The button must still be drawn for this second press, or the query would throw. The single
      // call recorded is the one made before the entry was removed.
      await fireEvent.press(screen.getByTestId(testID, ALL));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The web merges a view's style list into one object, and two transform lists merged that way
  // are no transform at all; the press shrink of the button must not share a view with the fade.
  it.each([
    ['see-similar', 'cluster-see-similar', ClusterSeeSimilarTabBarContent, 10],
    ['scroll-to-top', 'scroll-to-top', ScrollToTopTabBarContent, 9],
  ] as const)('%s gives no view two transforms', async (_, type, Content, index) => {
    useBarStore.getState().push('pager', { type, onPress: jest.fn() });
    await renderWithClient(<Content {...contentProps(index)} />, createTestClient(server.url));
    const counts = stylesOf(screen.toJSON()).map(transformsIn);
    // Guards the next check: if no transform were drawn at all, every count would be 0 and the
    // limit of one would hold without proving anything.
    expect(counts.some((count) => count > 0)).toBe(true);
    expect(counts.every((count) => count <= 1)).toBe(true);
  });
});
