/*
 * Runs the cluster screen against a local GraphQL server, first as a visitor and then as the
 * owner. The mutable variables below feed the server's answers, so a test sets them before it
 * opens the screen or presses a button. Results are checked in three places: the rendered text and
 * tiles, the stores for bar, selection and viewers, and the requests the server recorded. The
 * upload tests also write to the key-value store that the screen reads its queue from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { useBarStore } from '@/features/bar';
import { MEDIA_UPLOAD_QUEUE_STORE_ID } from '@/features/saving';
import { useElementViewerStore } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { tileDetails } from '@test/factories/tileDetails';
import { publicProfile } from '@test/factories/users';
import { cluster } from '@test/factories/clusters';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { UserClusterScreen } from './UserClusterScreen';

/**
 * The same id owns the cluster record and, in the owner tests, is the signed-in user; that match
 * is what separates the two groups.
 */
const OWNER = 'owner-1';
const TILE_TIMEOUT = { timeout: 4000 };

/**
 * The resolvers read these variables when a request arrives, not when the server starts, so a test
 * can still change them after beforeEach has run.
 */
let server: GraphqlTestServer;
let elementIds: string[];
let followAnswer: boolean;

/** A picture with the detail fields a cluster's element list selects. */
function clusterTile(id: string) {
  return { ...imageTile(id), ...tileDetails({ isConnectedToCluster: true }) };
}

/**
 * Built anew for every request, so the element count follows elementIds: three ids give "· 3
 * elements".
 */
function clusterRecord() {
  return {
    ...cluster('c1', {
      name: 'Living rooms',
      description: 'Rooms with good light',
      numberOfElements: elementIds.length,
      ownerId: OWNER,
      isCollaborator: false,
    }),
    owner: publicProfile(OWNER, { username: 'ada' }),
    collaborators: { items: [] },
    subClusters: {
      items: [
        {
          ...cluster('c2', { name: 'Favourites', numberOfElements: 3 }),
          owner: publicProfile(OWNER),
        },
      ],
    },
  };
}

