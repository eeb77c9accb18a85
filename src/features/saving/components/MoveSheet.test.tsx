import { TrueSheet, type TrueSheetProps } from '@lodev09/react-native-true-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import {
  completeDiscovery,
  FEATURE_DISCOVERY_STORE_ID,
  useBarStore,
  useTabBarStore,
} from '@/features/bar';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { baseElement } from '@test/factories/baseElements';
import { cluster } from '@test/factories/clusters';
import { connectableCluster } from '@test/factories/connectableClusters';
import { listPage } from '@test/factories/lists';
import { publicProfile } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { AppProviders } from '@test/render';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { resetMoveSelectionCache } from '../model/moveSelection';
import { MoveSheet } from './MoveSheet';

type EditInput = {
  userId: string;
  elementIds: string[];
  clusterIdsToConnect: string[];
  clusterIdsToDisconnect: string[];
  userInteractionSource?: string;
  actionScreen?: string;
  slateId?: string;
};

type Folder = { id: string; name: string; parentId: string | null };

// Ada's collections: Trips holds sub-collection Beaches; the profile is its own cluster.
const ADA_FOLDERS: Folder[] = [
  { id: 'A', name: 'Art', parentId: null },
  { id: 'P', name: 'Trips', parentId: null },
  { id: 'B', name: 'Beaches', parentId: 'P' },
  { id: 'C', name: 'Cooking', parentId: null },
];
const PROFILE_CLUSTER = 'profile-u1';
let FOLDERS: Folder[] = ADA_FOLDERS;

let server: GraphqlTestServer;
let connections: Map<string, Set<string>>;
let edits: EditInput[];
let editSucceeds: boolean;
let profileClusterKnown: boolean;
let holdHydrationOf: { elementId: string; release: Promise<void> } | null;
// When set, the root list of connectable clusters comes this many a page.
let rootPageSize: number | null;
// Toasts and bar messages leave on real timers of their own (1.6 s and 3 s): a test that looked
// for one on screen raced its hide timer on a busy machine. What was shown is recorded instead.
let shown: { toasts: string[]; barMessages: unknown[]; barFronts: string[][] };
let stopRecording: () => void;

function cardOf(folder: Folder, elementIds: readonly string[]) {
  const held = connections.get(folder.id) ?? new Set<string>();
  return connectableCluster(folder.id, {
    hasConnections: elementIds.every((id) => held.has(id)),
    cluster: {
      name: folder.name,
      numberOfElements: held.size,
      hasSubClusters: FOLDERS.some((child) => child.parentId === folder.id),
    },
  });
}

function clusterOf(folder: Folder): Record<string, unknown> {
  const children = FOLDERS.filter((child) => child.parentId === folder.id);
  return {
    ...cluster(folder.id, {
      name: folder.name,
      numberOfElements: connections.get(folder.id)?.size ?? 0,
    }),
    subClusters: listPage('ClusterList', children.map(clusterOf)),
  };
}

