/*
 * Runs the search overlay inside a navigator against a GraphQL test server. The search term is a
 * route parameter, so a test can change it while the host stays mounted. One resolver pauses on a
 * certain term, which puts the arrival of the second answer in the test's hands.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useClusterStore } from '@/features/cluster-common';
import { getGraphqlClient, useAuthStore } from '@/session';
import { publicProfile } from '@test/factories/users';
import { listPage } from '@test/factories/lists';
import { cluster } from '@test/factories/clusters';
import { imageTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { ProfileSearchOverlay } from './ProfileSearchOverlay';

/**
 * The owner matches the id and username that the host below passes to the overlay.
 */
const searchCluster = (id: string) => ({
  ...cluster(id),
  owner: publicProfile('u2', { username: 'ben' }),
  subClusters: listPage('ClusterList', []),
});

let server: GraphqlTestServer;
/**
 * Null until the paused request reaches the resolver, so a test can tell that the answer is really
 * waiting.
 */
let releaseSearch: (() => void) | null;

beforeEach(async () => {
  releaseSearch = null;
  // The store outlives a single test, so ids marked as deleted by one would otherwise hide
  // collections in the next.
  useClusterStore.setState({ deletedClusterIds: [] });
  server = await startApiServer({
    Query: {
      clusters: () => listPage('ClusterList', [searchCluster('c1'), searchCluster('c2')]),
      search: async ({ searchTerm }: { searchTerm: string }) => {
        // The second term's answer waits until the test lets it go.
        if (searchTerm === 'oak') await new Promise<void>((resolve) => (releaseSearch = resolve));
        return { elements: listPage('SearchElementList', [imageTile('e1')]) };
      },
    },
  });
  // The viewer is u1 while the searched profile is u2, so these tests cover a search in somebody
  // else's profile.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});
afterEach(() => server.stop());

async function open(searchTerm: string) {
  // All other props are fixed, which leaves the term in the route as the only input that changes.
  const Host = ({ route }: { route: { params: { searchTerm: string } } }) => (
    <ProfileSearchOverlay
      visible
      userId="u2"
      ownerUsername="ben"
      searchTerm={route.params.searchTerm}
      isDebouncing={false}
      hasActiveSearchQuery
      onClose={() => undefined}
    />
  );
  await renderScreen('ProfileRoot', Host as never, {
    initialParams: { searchTerm },
    client: getGraphqlClient(),
    standIns: ['ElementsViewer', 'UserClusterRoot'],
  });
}

describe('ProfileSearchOverlay', () => {
  it('never lists a collection deleted in this run', async () => {
    // The spaces around the id matter: c2 is left out only if ids are normalised before they are
    // compared.
    useClusterStore.setState({ deletedClusterIds: [' c2 '] });
    await open('linen');
    // Waiting for c1 first gives the next check its meaning, since c2 would also be absent before
    // the answer arrived.
    expect(
      await screen.findByTestId('profile-search-cluster-c1', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-search-cluster-c2')).toBeNull();
  });

  it('covers the held results with blur hashes while a new term loads', async () => {
    await open('linen');
    await screen.findAllByTestId('masonry-tile-content', {}, { timeout: 4000 });
    // No cover may be left from the first term, or finding one after the change would prove
    // nothing.
    expect(screen.queryByTestId('masonry-blurhash-overlay')).toBeNull();
    await act(async () =>
      screenNavigation.dispatch(CommonActions.setParams({ searchTerm: 'oak' })),
    );
    expect(await screen.findByTestId('masonry-blurhash-overlay')).toBeTruthy();
    // Released too early, the optional call would do nothing, the answer would stay paused and the
    // cover would never go.
    await waitFor(() => expect(releaseSearch).not.toBeNull());
    await act(async () => releaseSearch?.());
    await waitFor(() => expect(screen.queryByTestId('masonry-blurhash-overlay')).toBeNull());
  });
});