// Restores the stores and the answers that tests change, so an emptied list or a refused follow
// does not leak into the next test.
beforeEach(async () => {
  resetClusterStore();
  useBarStore.getState().reset();
  elementIds = ['e1', 'e2', 'e3'];
  followAnswer = true;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        cluster: () => clusterRecord(),
        // Serves the same ids that the record's count is taken from, so the header and the grid
        // agree.
        clusterConnections: () =>
          listPage(
            'ClusterConnectionList',
            elementIds.map((id) => ({ element: clusterTile(id) })),
          ),
        search: () => ({ elements: listPage('SearchElementList', []) }),
        // Gives the suggestions one element, s1, whose id differs from those in the collection.
        clusterRecommendations: () => ({
          elementsV2: listPage('ElementTileList', [clusterTile('s1')]),
        }),
      },
      Mutation: { cluster: { follow: () => ({ success: followAnswer }) } },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * Signs the user in before rendering, so the first render already knows whether the viewer is the
 * owner. Waiting for the cluster's name means the record has loaded, but the tiles may still be on
 * their way, so tests wait for those separately.
 */
async function openCluster(viewer: string) {
  useAuthStore.setState({ userId: viewer, isAuthenticated: true });
  await renderScreen('UserCluster', UserClusterScreen, {
    initialParams: { clusterId: 'c1', followerId: OWNER },
    standIns: ['SubCluster', 'Profile'],
    client: createTestClient(server.url),
  });
  await screen.findByText('Living rooms', undefined, TILE_TIMEOUT);
}

/**
 * Lists the whole bar stack from bottom to top, not just the active entry, so a leftover or extra
 * entry fails the check.
 */
const barTypes = () => useBarStore.getState().stack.map((entry) => entry.state.type);

describe('a visitor', () => {
  it('sees the owner and count, can follow, and gets no cluster bar', async () => {
    await openCluster('visitor-1');
    expect(await screen.findByText('@ada')).toBeTruthy();
    expect(screen.getByText('· 3 elements')).toBeTruthy();
    // Opening the cluster as a visitor must leave the stack empty.
    expect(barTypes()).toEqual([]);
    await fireEvent.press(screen.getByText('Follow'));
    expect(await screen.findByText('Following')).toBeTruthy();
    // The label can change before the request reaches the server, so the recorded variables are
    // polled for.
    await waitFor(() =>
      expect(
        server.requests.find((request) => request.body?.operationName === 'FollowCluster')?.body
          ?.variables,
      ).toEqual({ input: { clusterId: 'c1', userId: 'visitor-1' } }),
    );
  });

  // Waits for the request before looking for the label. Otherwise the "Follow" from before the
  // press could satisfy the check. The text match is exact, so "Following" does not count.
  it('puts the follow back when the server refuses it', async () => {
    followAnswer = false;
    await openCluster('visitor-1');
    await fireEvent.press(await screen.findByText('Follow'));
    await waitFor(() =>
      expect(server.requests.some((r) => r.body?.operationName === 'FollowCluster')).toBe(true),
    );
    expect(await screen.findByText('Follow')).toBeTruthy();
  });

  it('sees "No elements" in an empty collection', async () => {
    elementIds = [];
    await openCluster('visitor-1');
    expect(await screen.findByText('No elements', undefined, TILE_TIMEOUT)).toBeTruthy();
  });

  // The tapped collection's name travels with its parent's name in the route params, so both must
  // arrive along with the id.
  it('opens a sub-collection with the path of names', async () => {
    await openCluster('visitor-1');
    await fireEvent.press(await screen.findByText('Favourites'));
    await waitFor(() => expect(screenNavigation.getCurrentRoute()?.name).toBe('SubCluster'));
    expect(screenNavigation.getCurrentRoute()?.params).toEqual({
      clusterId: 'c2',
      followerId: OWNER,
      subClusterName: 'Favourites',
      parentClusterName: 'Living rooms',
    });
  });
});

describe('the owner', () => {
  it('gets the cluster actions and no follow button; an empty collection suggests elements', async () => {
    elementIds = [];
    await openCluster(OWNER);
    expect(await screen.findByText('Suggested elements', undefined, TILE_TIMEOUT)).toBeTruthy();
    // The cluster's name is already on screen at this point, so a missing button is not just a
    // page still loading.
    expect(screen.queryByText('Follow')).toBeNull();
    expect(barTypes()).toEqual(['cluster']);
  });

  // The selection goes {e1} after the long press, stays {e1} after the swallowed tap, becomes {e1,
  // e2} with the tap on e2 and ends as {e2} when e1 is tapped again.
  it('selects by long press, swallows the next tap on that tile, and toggles with taps', async () => {
    await openCluster(OWNER);
    const first = await screen.findByTestId('cluster-tile-e1', undefined, TILE_TIMEOUT);
    await act(async () => fireEvent(first, 'longPress'));
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(true);
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e1']);
    // Selection mode puts its entry on top of the cluster's, so ending the mode can uncover the
    // cluster entry again.
    expect(barTypes()).toEqual(['cluster', 'organize']);

    await act(async () => fireEvent.press(screen.getByTestId('cluster-tile-e1')));
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e1']);
    await act(async () => fireEvent.press(screen.getByTestId('cluster-tile-e2')));
    await act(async () => fireEvent.press(screen.getByTestId('cluster-tile-e1')));
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e2']);
  });

  it('hides elements removed from this collection at once, and not those of another', async () => {
    await openCluster(OWNER);
    await screen.findByTestId('cluster-tile-e1', undefined, TILE_TIMEOUT);
    // The second argument names the collection the ids were removed from. For c9 the tile e1
    // stays, although its id is in the list; for c1 both e1 and e3 go.
    await act(async () => useClusterStore.getState().setDeletedElementIds(['e1'], 'c9'));
    expect(screen.getByTestId('cluster-tile-e1')).toBeTruthy();
    await act(async () => useClusterStore.getState().setDeletedElementIds(['e1', 'e3'], 'c1'));
    await waitFor(() => expect(screen.queryByTestId('cluster-tile-e1')).toBeNull());
    expect(screen.queryByTestId('cluster-tile-e3')).toBeNull();
    expect(screen.getByTestId('cluster-tile-e2')).toBeTruthy();
  });

  it('ends selection mode on the back button and stays on the screen', async () => {
    await openCluster(OWNER);
    const first = await screen.findByTestId('cluster-tile-e1', undefined, TILE_TIMEOUT);
    await act(async () => fireEvent(first, 'longPress'));
    expect(barTypes()).toEqual(['cluster', 'organize']);
    // React Native's BackHandler listens for this device event, so emitting it acts as a press of
    // the Android back button.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(false);
    expect(barTypes()).toEqual(['cluster']);
    expect(screenNavigation.getCurrentRoute()?.name).toBe('UserCluster');

    // With the mode over, the tile whose long press started it opens at the first tap.
    const openViewers = () => Object.keys(useElementViewerStore.getState().viewers).length;
    // Viewers are not reset between tests, so the check compares with the count before the tap
    // instead of expecting exactly one.
    const before = openViewers();
    await act(async () => fireEvent.press(screen.getByTestId('cluster-tile-e1')));
    await waitFor(() => expect(openViewers()).toBe(before + 1));
  });

  // The similar page is absent until it is first asked for. Opening it replaces the cluster entry
  // on the bar rather than stacking on it, and going back restores that entry.
  it("opens the similar page from the bar's Similar and hands the bar to scroll-to-top", async () => {
    await openCluster(OWNER);
    await screen.findByTestId('cluster-tile-e1', undefined, TILE_TIMEOUT);
    expect(screen.queryByTestId('cluster-similar-page')).toBeNull();
    // The handler is taken from the bar entry itself, as the bar is not rendered in this test.
    const clusterEntry = useBarStore.getState().activeState as { onSimilarPress: () => void };
    await act(async () => clusterEntry.onSimilarPress());
    await waitFor(() => expect(barTypes()).toEqual(['scroll-to-top']));
    expect(await screen.findByTestId('cluster-similar-page', undefined, TILE_TIMEOUT)).toBeTruthy();

    // The back button returns to the collection and keeps the screen.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(barTypes()).toEqual(['cluster']));
    expect(screenNavigation.getCurrentRoute()?.name).toBe('UserCluster');
    expect(
      server.requests.some(
        (request) => request.body?.operationName === 'SimilarElementsForCluster',
      ),
    ).toBe(true);
  });

  const uploadsStore = () => getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID);
  // Writes a queue record straight into storage, in the form the screen reads. Calling it before
  // openCluster makes the upload part of the first render.
  function storeUpload(status: string) {
    uploadsStore().set(
      'pending-upload:job-1',
      JSON.stringify({
        jobId: 'job-1',
        status,
        createdAt: 1,
        userId: OWNER,
        clusterId: 'c1',
        connectToProfile: false,
        media: { id: 'm1', kind: 'image', previewUri: 'file:///m1.jpg', origin: 'library' },
      }),
    );
  }

  it('keeps a placeholder at the head of the grid while a photo uploads into it', async () => {
    storeUpload('uploading');
    await openCluster(OWNER);
    expect(await screen.findByText('+01 uploading', undefined, TILE_TIMEOUT)).toBeTruthy();
    // Removing the record stands for the end of the upload. The screen has to notice the storage
    // change by itself, since nothing else is triggered.
    await act(async () => uploadsStore().remove('pending-upload:job-1'));
    await waitFor(() => expect(screen.queryByText('+01 uploading')).toBeNull());
  });

  // Each status offers its own button, and both lead to the same end: the stored record is removed
  // first, then the tile goes because nothing is left to count.
  it.each([
    ['a queued upload is cancelled', 'queued', 'upload-feed-state-cancel'],
    ['a failed upload is deleted', 'failed', 'upload-feed-state-delete'],
  ])('the placeholder goes once %s from its card', async (_name, status, button) => {
    storeUpload(status);
    await openCluster(OWNER);
    await fireEvent.press(await screen.findByTestId(button, undefined, TILE_TIMEOUT));
    await waitFor(() => expect(uploadsStore().getString('pending-upload:job-1')).toBeUndefined());
    await waitFor(() => expect(screen.queryByTestId('upload-feed-state-tile')).toBeNull());
  });
});
