/*
 * Checks against a test GraphQL server that a flat search result in an open viewer is swapped for
 * its full details when the signed-in user saved it, and is left alone when the user neither saved
 * nor owns it. The cases open viewer v in the real store, render the hook on the elements stored
 * there, and then read the store or the server's request log.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { listPage } from '@test/factories/lists';
import { elementView } from '@test/factories/elementViews';
import { tileDetails } from '@test/factories/tileDetails';
import { searchElement } from '@test/factories/searchElements';
import { noteTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { operationNames, startApiServer } from '@test/session';
import { useAuthStore } from '@/session';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { useResolveSearchElementDetails } from './useResolveSearchElementDetails';

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({
    Query: {
      elementView: ({ elementId }: { elementId: string }) =>
        elementView(
          { ...noteTile(elementId), ...tileDetails({ ownerId: 'u1' }) },
          { topUsers: listPage('UserPublicProfileList', [], { count: 4 }) },
        ),
    },
  });
  useAuthStore.setState({ userId: 'u1' });
  useElementViewerStore.setState({ viewers: {} });
});
afterEach(async () => {
  await server.stop();
  // The auth store outlives a case, so the user is cleared again.
  useAuthStore.setState({ userId: null });
});

async function resolveAt(list: readonly unknown[], index = 0) {
  useElementViewerStore
    .getState()
    .openViewer({ viewerId: 'v', elements: list, initialIndex: index });
  // Read once and closed over, so the hook keeps its first list even after the store holds the
  // replacement.
  const elements = useElementViewerStore.getState().viewers.v?.elements ?? [];
  return renderHook(() =>
    useResolveSearchElementDetails({ viewerId: 'v', elements, currentIndex: index }),
  );
}

describe('useResolveSearchElementDetails', () => {
  it('replaces a saved search result, and its copies, by its full details', async () => {
    // Entries 0 and 2 share the id 7. Both must change type from a single response, while 8
    // between them stays a search result.
    await resolveAt([
      searchElement('7', { isConnectedByUser: true }),
      searchElement('8'),
      searchElement('7', { isConnectedByUser: true }),
    ]);
    await waitFor(() =>
      expect(
        useElementViewerStore
          .getState()
          .viewers.v?.elements.map((element) => (element as { __typename: string }).__typename),
      ).toEqual(['TextElementTile', 'SearchElement', 'TextElementTile']),
    );
    expect(useElementViewerStore.getState().viewers.v?.elements[0]).toMatchObject({
      topUserConnections: { meta: { count: 4 } },
    });
    expect(operationNames(server.requests)).toEqual(['ElementDetailsById']);
  });

  it('leaves a search result the user neither saved nor owns alone', async () => {
    await resolveAt([searchElement('8', { isConnectedByUser: false, ownerId: 'u2' })]);
    // Nothing signals that no request will come, so the case waits 80 ms before it looks at the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(server.requests).toHaveLength(0);
  });
});