beforeEach(async () => {
  FOLDERS = ADA_FOLDERS;
  connections = new Map([
    ['A', new Set(['e1'])],
    ['B', new Set(['e1'])],
  ]);
  edits = [];
  editSucceeds = true;
  profileClusterKnown = true;
  holdHydrationOf = null;
  rootPageSize = null;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        user: ({ id }: { id: string }) => publicProfile(id),
        userClusters: () =>
          listPage(
            'ClusterList',
            FOLDERS.filter((folder) => folder.parentId === null).map(clusterOf),
          ),
        cluster: ({ id }: { id: string }) => {
          const folder = FOLDERS.find((candidate) => candidate.id === id);
          return folder ? clusterOf(folder) : null;
        },
        userPublicElementsCluster: () => (profileClusterKnown ? cluster(PROFILE_CLUSTER) : null),
        element: ({ id }: { id: string }) =>
          baseElement(id, {
            isUserPublicElement: connections.get(PROFILE_CLUSTER)?.has(id) ?? false,
          }),
        connectableClusters: async ({
          elementIds,
          parentClusterId,
          meta,
        }: {
          elementIds: string[];
          parentClusterId?: string | null;
          meta?: { pageCursor?: string | null };
        }) => {
          if (holdHydrationOf && elementIds.includes(holdHydrationOf.elementId)) {
            await holdHydrationOf.release;
          }
          let folders = FOLDERS.filter((folder) => folder.parentId === (parentClusterId ?? null));
          let nextPageCursor: string | null = null;
          if (rootPageSize !== null && !parentClusterId) {
            const start = Number(meta?.pageCursor ?? 0);
            const end = start + rootPageSize;
            nextPageCursor = end < folders.length ? String(end) : null;
            folders = folders.slice(start, end);
          }
          return listPage(
            'ConnectableClusterList',
            folders.map((folder) => cardOf(folder, elementIds)),
            { nextPageCursor },
          );
        },
      },
      Mutation: {
        element: {
          editElementsConnectionsToClusters: ({ input }: { input: EditInput }) => {
            edits.push(input);
            if (!editSucceeds) return { success: false };
            for (const id of input.clusterIdsToConnect) {
              const held = connections.get(id) ?? new Set<string>();
              input.elementIds.forEach((element) => held.add(element));
              connections.set(id, held);
            }
            for (const id of input.clusterIdsToDisconnect) {
              input.elementIds.forEach((element) => connections.get(id)?.delete(element));
            }
            return { success: true };
          },
        },
      },
    },
  });
  resetClusterStore();
  resetMoveSelectionCache();
  getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).clearAll();
  useBarStore.getState().reset();
  useTabBarStore.getState().clearElementSavedStates();
  useToastStore.getState().hideToast();
  useAuthStore.setState({ userId: 'u1' });
  shown = { toasts: [], barMessages: [], barFronts: [] };
  const unsubscribers = [
    useToastStore.subscribe((state, before) => {
      if (state.toast && state.toast !== before.toast) shown.toasts.push(state.toast.text);
    }),
    useTabBarStore.subscribe((state, before) => {
      if (state.messageConfig && state.messageConfig !== before.messageConfig) {
        shown.barMessages.push(state.messageConfig);
      }
    }),
    useBarStore.subscribe((state, before) => {
      if (state.stack !== before.stack) shown.barFronts.push(state.stack.map((entry) => entry.id));
    }),
  ];
  stopRecording = () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  // Most cases are not the user's first save.
  completeDiscovery('u1', 'hasSeenFirstSaveLearningState');
  jest.mocked(TrueSheet.dismiss).mockClear();
});

afterEach(async () => {
  stopRecording();
  await server.stop();
});

// The library's mock registers each mounted sheet by name.
const nativeSheet = () =>
  (TrueSheet as unknown as { instances: Record<string, { props: TrueSheetProps }> }).instances
    .move as { props: TrueSheetProps };

async function renderSheet() {
  await renderWithClient(
    <AppProviders>
      <MoveSheet />
    </AppProviders>,
    createTestClient(server.url),
  );
}

/** What a long press leaves behind, then the native sheet's presentation events. */
async function openFor(elementIds: string[], mode: 'connect' | 'move' = 'connect') {
  await act(async () => {
    const store = useClusterStore.getState();
    store.setPendingElementSaveContext({
      source: 'FOR_YOU',
      actionScreen: 'FOR_YOU',
      slateId: 's1',
    });
    store.setSelectedElementIds(new Set(elementIds));
    useClusterStore.setState({ moveSheetActionMode: mode });
    nativeSheet().props.onWillPresent?.({} as never);
    nativeSheet().props.onDidPresent?.({} as never);
  });
}

async function dismiss() {
  await act(async () => nativeSheet().props.onDidDismiss?.({} as never));
}

const row = (id: string) => screen.getByTestId(`move-item-${id}`);
const isTicked = (id: string) => row(id).props.accessibilityState?.checked === true;

async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('move-sheet-done'));
  });
}

