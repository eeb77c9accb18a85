/*
 * Runs the app's mutation documents against a test API server and checks what the client's cache
 * answers afterwards. A test installs its resolvers with `serve`, fills the cache with queries
 * through `fetchAndRead`, sends the mutation, and then calls the returned readers, which ask the
 * cache alone. That order matters, because the updaters change records and lists that are already
 * cached and skip those that are not. The factories build the server's answers, and `server` is
 * shared by the tests, set in each one and stopped after it.
 */
import { gql } from 'urql';

import {
  AddElementsToClusterDocument,
  CreateClusterDocument,
  DeleteClustersDocument,
  EditElementsConnectionsToClustersDocument,
  GetClusterElementsUserDocument,
  GetUserProfileDocument,
  PinClusterToProfileDocument,
  UnpinClusterFromProfileDocument,
} from '@/api';
import { tileDetails } from '@test/factories/tileDetails';
import { listPage } from '@test/factories/lists';
import { connectableCluster } from '@test/factories/connectableClusters';
import { cluster as clusterRecord } from '@test/factories/clusters';
import { baseElement } from '@test/factories/baseElements';
import type { GraphqlTestServer, Resolvers } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { noteTile } from '@test/factories/elements';
import { publicProfile } from '@test/factories/users';

import { graphqlClient } from '../client/graphqlClient';
import { resetSelectedElementIdsReader, setSelectedElementIdsReader } from './clusterSelection';

// The updaters are run through the app's own client and cache: the server fills the cache with
// what the screens read, a mutation document runs, and the cache answers the screens' reads.

const VIEWER = 'u1';
/**
 * With this policy a query does not go to the server, so a value the updaters failed to write
 * shows up as a failed expectation and is not hidden by a fresh fetch.
 */
const cacheOnly = { requestPolicy: 'cache-only' } as const;

type ClusterFields = {
  id: string;
  numberOfElements: number;
  coverImageUrl: string | null;
  coverImageElementId: string | null;
};

/**
 * Fills the cache as well as checking it: the updater needs a cached `numberOfElements` before it
 * changes a cluster at all, and `coverImageElementId` to tell whether the removed element was the
 * cover.
 */
const CLUSTER = gql`
  query TestCluster($id: ClusterId) {
    cluster(id: $id) {
      id
      numberOfElements
      coverImageUrl
      coverImageElementId
      cover {
        url
        blurHash
      }
    }
  }
`;

/**
 * The cards in these rows are records apart from the clusters, with their own count and cover, so
 * an edit has to move both. The element ids and the page size are part of the list's cache key.
 */
const CONNECTABLE = gql`
  query TestConnectable($userId: UserId!, $elementIds: [ElementId!]!, $meta: ListMetadataInput) {
    connectableClusters(userId: $userId, elementIds: $elementIds, meta: $meta) {
      items {
        hasConnections
        cluster {
          id
          name
          numberOfElements
          coverImage {
            url
          }
        }
      }
    }
  }
`;

/**
 * Puts an element's image address and hash in the cache, which is where the updater takes a new
 * cover from. Without this read, connecting to an empty cluster would raise the count and leave
 * the cover null.
 */
const ELEMENT_IMAGE = gql`
  query TestElementImage($id: ElementId!) {
    element(id: $id) {
      id
      image {
        url
        hash
      }
    }
  }
`;

/**
 * The updater for a created cluster has to write each item field selected here, or a cache-only
 * read of the list could not be answered in full for the new entry.
 */
const USER_CLUSTERS = gql`
  query TestUserClusters($userId: UserId!, $meta: ListMetadataInput!) {
    userClusters(userId: $userId, meta: $meta) {
      items {
        id
        name
        numberOfElements
        coverImageUrl
      }
      meta {
        count
      }
    }
  }
`;

/** A cluster of one element, e1, which is its cover. */
const cluster = (id: string, fields: Partial<ClusterFields> = {}) => ({
  ...clusterRecord(id, {
    numberOfElements: 1,
    coverImageUrl: 'https://img.test/old.jpg',
    coverImageElementId: 'e1',
  }),
  cover: { __typename: 'StaticImage', url: 'https://img.test/old.jpg', blurHash: 'old' },
  ...fields,
});

