/*
 * Runs the cluster loaders through the real client against a local GraphQL server and checks both
 * what they return and what they send. Each test puts an answer in the shared `page` variable
 * before it calls a loader, and the one resolver reads that variable when the request arrives. The
 * server records its requests, so a test can also assert the operation and its variables. Setup
 * stores tokens, clears `page` and starts a new server for each test, which is stopped afterwards.
 */
import { getGraphqlClient } from '@/session';
import { elementUserContext, noteTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { loadClusterCanvasDataset, loadClusterCanvasPage } from './loadEntryCanvasDataset';

const note = (id: string) => noteTile(id, { userContext: elementUserContext() });

type Page = { cluster: unknown; ids: string[]; next: string | null };

let server: GraphqlTestServer;
let page: Page | null;

beforeEach(async () => {
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  page = null;
  server = await startApiServer({
    Query: {
      // A null `page` makes the resolver answer null. The resolver ignores its arguments, so a
      // cursor shows only in the recorded request, not in the items.
      clusterConnections: () =>
        page && {
          items: page.ids.map((id) => ({ cluster: page?.cluster, element: note(id) })),
          meta: { count: page.ids.length, nextPageCursor: page.next },
        },
    },
  });
});
afterEach(() => server.stop());

/**
 * With no hand-off the loader has to query. The request time 5 is what ends the expected key
 * `cluster:c1:5`.
 */
const load = (clusterName?: string) =>
  loadClusterCanvasDataset({
    client: getGraphqlClient(),
    clusterId: 'c1',
    clusterName,
    handoff: null,
    requestAt: 5,
    userId: 'u1',
  });

describe('a cluster canvas opened from its link', () => {
  it.each([
    ['one’s own', { id: 'c1', name: 'Plants', owner: { id: 'u1' } }, 'COLLECTION_OWN', 'Plants'],
    [
      'someone else’s',
      { id: 'c1', name: 'Plants', owner: { id: 'u2' } },
      'COLLECTION_OTHER',
      'Plants',
    ],
    [
      'an unnamed',
      { id: 'c1', name: null, owner: { id: 'u1' } },
      'COLLECTION_OWN',
      'From the route',
    ],
    ['an ownerless', { id: 'c1', name: 'Plants', owner: null }, 'COLLECTION_OTHER', 'Plants'],
  ])('takes the title and the source from %s cluster', async (_, cluster, source, title) => {
    page = { cluster, ids: ['a', 'b'], next: 'p2' };

    const dataset = await load('From the route');

    expect(dataset).toMatchObject({
      key: 'cluster:c1:5',
      interactionSource: source,
      sourceTitle: title,
      nextPageCursor: 'p2',
      source: 'cluster',
    });
    // The elements keep the order of the answer.
    expect(dataset?.elements.map((element) => element.id)).toEqual(['a', 'b']);
    const sent = server.requests.map((request) => request.body);
    // Exactly one request is sent, and a first page asks with a null cursor.
    expect(sent).toEqual([
      expect.objectContaining({
        operationName: 'ClusterCanvasEntry',
        variables: { clusterId: 'c1', pageCursor: null, viewerId: 'u1' },
      }),
    ]);
  });

  // Each of these answers arrives without an error, yet gives no dataset: a missing list, an empty
  // one, and one whose first item names no cluster.
  it.each([
    ['no connection list', null],
    [
      'no elements',
      { cluster: { id: 'c1', name: 'Plants', owner: { id: 'u1' } }, ids: [], next: null },
    ],
    ['no cluster on its first item', { cluster: null, ids: ['a'], next: null }],
  ])('shows nothing for an answer with %s', async (_, answer) => {
    page = answer;
    expect(await load()).toBeNull();
  });

  it('asks for a later page by its cursor', async () => {
    page = { cluster: { id: 'c1', name: 'Plants', owner: { id: 'u1' } }, ids: ['c'], next: null };

    const next = await loadClusterCanvasPage({
      client: getGraphqlClient(),
      clusterId: 'c1',
      pageCursor: 'p2',
      userId: 'u1',
    });

    expect(next).toEqual({
      elements: [expect.objectContaining({ id: 'c' })],
      nextPageCursor: null,
    });
    expect(server.requests[0]?.body?.variables).toEqual({
      clusterId: 'c1',
      pageCursor: 'p2',
      viewerId: 'u1',
    });
  });
});
