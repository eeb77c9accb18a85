/*
 * Tests the sheet listing the collections and profiles connected to an element, using a local
 * GraphQL server with a fixed element. The cases cover the tab counts and query variables,
 * navigation from a pressed row, and the sheet without an element. The signed-in user is set
 * before rendering, because the id appears in the query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';

import { publicProfile } from '@test/factories/users';
import { elementWithConnections } from '@test/fixtures/elementConnections';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';
import { useAuthStore } from '@/session';

import { ElementConnectionsSheet } from './ElementConnectionsSheet';

let server: GraphqlTestServer;

beforeEach(async () => {
  // Two profiles are passed in; the single collection the tests expect comes from the fixture.
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        element: elementWithConnections([
          publicProfile('u2', { fullName: 'Ben Okafor' }),
          publicProfile('u3'),
        ]),
      },
    },
  });
  useAuthStore.setState({ userId: 'u1' });
});
afterEach(async () => {
  useAuthStore.setState({ userId: null });
  await server.stop();
});

/**
 * The sheet needs a ref, and hooks run only inside a component, so this wrapper creates one.
 */
function Probe({ elementId }: { elementId: string | null }) {
  const sheetRef = useRef(null);
  return <ElementConnectionsSheet sheetRef={sheetRef} elementId={elementId} />;
}

async function renderSheet(elementId: string | null) {
  await renderScreen('Probe', () => <Probe elementId={elementId} />, {
    client: createTestClient(server.url),
    standIns: ['UserClusterRoot', 'Profile'],
  });
}

describe('ElementConnectionsSheet', () => {
  it('counts both lists in its tabs, singular for one', async () => {
    await renderSheet('e1');
    expect(await screen.findByText('1 Collection')).toBeOnTheScreen();
    expect(await screen.findByText('2 Profiles')).toBeOnTheScreen();
    // The match allows other requests beside this one, but its variables must be exactly these.
    expect(server.requests.map((request) => request.body?.variables)).toEqual(
      expect.arrayContaining([{ elementId: 'e1', userId: 'u1', meta: { pageSize: 30 } }]),
    );
  });

  it('opens the cluster of a pressed row with its owner', async () => {
    await renderSheet('e1');
    await fireEvent.press(await screen.findByText('To try'));
    // The whole text is compared, so the nesting and key order of the parameters count. The
    // followerId is the owner's u2, not the viewer's u1.
    await waitFor(() =>
      expect(
        screen.getByText(
          'route:UserClusterRoot {"screen":"UserCluster","params":{"clusterId":"c1","followerId":"u2"}}',
        ),
      ).toBeOnTheScreen(),
    );
  });

  it('asks for nothing without an element and counts 0 in both tabs', async () => {
    await renderSheet(null);
    expect(screen.getByText('0 Collections')).toBeOnTheScreen();
    expect(screen.getByText('0 Profiles')).toBeOnTheScreen();
    expect(screen.getByText('No collections found')).toBeOnTheScreen();
    // The empty texts appear without waiting for a reply, and this confirms that no query was sent
    // for the null id.
    expect(server.requests).toHaveLength(0);
  });
});
