/*
 * Checks the select-all rule by itself, then the whole organize screen against a local GraphQL
 * server with two elements. The screen test goes through the real stores: it seeds a selection,
 * renders, presses the header button and reads the selection back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBarStore } from '@/features/bar';
import { useAuthStore } from '@/session';
import { listMeta } from '@test/factories/lists';
import { tileDetails } from '@test/factories/tileDetails';
import { imageTile } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { isEverythingSelected } from '../model/isEverythingSelected';
import { OrganizeClusterElementsScreen } from './OrganizeClusterElementsScreen';

// Membership decides, not size: {a, x} has two ids like the shown list but lacks b, while extra
// selected ids do no harm. An empty list counts as fully selected.
describe('isEverythingSelected', () => {
  it.each([
    ['every shown id selected', ['a', 'b'], ['a', 'b'], true],
    ['as many ids, but other ones', ['a', 'b'], ['a', 'x'], false],
    ['more selected than shown', ['a'], ['a', 'x'], true],
    ['nothing shown', [], [], true],
  ])('%s', (_name, shown, selected, expected) => {
    expect(isEverythingSelected(shown, new Set(selected))).toBe(expected);
  });
});

describe('OrganizeClusterElementsScreen', () => {
  let server: GraphqlTestServer;

  // The stores are shared by the tests of this file, so they are put into a known state before
  // each one.
  beforeEach(async () => {
    resetClusterStore();
    useBarStore.getState().reset();
    useAuthStore.setState({ userId: 'owner-1', isAuthenticated: true });
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Query: {
          // The screen still lists its tiles with a null cluster, since they come from
          // clusterConnections.
          cluster: () => null,
          clusterConnections: () => ({
            items: ['e1', 'e2'].map((id) => ({
              element: { ...imageTile(id), ...tileDetails({ isConnectedToCluster: true }) },
            })),
            meta: listMeta({ count: 2 }),
          }),
        },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  it('selects every element, then none, and holds the organize entry on the bar', async () => {
    // A selection of the same size made of other elements is not "everything".
    useClusterStore.getState().setSelectedElementIds(new Set(['e1', 'elsewhere']));
    await renderScreen('OrganizeCluster', OrganizeClusterElementsScreen, {
      initialParams: { clusterId: 'c1' },
      client: createTestClient(server.url),
    });
    // The loading view has no such button, so finding it also shows that the elements have
    // arrived.
    const selectAll = await screen.findByText('Select all', undefined, { timeout: 4000 });
    expect(useBarStore.getState().activeState).toMatchObject({
      type: 'organize',
      doneBehavior: 'goBack',
    });
    await act(async () => fireEvent.press(selectAll));
    // Selecting all replaces the old selection, so 'elsewhere' is gone. The ids are sorted because
    // only membership matters here.
    expect([...useClusterStore.getState().selectedElementIds].sort()).toEqual(['e1', 'e2']);
    await act(async () => fireEvent.press(screen.getByText('Deselect all')));
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
  });
});