describe('the move sheet over the API', () => {
  it('ticks where the element already is, then Done connects only what was added', async () => {
    await renderSheet();
    await openFor(['e1']);

    await waitFor(() => expect(isTicked('A')).toBe(true));
    expect(isTicked('C')).toBe(false);
    // A parent opens its sub-collections instead of ticking.
    expect(row('P').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('move-item-profile').props.accessibilityState?.checked).toBe(false);

    await act(async () => fireEvent.press(row('C')));
    await pressDone();

    await waitFor(() => expect(shown.toasts).toEqual(['Saved to collection']));
    expect(edits).toEqual([
      {
        userId: 'u1',
        elementIds: ['e1'],
        clusterIdsToConnect: ['C'],
        clusterIdsToDisconnect: [],
        userInteractionSource: 'FOR_YOU',
        actionScreen: 'FOR_YOU',
        slateId: 's1',
      },
    ]);
    expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(true);
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(useClusterStore.getState().pendingElementSaveContext).toBeNull();
    expect(TrueSheet.dismiss).toHaveBeenCalledWith('move', undefined);
  });

  it('an untick alone disconnects quietly and the element counts as not saved', async () => {
    connections = new Map([['A', new Set(['e1'])]]);
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));

    await act(async () => fireEvent.press(row('A')));
    await pressDone();

    await waitFor(() => expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(false));
    expect(edits[0]).toMatchObject({ clusterIdsToConnect: [], clusterIdsToDisconnect: ['A'] });
    expect(shown.toasts).toEqual([]);
  });

  it('in move mode tells it in the bar and drops the elements from the open grid', async () => {
    useClusterStore.getState().setSelectedCluster({ id: 'A' });
    await renderSheet();
    await openFor(['e1'], 'move');
    await waitFor(() => expect(isTicked('A')).toBe(true));

    await act(async () => fireEvent.press(row('A')));
    await act(async () => fireEvent.press(row('C')));
    await pressDone();

    await waitFor(() =>
      expect(shown.barMessages).toEqual([
        expect.objectContaining({ type: 'success', text: 'Moved to collection' }),
      ]),
    );
    expect(edits[0]).toMatchObject({ clusterIdsToConnect: ['C'], clusterIdsToDisconnect: ['A'] });
    expect(useClusterStore.getState()).toMatchObject({
      deletedElementIds: ['e1'],
      deletedElementsClusterId: 'A',
    });
    expect(shown.toasts).toEqual([]);
  });

  it.each([
    ['the open collection hides what left it', 'A', { ids: ['e1'], clusterId: 'A' }],
    ['another open collection keeps it', 'B', { ids: [], clusterId: null }],
    ['nothing hides it without an open collection', null, { ids: [], clusterId: null }],
  ])('an untick of A: %s', async (_, openClusterId, hidden) => {
    if (openClusterId) useClusterStore.getState().setSelectedCluster({ id: openClusterId });
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));

    await act(async () => fireEvent.press(row('A')));
    await pressDone();

    await waitFor(() => expect(edits).toHaveLength(1));
    await waitFor(() => expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(true));
    const { deletedElementIds, deletedElementsClusterId } = useClusterStore.getState();
    expect({ ids: deletedElementIds, clusterId: deletedElementsClusterId }).toEqual(hidden);
  });

  it('the first save shows the learning hint instead of the toast, once', async () => {
    getKeyValueStore(FEATURE_DISCOVERY_STORE_ID).clearAll();
    useBarStore.getState().push('home', { type: 'feed-onboarding-save' });
    await renderSheet();
    await openFor(['e2']);
    await waitFor(() => expect(isTicked('A')).toBe(false));
    await act(async () => fireEvent.press(row('C')));
    await pressDone();

    await waitFor(() => expect(shown.barFronts).toContainEqual(['onboarding-learning']));
    expect(shown.toasts).toEqual([]);

    await dismiss();
    await openFor(['e3']);
    await waitFor(() => expect(isTicked('C')).toBe(false));
    await act(async () => fireEvent.press(row('C')));
    await pressDone();
    await waitFor(() => expect(shown.toasts).toEqual(['Saved to collection']));
  });

  it('opening again for the same elements, in any order, takes the last save without asking', async () => {
    await renderSheet();
    await openFor(['e1', 'e2']);
    await waitFor(() => expect(screen.queryByTestId('move-sheet-skeleton')).toBeNull());
    await act(async () => fireEvent.press(row('C')));
    await pressDone();
    await waitFor(() => expect(TrueSheet.dismiss).toHaveBeenCalled());
    await dismiss();

    const before = server.requests.length;
    await openFor(['e2', 'e1']);
    await waitFor(() => expect(isTicked('C')).toBe(true));
    const asked = operationNames(server.requests.slice(before));
    expect(asked).not.toContain('MoveElementPublicState');
    expect(asked).not.toContain('MovePublicElementsClusterId');
  });

  it('a removal elsewhere makes the next opening ask the server again', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await dismiss();

    // The bar's Remove takes the element out of Art and tells the grids.
    connections.get('A')?.delete('e1');
    await act(async () => useClusterStore.getState().setDeletedElementIds(['e1']));

    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(false));
  });

  it('Done without a change sends nothing and closes', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await pressDone();

    await waitFor(() => expect(TrueSheet.dismiss).toHaveBeenCalled());
    expect(edits).toEqual([]);
    expect(TrueSheet.dismiss).toHaveBeenCalledWith('move', undefined);
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(useClusterStore.getState().pendingElementSaveContext).toBeNull();
  });

  it.each([
    ['the server refuses the save', () => (editSucceeds = false), 1],
    ['the profile is ticked and its cluster cannot be had', () => (profileClusterKnown = false), 0],
  ])('when %s, the sheet, its ticks and the context stay', async (_, arrange, sent) => {
    arrange();
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('move-item-profile')));
    await act(async () => fireEvent.press(row('C')));
    await pressDone();

    await waitFor(() => expect(edits).toHaveLength(sent));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(TrueSheet.dismiss).not.toHaveBeenCalled();
    expect(isTicked('C')).toBe(true);
    expect(useClusterStore.getState().pendingElementSaveContext).not.toBeNull();
    expect(shown.toasts).toEqual([]);
  });

  it('the profile ticked with a cluster reads "Saved to profile" and brings the element back to its grid', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('move-item-profile')));
    await pressDone();

    await waitFor(() => expect(shown.toasts).toEqual(['Saved to profile']));
    expect(edits[0]).toMatchObject({ clusterIdsToConnect: [PROFILE_CLUSTER] });
    expect(useClusterStore.getState().profileRestoredElementIds).toEqual(['e1']);
  });

  it('a hydration that ends after the sheet closed and opened for other elements changes nothing', async () => {
    let release = () => undefined as void;
    holdHydrationOf = { elementId: 'e1', release: new Promise<void>((done) => (release = done)) };
    await renderSheet();
    await openFor(['e1']);
    await dismiss();

    connections.set('C', new Set(['e2']));
    await openFor(['e2']);
    await waitFor(() => expect(isTicked('C')).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(isTicked('A')).toBe(false);
    expect(isTicked('C')).toBe(true);
  });

  it('sub-collections: ticks inside are undone by Back and kept by Done', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));

    await act(async () => fireEvent.press(row('P')));
    const tree = await screen.findByTestId('move-sheet-subclusters');
    await waitFor(() => expect(within(tree).getByTestId('move-item-B')).toBeTruthy());
    // The element is already in the sub-collection; the parent ticks like any row.
    expect(isTicked('B')).toBe(true);
    await act(async () => fireEvent.press(row('P')));
    await act(async () => fireEvent.press(row('B')));
    await act(async () => fireEvent.press(screen.getByTestId('move-sheet-subclusters-back')));

    await screen.findByTestId('move-sheet-root');
    expect(isTicked('A')).toBe(true);
    await act(async () => fireEvent.press(row('P')));
    await screen.findByTestId('move-sheet-subclusters');
    await act(async () => fireEvent.press(row('P')));
    await pressDone();
    await waitFor(() =>
      expect(edits[0]).toMatchObject({ clusterIdsToConnect: ['P'], clusterIdsToDisconnect: [] }),
    );
  });
});