/**
 * A card without elements starts without a cover, so a cover seen on it after an edit must have
 * come from the updater.
 */
const card = (id: string, numberOfElements: number) =>
  connectableCluster(id, {
    cluster: {
      numberOfElements,
      coverImage:
        numberOfElements > 0 ? { __typename: 'CoverImage', url: 'https://img.test/old.jpg' } : null,
    },
  });

/**
 * `createdAt` decides the place of a tile when the updater sorts a page. The details are spread
 * last, so they win over members of the same name from `noteTile`.
 */
const tile = (id: string, createdAt: string) => ({
  element: {
    ...noteTile(id),
    userContext: { connections: { meta: { count: 1 } }, isPublicElement: false },
    ...tileDetails({ createdAt, isConnectedToCluster: true, ownerId: VIEWER }),
  },
});

const connectionsPage = (rows: ReturnType<typeof tile>[]) =>
  listPage('ClusterConnectionList', rows, { pageSize: 40 });

let server: GraphqlTestServer;

/**
 * Has to run before the first query of a test, and once per test, since `afterEach` stops just the
 * server held in `server`.
 */
async function serve(resolvers: Resolvers) {
  server = await startApiServer(resolvers);
}

beforeEach(() => {
  storeTokens(accessTokenFor(VIEWER, 3600), 'refresh-token');
});

// The selection reader is module state, so a reader set by one test would otherwise still answer
// in the next one.
afterEach(async () => {
  resetSelectedElementIdsReader();
  await server.stop();
});

/**
 * Fetches once and hands back a function that repeats the same document with the same variables
 * from the cache. The variables must be identical because the cache stores a field under its
 * arguments. The reader looks the data up anew at each call, so it can be called after a mutation
 * to see the changed state, and it gives no data when the cache cannot answer.
 */
async function fetchAndRead<T>(
  document: Parameters<typeof graphqlClient.query>[0],
  variables: Record<string, unknown>,
): Promise<() => Promise<T | undefined>> {
  await graphqlClient.query(document, variables).toPromise();
  return async () =>
    (await graphqlClient.query(document, variables, cacheOnly).toPromise()).data as T | undefined;
}

/**
 * Both cluster lists default to empty and `change` is spread last, so a case names just the side
 * it uses: `{ elementIds: ['e1'], clusterIdsToDisconnect: ['c1'] }` leaves `clusterIdsToConnect`
 * as an empty list.
 */
const connectVariables = (change: { elementIds: string[] } & Record<string, unknown>) => ({
  input: { userId: VIEWER, clusterIdsToConnect: [], clusterIdsToDisconnect: [], ...change },
});

