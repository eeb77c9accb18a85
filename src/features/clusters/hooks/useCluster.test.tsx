/*
 * Mounts the details hook on a small probe screen against a local GraphQL server and judges it by
 * the name on screen and by how many ClusterDetails requests the server recorded. Uploads are
 * played by writing finished job records straight into the upload queue's key-value store, which
 * the hook must notice without a re-render from the test. Server, cluster store and session are
 * set up again before each test, so request counts start from zero.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getKeyValueStore } from '@/core/storage/keyValueStore';
import { MEDIA_UPLOAD_QUEUE_STORE_ID } from '@/features/saving';
import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { Text } from '@/ui/Text';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { useCluster } from './useCluster';

let server: GraphqlTestServer;

function ClusterProbe() {
  const { cluster: record } = useCluster({ clusterId: 'c1', userId: 'me', refetchOnFocus: true });
  return <Text>{record?.name ?? 'none'}</Text>;
}

/**
 * Counts at the moment of the call, so it has to be called again inside waitFor. Requests for the
 * cluster's elements are left out.
 */
const detailsRequests = () =>
  server.requests.filter((request) => request.body?.operationName === 'ClusterDetails').length;
/**
 * Waits 60 ms of real time inside act. A check that no further request came needs this pause,
 * because waitFor would pass at once on the unchanged count.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

// Completion times count from now: the store forgets records completed long ago.
const NOW = Date.now();

/**
 * The job id is part of the key, so each call adds a record instead of replacing the one before.
 */
function completeUpload(jobId: string, clusterId: string, completedAfterMs: number) {
  getKeyValueStore(MEDIA_UPLOAD_QUEUE_STORE_ID).set(
    `pending-upload:${jobId}`,
    JSON.stringify({
      jobId,
      status: 'completed',
      createdAt: 1,
      completedAt: NOW + completedAfterMs,
      userId: 'me',
      clusterId,
      connectToProfile: false,
      media: { id: jobId, kind: 'image', previewUri: 'file:///a.jpg', origin: 'library' },
    }),
  );
}

beforeEach(async () => {
  resetClusterStore();
  useAuthStore.setState({ userId: 'me', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        cluster: () => ({ ...cluster('c1', { name: 'From the server' }), collaborators: null }),
        clusterConnections: () => listPage('ClusterConnectionList', []),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

async function renderProbe() {
  await renderScreen('UserCluster', ClusterProbe, {
    standIns: ['Elsewhere'],
    client: createTestClient(server.url),
  });
}

describe('useCluster', () => {
  it("shows the store's record of the same cluster first, then mirrors the answer into it", async () => {
    // Set before the first render, so the name is there synchronously, before the server can
    // answer.
    useClusterStore.getState().setSelectedCluster({ id: 'c1', name: 'From a card' });
    await renderProbe();
    expect(screen.getByText('From a card')).toBeTruthy();
    expect(await screen.findByText('From the server')).toBeTruthy();
    expect(useClusterStore.getState().selectedCluster?.name).toBe('From the server');
  });

  it('asks again only on focus after the first', async () => {
    await renderProbe();
    await waitFor(() => expect(detailsRequests()).toBe(1));
    // Gives a wrong second request from the first focus time to show up.
    await settle();
    expect(detailsRequests()).toBe(1);
    // Leaving and coming back blurs and refocuses the same mounted screen, which is the second
    // focus: the count goes from 1 to 2.
    await act(async () => screenNavigation.navigate('Elsewhere'));
    await act(async () => screenNavigation.goBack());
    await waitFor(() => expect(detailsRequests()).toBe(2));
  });

  it('refreshes once per newer completed upload into this cluster', async () => {
    await renderProbe();
    await waitFor(() => expect(detailsRequests()).toBe(1));
    await act(async () => completeUpload('job-1', 'c1', 1_000));
    await waitFor(() => expect(detailsRequests()).toBe(2));
    // 900 is older than the 1,000 already handled and job-3 belongs to c2, so neither may raise
    // the count above 2.
    await act(async () => completeUpload('job-2', 'c1', 900));
    await act(async () => completeUpload('job-3', 'c2', 5_000));
    await settle();
    expect(detailsRequests()).toBe(2);
    // 2,000 is past the handled 1,000, so exactly one more request follows.
    await act(async () => completeUpload('job-4', 'c1', 2_000));
    await waitFor(() => expect(detailsRequests()).toBe(3));
  });
});