describe('a link waiting for its place', () => {
  beforeEach(() => {
    useClusterStore
      .getState()
      .setPendingCreateDraft({ kind: 'url', url: 'https://a.b', origin: 'share' });
  });

  it('takes one destination: a cluster replaces a cluster, the profile replaces both', async () => {
    await renderSheet();
    await act(async () => {
      nativeSheet().props.onWillPresent?.({} as never);
      nativeSheet().props.onDidPresent?.({} as never);
    });
    await waitFor(() => expect(row('A')).toBeTruthy());
    const done = () => screen.getByTestId('move-sheet-done');
    expect(done().props.accessibilityState?.disabled).toBe(true);

    await act(async () => fireEvent.press(row('A')));
    await act(async () => fireEvent.press(row('C')));
    expect([isTicked('A'), isTicked('C')]).toEqual([false, true]);
    expect(done().props.accessibilityState?.disabled).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('move-item-profile')));
    expect(isTicked('C')).toBe(false);
    expect(screen.getByTestId('move-item-profile').props.accessibilityState?.checked).toBe(true);
  });
});

describe('searching the collections', () => {
  it('loads on, a page at a time, while nothing loaded matches', async () => {
    rootPageSize = 1;
    FOLDERS = [
      { id: 'A', name: 'Art', parentId: null },
      { id: 'C', name: 'Cooking', parentId: null },
      { id: 'Z', name: 'Zebras', parentId: null },
    ];
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zeb'));
    await waitFor(() => expect(row('Z')).toBeTruthy());
    const pages = server.requests
      .filter((request) => operationNames([request])[0] === 'MoveConnectableClusters')
      .map((request) => (request.body?.variables?.meta as { pageCursor?: string }).pageCursor);
    expect(pages.filter((cursor) => cursor !== undefined)).toEqual(['1', '2']);
    expect(screen.queryByTestId('move-item-A')).toBeNull();
  });

  it('filters by name and offers a collection named after a search that matches nothing', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    const field = screen.getByPlaceholderText('Search');

    await act(async () => fireEvent.changeText(field, '  TRI '));
    expect(screen.queryByTestId('move-item-A')).toBeNull();
    expect(row('P')).toBeTruthy();
    expect(screen.getByTestId('move-item-profile')).toBeTruthy();

    await act(async () => fireEvent.changeText(field, ' Plants '));
    expect(screen.getByTestId('move-sheet-create').props.accessibilityLabel).toBe(
      'Create "Plants" collection',
    );
  });
});