describe('cluster counts and covers after a connection edit', () => {
  // `before` overrides fields of the served cluster, while `cardCount` sets up the separate card.
  // The expectations are split in the same way because the two can end differently: a card does
  // not know which element its cover came from. A case without `success` is one the server
  // accepts.
  type Row = {
    name: string;
    before: Partial<ClusterFields>;
    cardCount: number;
    change: { elementIds: string[] } & Record<string, unknown>;
    success?: boolean;
    after: Partial<ClusterFields>;
    cardAfter: { numberOfElements: number; coverUrl: string | null };
  };

  // Counts follow max(0, before + change): 3 - 1 gives 2, and 1 - 2 is held at 0. In the case that
  // stops at none, the cover element e7 is not among the removed ones, so it is the empty cluster
  // that clears the cover. In the case that removes e1 from three, the cluster loses its cover and
  // the card keeps its own.
  it.each<Row>([
    {
      name: 'an element saved into an empty cluster becomes its cover',
      before: { numberOfElements: 0, coverImageUrl: null, coverImageElementId: null },
      cardCount: 0,
      change: { elementIds: ['e9'], clusterIdsToConnect: ['c1'] },
      after: {
        numberOfElements: 1,
        coverImageUrl: 'https://img.test/e9.jpg',
        coverImageElementId: 'e9',
      },
      cardAfter: { numberOfElements: 1, coverUrl: 'https://img.test/e9.jpg' },
    },
    {
      name: 'taking out the cover element clears the cover',
      before: { numberOfElements: 3 },
      cardCount: 3,
      change: { elementIds: ['e1'], clusterIdsToDisconnect: ['c1'] },
      after: { numberOfElements: 2, coverImageUrl: null, coverImageElementId: null },
      cardAfter: { numberOfElements: 2, coverUrl: 'https://img.test/old.jpg' },
    },
    {
      name: 'taking out another element keeps the cover',
      before: { numberOfElements: 3 },
      cardCount: 3,
      change: { elementIds: ['e5'], clusterIdsToDisconnect: ['c1'] },
      after: { numberOfElements: 2, coverImageElementId: 'e1' },
      cardAfter: { numberOfElements: 2, coverUrl: 'https://img.test/old.jpg' },
    },
    {
      name: 'taking out more than the count stops at none, without a cover',
      before: { numberOfElements: 1, coverImageElementId: 'e7' },
      cardCount: 1,
      change: { elementIds: ['e5', 'e6'], clusterIdsToDisconnect: ['c1'] },
      after: { numberOfElements: 0, coverImageUrl: null, coverImageElementId: null },
      cardAfter: { numberOfElements: 0, coverUrl: null },
    },
    {
      name: 'a refused edit changes nothing',
      before: { numberOfElements: 0, coverImageUrl: null, coverImageElementId: null },
      cardCount: 0,
      change: { elementIds: ['e9'], clusterIdsToConnect: ['c1'] },
      success: false,
      after: { numberOfElements: 0, coverImageUrl: null, coverImageElementId: null },
      cardAfter: { numberOfElements: 0, coverUrl: null },
    },
  ])('$name', async ({ before, cardCount, change, success = true, after, cardAfter }) => {
    await serve({
      Query: {
        cluster: ({ id }: { id: string }) => cluster(id, before),
        connectableClusters: () => ({ items: [card('c1', cardCount)] }),
        // The id is part of the image address, so the expected cover address proves which element
        // the cover was taken from.
        element: ({ id }: { id: string }) => ({
          ...baseElement(id),
          image: { url: `https://img.test/${id}.jpg`, hash: `hash-${id}` },
        }),
      },
      Mutation: { element: { editElementsConnectionsToClusters: () => ({ success }) } },
    });
    const readCluster = await fetchAndRead<{ cluster: ClusterFields }>(CLUSTER, { id: 'c1' });
    // The list is asked for with e9 in every case, even when the edit names other elements,
    // because the edit changes the card record itself and not this list.
    const readCards = await fetchAndRead<{
      connectableClusters: { items: ReturnType<typeof card>[] };
    }>(CONNECTABLE, { userId: VIEWER, elementIds: ['e9'], meta: { pageSize: 50 } });
    // Must come before the mutation, since the cover is derived from the cached image at the
    // moment the updater runs. Just the cases that connect e9 depend on it.
    await graphqlClient.query(ELEMENT_IMAGE, { id: 'e9' }).toPromise();

    await graphqlClient
      .mutation(EditElementsConnectionsToClustersDocument, connectVariables(change))
      .toPromise();

    // A partial match, because the read also returns fields that a case does not state, such as
    // the nested `cover`.
    expect((await readCluster())?.cluster).toMatchObject(after);
    const shownCard = (await readCards())?.connectableClusters.items[0]?.cluster;
    // A missing cover becomes null here, so that it can be compared with `coverUrl: null`.
    expect({
      numberOfElements: shownCard?.numberOfElements,
      coverUrl: shownCard?.coverImage?.url ?? null,
    }).toEqual(cardAfter);
  });
});

