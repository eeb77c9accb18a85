/*
 * Renders the viewer page against a local GraphQL server and checks two things: which operations
 * it sends and when, and whether its media box clips what lies outside it. A new server is started
 * and a user id set before each test, and both are undone after it. The server records the
 * requests it gets, so a test can tell that a query has not been sent yet as well as that it has.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageTile } from '@test/factories/elements';
import { videoPage } from '@test/factories/elementKinds';
import { elementWithConnections } from '@test/fixtures/elementConnections';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { createTestClient } from '@test/renderWithClient';
import { useAuthStore } from '@/session';

import { ElementViewerContainer } from './ElementViewerContainer';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        element: elementWithConnections(),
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
 * Reads the server's record anew at each call, so the same helper gives one answer before the
 * press and another after it.
 */
const sentOperations = () => server.requests.map((request) => request.body?.operationName);

describe('ElementViewerContainer', () => {
  it('asks for the connections sheet’s lists only once its row is pressed, then shows the sheet', async () => {
    await renderScreen(
      'Probe',
      () => (
        <ElementViewerContainer
          element={imageTile('e1')}
          viewerHeight={800}
          bottomOverlayClearance={0}
          isActive
        />
      ),
      { client: createTestClient(server.url), standIns: ['UserClusterRoot', 'Profile'] },
    );
    const row = await screen.findByTestId('element-connections-row');
    // These two checks must come before the press: they prove that neither the query nor the sheet
    // came along with the page itself.
    expect(sentOperations()).not.toContain('ElementConnectionClusters');
    expect(screen.queryByTestId('element-connections-sheet')).toBeNull();

    await fireEvent.press(row);
    expect(await screen.findByText('1 Collection')).toBeOnTheScreen();
    await waitFor(() => expect(sentOperations()).toContain('ElementConnectionClusters'));
  });
});

describe('ElementViewerContainer media box', () => {
  it.each([
    ['a picture', imageTile('e1'), 'hidden'],
    ['a video, whose scrubber line lies below the picture', videoPage('v1'), 'visible'],
  ])('clips %s as drawn', async (_case, element, overflow) => {
    await renderScreen(
      'Probe',
      () => (
        <ElementViewerContainer
          element={element}
          viewerHeight={800}
          bottomOverlayClearance={0}
          isActive
        />
      ),
      { client: createTestClient(server.url), standIns: ['UserClusterRoot', 'Profile'] },
    );
    await screen.findByTestId('element-connections-row');
    const box = screen.getByTestId('element-media-box');
    // The box's style is an array in which a later entry overrides an earlier one, so it is
    // flattened to get the overflow that takes effect.
    expect(StyleSheet.flatten(box.props.style).overflow).toBe(overflow);
  });
});