describe('the sheet around the list', () => {
  it('fits a user without collections to its content, and lists with two detents otherwise', async () => {
    FOLDERS = [];
    await renderSheet();
    await openFor(['e1']);
    await screen.findByTestId('move-sheet-create-first');
    expect(nativeSheet().props.detents).toEqual(['auto']);
    expect(nativeSheet().props.scrollable).toBe(false);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('move-sheet-create-first')));
    await waitFor(() =>
      expect(TrueSheet.present).toHaveBeenCalledWith('create-cluster', undefined, undefined),
    );
    // The card's press opens the create cluster sheet without shrinking the sheet first.
    expect(TrueSheet.resize).not.toHaveBeenCalled();
  });

  it('keeps two detents while the ticks load, even for a user without collections', async () => {
    FOLDERS = [];
    let release = () => undefined as void;
    holdHydrationOf = { elementId: 'e1', release: new Promise<void>((done) => (release = done)) };
    await renderSheet();
    await openFor(['e1']);
    expect(screen.getByTestId('move-sheet-skeleton')).toBeTruthy();
    expect(nativeSheet().props.detents).toEqual([0.6, 1]);
    await act(async () => release());
    await waitFor(() => expect(nativeSheet().props.detents).toEqual(['auto']));
  });

  beforeEach(() => {
    jest.mocked(TrueSheet.present).mockClear();
    jest.mocked(TrueSheet.resize).mockClear();
  });

  it('closing discards the draft, the context and the ticks, and keeps the element selection', async () => {
    await renderSheet();
    await openFor(['e1'], 'move');
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.press(row('C')));
    await act(async () =>
      useClusterStore.getState().setPendingCreateDraft({ kind: 'media', media: [] }),
    );

    await dismiss();

    const store = useClusterStore.getState();
    expect(store.pendingCreateDraft).toBeNull();
    expect(store.pendingElementSaveContext).toBeNull();
    expect(store.moveSheetActionMode).toBe('connect');
    expect([...store.selectedElementIds]).toEqual(['e1']);
    await openFor(['e9']);
    await waitFor(() => expect(screen.queryByTestId('move-sheet-skeleton')).toBeNull());
    expect(isTicked('C')).toBe(false);
  });

  it('the header row shrinks the sheet before the create cluster sheet opens', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), ' Plants '));
    await act(async () => fireEvent.press(screen.getByTestId('move-sheet-create')));

    await waitFor(() =>
      expect(TrueSheet.present).toHaveBeenCalledWith('create-cluster', undefined, undefined),
    );
    expect(TrueSheet.resize).toHaveBeenCalledWith('move', 0);
    const store = useClusterStore.getState();
    expect(store.createClusterNamePrefill).toBe('Plants');
    expect(store.returnToMoveSheetAfterCreateCluster).toBe(true);
    expect(store.subClusterParentClusterId).toBeNull();
  });

  it('a new sub-collection records its parent before the create cluster sheet opens', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.press(row('P')));
    const createSubCluster = await screen.findByTestId('move-sheet-create-subcluster');
    await act(async () => fireEvent.press(createSubCluster));

    await waitFor(() =>
      expect(TrueSheet.present).toHaveBeenCalledWith('create-cluster', undefined, undefined),
    );
    expect(TrueSheet.resize).toHaveBeenCalledWith('move', 0);
    expect(useClusterStore.getState()).toMatchObject({
      showAsSubCluster: true,
      subClusterParentClusterId: 'P',
      subClusterParentClusterName: 'Trips',
      subClusterParentIsPrivate: false,
    });
  });

  it('a created root cluster stands first, once, and is ticked', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () =>
      useClusterStore.getState().setPendingMoveSheetCreatedCluster({
        clusterId: 'N',
        parentClusterId: null,
        clusterName: 'New',
        isPrivate: false,
        coverImageUrl: null,
        numberOfElements: 0,
      }),
    );

    const rows = within(screen.getByTestId('move-sheet-list')).getAllByTestId(/^move-item-/);
    expect(rows.map((item) => item.props.testID)).toEqual([
      'move-item-N',
      'move-item-A',
      'move-item-P',
      'move-item-C',
    ]);
    expect(isTicked('N')).toBe(true);
    expect(isTicked('A')).toBe(true);
  });
});