describe('adding elements to a cluster', () => {
  // The updater finds the grid page by cluster id and page size, so a different size here would
  // leave the page untouched.
  const clusterPageVariables = { clusterId: 'c1', meta: { pageSize: 40 }, viewerId: VIEWER };

  // The updater appends e5 after e1 and then sorts, and e5 comes first because it was created
  // later. On a refusal the updater returns before any write, which leaves one row and a count of
  // 1.
  it.each([
    { success: true, ids: ['e5', 'e1'], count: 2 },
    { success: false, ids: ['e1'], count: 1 },
  ])(
    'puts a cached tile on the first page by date and counts it, when the server agrees: $success',
    async ({ success, ids, count }) => {
      await serve({
        Query: {
          cluster: ({ id }: { id: string }) => cluster(id),
          // The element e5 is served for the other cluster alone, so it can reach the page of c1
          // only through the updater.
          clusterConnections: ({ clusterId }: { clusterId: string }) =>
            clusterId === 'c1'
              ? connectionsPage([tile('e1', '2026-01-01')])
              : connectionsPage([tile('e5', '2026-03-01')]),
        },
        Mutation: { cluster: { addElementsToCluster: () => ({ success }) } },
      });
      const readCluster = await fetchAndRead<{ cluster: ClusterFields }>(CLUSTER, { id: 'c1' });
      const readPage = await fetchAndRead<{
        elements: { items: { element: { id: string } }[]; meta: { count: number } };
      }>(GetClusterElementsUserDocument, clusterPageVariables);
      // The added tile is cached from the other cluster's grid.
      await graphqlClient
        .query(GetClusterElementsUserDocument, { ...clusterPageVariables, clusterId: 'c2' })
        .toPromise();

      await graphqlClient
        .mutation(AddElementsToClusterDocument, {
          input: { userId: VIEWER, clusterId: 'c1', elementIds: ['e5'] },
        })
        .toPromise();

      // The count of the page and the count on the cluster are written by separate steps, so both
      // are checked: each goes from 1 to 2 when the server accepts.
      const page = (await readPage())?.elements;
      expect(page?.items.map((row) => row.element.id)).toEqual(ids);
      expect(page?.meta.count).toBe(count);
      expect((await readCluster())?.cluster.numberOfElements).toBe(count);
    },
  );
});

describe('creating a cluster', () => {
  const existing = clusterRecord('c1', { name: 'Old', numberOfElements: 4 });
  // The answer brings the name and the cover address. The element count expected later is 2, taken
  // from the two ids in the mutation's input.
  const created = clusterRecord('c9', { name: 'Trips', coverImageUrl: 'https://img.test/c9.jpg' });

  async function createCluster() {
    await graphqlClient
      .mutation(CreateClusterDocument, {
        input: { name: 'Trips', isPrivate: false, userId: VIEWER, elementIds: ['e1', 'e2'] },
      })
      .toPromise();
  }

  it("puts the new cluster first in the creator's lists, once, and counts it on the profile", async () => {
    // The selection must equal the `elementIds` of the cards query below, because the updater
    // looks up the connectable list by the selected ids. It is set before the mutation, as the
    // updater reads it while handling the answer.
    setSelectedElementIdsReader(() => ['e1']);
    await serve({
      Query: {
        userClusters: () => listPage('ClusterList', [existing], { pageSize: 40 }),
        connectableClusters: () => ({ items: [card('c1', 4)] }),
        user: ({ id }: { id: string }) =>
          publicProfile(id, { name: 'Ada', username: 'ada', statistics: { numberOfClusters: 1 } }),
      },
      Mutation: { cluster: { create: () => created } },
    });
    const readClusters = await fetchAndRead<{
      userClusters: { items: (typeof existing)[]; meta: { count: number } };
    }>(USER_CLUSTERS, { userId: VIEWER, meta: { pageSize: 40 } });
    const readCards = await fetchAndRead<{
      connectableClusters: { items: ReturnType<typeof card>[] };
    }>(CONNECTABLE, { userId: VIEWER, elementIds: ['e1'], meta: { pageSize: 50 } });
    // Caches the profile with one cluster, so that the updater has a statistic to move from 1 to
    // 2.
    await graphqlClient
      .query(GetUserProfileDocument, { userId: VIEWER, currentUserId: VIEWER })
      .toPromise();

    await createCluster();
    const profile = await graphqlClient
      .query(GetUserProfileDocument, { userId: VIEWER, currentUserId: VIEWER }, cacheOnly)
      .toPromise();
    expect(profile.data?.user?.statistics?.numberOfClusters).toBe(2);
    // An answer naming a cluster the list already holds does not list it twice.
    await createCluster();

    const clusters = (await readClusters())?.userClusters;
    // Newest first: c9 shows the two elements it was created with, and c1 keeps its count of 4.
    expect(
      clusters?.items.map(({ id, name, numberOfElements, coverImageUrl }) => ({
        id,
        name,
        numberOfElements,
        coverImageUrl,
      })),
    ).toEqual([
      { id: 'c9', name: 'Trips', numberOfElements: 2, coverImageUrl: 'https://img.test/c9.jpg' },
      { id: 'c1', name: 'Old', numberOfElements: 4, coverImageUrl: null },
    ]);
    // One existing cluster plus one. The second answer finds c9 in the list, so it changes neither
    // the entries nor this count.
    expect(clusters?.meta.count).toBe(2);
    const cards = (await readCards())?.connectableClusters.items;
    expect(cards?.map((row) => [row.cluster?.id, row.hasConnections])).toEqual([
      ['c9', false],
      ['c1', false],
    ]);
  });
});