describe('a sub-collection created from the sheet', () => {
  const created = (clusterId: string, parentClusterId: string | null) => ({
    clusterId,
    parentClusterId,
    clusterName: `made ${clusterId}`,
    isPrivate: false,
    coverImageUrl: null,
    numberOfElements: 1,
  });
  const subclusterRequests = () =>
    operationNames(server.requests).filter((name) => name === 'MoveSubclusters').length;
  const treeIds = () =>
    within(screen.getByTestId('move-sheet-subclusters'))
      .getAllByTestId(/^move-item-/)
      .map((item) => item.props.testID);

  it('stands first in its parent, newest first, once, and asks the server again once each', async () => {
    await renderSheet();
    await openFor(['e1']);
    await waitFor(() => expect(isTicked('A')).toBe(true));
    await act(async () => fireEvent.press(row('P')));
    await waitFor(() => expect(treeIds()).toEqual(['move-item-P', 'move-item-B']));
    const before = subclusterRequests();

    FOLDERS = [...FOLDERS, { id: 'S1', name: 'made S1', parentId: 'P' }];
    await act(async () =>
      useClusterStore.getState().setPendingMoveSheetCreatedCluster(created('S1', 'P')),
    );
    await waitFor(() => expect(subclusterRequests()).toBe(before + 1));
    await waitFor(() => expect(treeIds()).toEqual(['move-item-P', 'move-item-S1', 'move-item-B']));
    // Not ticked by this view: the user ticks it like any other row.
    expect(isTicked('S1')).toBe(false);

    // The same cluster again merges nothing more and asks nothing.
    await act(async () =>
      useClusterStore.getState().setPendingMoveSheetCreatedCluster({ ...created('S1', 'P') }),
    );
    // Another parent's sub-collection changes nothing here.
    await act(async () =>
      useClusterStore.getState().setPendingMoveSheetCreatedCluster(created('X', 'A')),
    );
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(subclusterRequests()).toBe(before + 1);

    await act(async () =>
      useClusterStore.getState().setPendingMoveSheetCreatedCluster(created('S2', 'P')),
    );
    await waitFor(() =>
      expect(treeIds()).toEqual(['move-item-P', 'move-item-S2', 'move-item-S1', 'move-item-B']),
    );
  });
});