describe('pin and delete updaters', () => {
  // The pin field takes a user id, so the cache keeps one value per user. The updater's write is
  // visible here only if it uses the same `userId`.
  const PINNED = gql`
    query TestPinned($id: ClusterId, $userId: UserId!) {
      cluster(id: $id) {
        id
        isPinnedToUserProfile(userId: $userId)
      }
    }
  `;

  it('writes the pin state the server took, and leaves it on a refusal', async () => {
    // The resolvers read this variable when they are called, so changing it later turns the same
    // server from accepting to refusing.
    let accepted = true;
    await serve({
      Query: { cluster: ({ id }: { id: string }) => ({ id, isPinnedToUserProfile: false }) },
      Mutation: {
        userProfile: () => ({
          pinCluster: () => ({ success: accepted }),
          unpinCluster: () => ({ success: accepted }),
        }),
      },
    });
    const read = await fetchAndRead<{ cluster: { isPinnedToUserProfile: boolean } }>(PINNED, {
      id: 'c1',
      userId: VIEWER,
    });
    const input = { clusterId: 'c1', userId: VIEWER };

    await graphqlClient.mutation(PinClusterToProfileDocument, { input }).toPromise();
    expect((await read())?.cluster.isPinnedToUserProfile).toBe(true);

    accepted = false;
    await graphqlClient.mutation(UnpinClusterFromProfileDocument, { input }).toPromise();
    // Still true from the accepted pin; had the refused unpin been written, this would read false.
    expect((await read())?.cluster.isPinnedToUserProfile).toBe(true);
  });

  it('takes a deleted cluster out of the cached list and its count', async () => {
    await serve({
      Query: {
        userClusters: () =>
          listPage(
            'ClusterList',
            [cluster('c1'), cluster('c2')].map((item) => ({ ...item, name: item.id })),
          ),
      },
      Mutation: { cluster: { delete: () => ({ success: true }) } },
    });
    const read = await fetchAndRead<{
      userClusters: { items: { id: string }[]; meta: { count: number } };
    }>(USER_CLUSTERS, { userId: VIEWER, meta: { pageSize: 40 } });

    await graphqlClient
      .mutation(DeleteClustersDocument, { input: { clusterIds: ['c1'], userId: VIEWER } })
      .toPromise();

    // One of two entries is gone, so the count moves by 1 - 2 = -1, from 2 to 1.
    const list = (await read())?.userClusters;
    expect(list?.items.map((item) => item.id)).toEqual(['c2']);
    expect(list?.meta.count).toBe(1);
  });
});
