/*
 * Drives mutations through the real GraphQL client against a test server and checks what the
 * normalised cache holds afterwards. A case sets its resolvers, runs the queries that fill the
 * cache, sends a mutation, then reads the same queries back with a cache-only policy. The filling
 * queries come first because the assertions are about changes to entries already held. The
 * optimistic cases also stop the server's answer halfway, so that the cache can be read before and
 * after it arrives.
 */
import type { DocumentNode } from 'graphql';

import {
  BlockOtherUserDocument,
  ClusterConnectionsDocument,
  EditElementsConnectionsToClustersDocument,
  FollowUserDocument,
  GetBlockedUsersDocument,
  GetUserProfileDocument,
  UnblockOtherUserDocument,
  UnfollowUserDocument,
} from '@/api';
import { listPage } from '@test/factories/lists';
import { blockedAccount } from '@test/factories/blockedAccounts';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { elementUserContext, noteTile } from '@test/factories/elements';
import { publicProfile } from '@test/factories/users';

import { graphqlClient } from '../client/graphqlClient';

/**
 * The same id goes into the access token, the query variables and the mutation inputs, so the
 * changes are made on behalf of the signed-in user.
 */
const VIEWER = 'u1';

/** A profile with five followers, so that a follow shows as six. */
const profile = (id: string, overrides: Parameters<typeof publicProfile>[1] = {}) =>
  publicProfile(id, { statistics: { numberOfFollowers: 5 }, ...overrides });

// These documents also select the element's user context.
const note = (id: string) => noteTile(id, { userContext: elementUserContext() });

/**
 * One page of a cluster's grid, its rows in the order of the ids given. The page size of 40
 * matches the one that clusterVariables asks for.
 */
function page(elementIds: string[]) {
  return listPage(
    'ClusterConnectionList',
    elementIds.map((id) => ({ element: note(id) })),
    { pageSize: 40 },
  );
}

let server: GraphqlTestServer;

// Each test gets a server of its own, so resolvers set in one test don't answer requests in the
// next.
beforeEach(async () => {
  storeTokens(accessTokenFor(VIEWER, 3600), 'refresh-token');
  server = await startApiServer();
});

afterEach(async () => {
  await server.stop();
});

/**
 * A cache-only query never goes to the network. What it returns was therefore put there by the
 * earlier query and the cache's own updates, not by a refetch.
 */
const cacheOnly = { requestPolicy: 'cache-only' } as const;

/**
 * The variables must equal those of the query that filled the cache, because the cache files a
 * field under its arguments. Other values would miss and give undefined.
 */
async function readProfile(userId: string) {
  const result = await graphqlClient
    .query(GetUserProfileDocument, { userId, currentUserId: VIEWER }, cacheOnly)
    .toPromise();
  return result.data?.user;
}

describe('follow and block updaters', () => {
  // From five followers, an accepted follow gives 5 + 1 = 6, while a refused one must leave both
  // the flag and the count as they were.
  it.each([
    { success: true, isFollowed: true, followers: 6 },
    { success: false, isFollowed: false, followers: 5 },
  ])('a follow answered with success $success', async ({ success, isFollowed, followers }) => {
    // The user resolver reports five followers whatever happens, so a count of six can only come
    // from the cache's update.
    server.setResolvers({
      Query: { user: ({ id }: { id: string }) => profile(id) },
      Mutation: { userFollow: { create: () => ({ success }) } },
    });
    await graphqlClient
      .query(GetUserProfileDocument, { userId: 'u2', currentUserId: VIEWER })
      .toPromise();

    await graphqlClient
      .mutation(FollowUserDocument, { input: { followerId: VIEWER, followeeId: 'u2' } })
      .toPromise();

    const user = await readProfile('u2');
    expect(user?.isFollowed).toBe(isFollowed);
    expect(user?.statistics?.numberOfFollowers).toBe(followers);
  });

  it('blocking and unblocking change the flag and the viewer blocked list together', async () => {
    const blockedUser = blockedAccount('u3');
    server.setResolvers({
      Query: {
        // Only u3 starts out blocked, in agreement with the list below, so the unblock has
        // something to change in both places.
        user: ({ id }: { id: string }) => profile(id, { isBlockedByUser: id === 'u3' }),
        blockedUsers: () => ({ items: [blockedUser] }),
      },
      Mutation: { user: { unblockOtherUser: () => ({ success: true }) } },
    });
    await graphqlClient
      .query(GetUserProfileDocument, { userId: 'u3', currentUserId: VIEWER })
      .toPromise();
    // The list has to be cached as well, or there would be no stored items for the unblock to take
    // u3 out of.
    await graphqlClient.query(GetBlockedUsersDocument, { userId: VIEWER }).toPromise();

    await graphqlClient
      .mutation(UnblockOtherUserDocument, { input: { userId: VIEWER, userToUnblockId: 'u3' } })
      .toPromise();

    // The server's resolvers would still report u3 as blocked and listed, so both checks depend on
    // the cached copies having changed.
    expect((await readProfile('u3'))?.isBlockedByUser).toBe(false);
    const list = await graphqlClient
      .query(GetBlockedUsersDocument, { userId: VIEWER }, cacheOnly)
      .toPromise();
    expect(list.data?.blockedUsers?.items).toEqual([]);

    // The profile isn't fetched again here. Its cached flag is false after the unblock, so the
    // true expected below has to come from the block mutation.
    server.setResolvers({
      Query: { user: ({ id }: { id: string }) => profile(id) },
      Mutation: { user: { blockOtherUser: () => ({ success: true }) } },
    });
    await graphqlClient
      .mutation(BlockOtherUserDocument, { input: { userId: VIEWER, userToBlockId: 'u3' } })
      .toPromise();
    expect((await readProfile('u3'))?.isBlockedByUser).toBe(true);
  });
});

describe('optimistic answers', () => {
  type Reply = { success: boolean };

  /** A resolver whose answer waits until the test releases it. */
  function heldResolver() {
    // Does nothing until the resolver has run and replaced it, so a test must await arrival before
    // it releases a reply.
    let release: (reply: Reply) => void = () => undefined;
    let arrived: () => void = () => undefined;
    // A promise runs its executor at once, so arrived is already the real resolve function before
    // any request can reach the resolver.
    const arrival = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    const resolver = () =>
      new Promise<Reply>((resolve) => {
        // Stored before arrival is signalled, so whoever wakes on arrival finds a release that
        // works.
        release = resolve;
        arrived();
      });
    // The wrapper looks release up when called. Returning the variable itself would hand out the
    // initial empty function.
    return { resolver, arrival, release: (reply: Reply) => release(reply) };
  }

  // Reads all three values together, so an answer from the wrong mutation shows up even when the
  // expected field is right.
  async function followAndBlockState(userId: string) {
    const user = await readProfile(userId);
    return {
      isFollowed: user?.isFollowed,
      isBlockedByUser: user?.isBlockedByUser,
      followers: user?.statistics?.numberOfFollowers,
    };
  }

  // These states serve as both start and end points: following moves the count from 5 to 6, and
  // blocking an unfollowed user leaves it at 5.
  const unfollowed = { isFollowed: false, isBlockedByUser: false, followers: 5 };
  const followed = { isFollowed: true, isBlockedByUser: false, followers: 6 };
  const blocked = { isFollowed: false, isBlockedByUser: true, followers: 5 };

  // Each row's own answer shows before the server's; a sibling of the same namespace must not
  // answer too (following and unfollowing share their input, so both would cancel out).
  type Row = {
    name: string;
    document: DocumentNode;
    variables: Record<string, unknown>;
    /**
     * Namespace and field locate the mutation twice: in the resolver map and in the result that
     * comes back.
     */
    namespace: string;
    field: string;
    /**
     * Both the state the server reports at first and the one the cache must return to after the
     * refusal.
     */
    before: typeof unfollowed;
    during: typeof unfollowed;
  };
  it.each<Row>([
    {
      name: 'FollowUser',
      document: FollowUserDocument,
      variables: { input: { followerId: VIEWER, followeeId: 'u2' } },
      namespace: 'userFollow',
      field: 'create',
      before: unfollowed,
      during: followed,
    },
    {
      name: 'UnfollowUser',
      document: UnfollowUserDocument,
      variables: { input: { followerId: VIEWER, followeeId: 'u2' } },
      namespace: 'userFollow',
      field: 'delete',
      before: followed,
      during: unfollowed,
    },
    {
      name: 'BlockOtherUser',
      document: BlockOtherUserDocument,
      variables: { input: { userId: VIEWER, userToBlockId: 'u2' } },
      namespace: 'user',
      field: 'blockOtherUser',
      before: unfollowed,
      during: blocked,
    },
    {
      name: 'UnblockOtherUser',
      document: UnblockOtherUserDocument,
      variables: { input: { userId: VIEWER, userToUnblockId: 'u2' } },
      namespace: 'user',
      field: 'unblockOtherUser',
      before: blocked,
      during: unfollowed,
    },
  ])(
    '$name shows its own success at once and undoes it on a refusal',
    async ({ document, variables, namespace, field, before, during }) => {
      const held = heldResolver();
      server.setResolvers({
        Query: {
          // The profile is built from the row's starting state. UnfollowUser, for example, begins
          // followed with 6 followers and should show 5 while its reply is held.
          user: ({ id }: { id: string }) =>
            profile(id, {
              isFollowed: before.isFollowed,
              isBlockedByUser: before.isBlockedByUser,
              statistics: { numberOfFollowers: before.followers },
            }),
        },
        Mutation: { [namespace]: { [field]: held.resolver } },
      });
      await graphqlClient
        .query(GetUserProfileDocument, { userId: 'u2', currentUserId: VIEWER })
        .toPromise();

      // Not awaited here: the reply is held until the release below, so waiting for it now would
      // never end.
      const pending = graphqlClient.mutation(document, variables).toPromise();
      // Once the request has reached the server and is still unanswered, any change in the cache
      // must be the optimistic one.
      await held.arrival;
      expect(await followAndBlockState('u2')).toEqual(during);

      held.release({ success: false });
      // The caller receives the server's refusal, not the success the cache showed in the
      // meantime.
      const result: { data?: Record<string, Record<string, unknown> | null> } = await pending;
      expect(result.data?.[namespace]?.[field]).toEqual({
        __typename: 'MutationResponse',
        success: false,
      });
      // The refusal removes the optimistic layer, and the updater must not apply the change again
      // for an answer without success.
      expect(await followAndBlockState('u2')).toEqual(before);
    },
  );
});

describe('connection edit updaters', () => {
  // Shared by the filling queries and the cache-only reads, so that both address the same cached
  // page.
  const clusterVariables = (clusterId: string) => ({
    clusterId,
    meta: { pageSize: 40 },
    viewerId: VIEWER,
  });

  // Gives undefined when the page isn't cached, so an expected empty list also proves that the
  // page itself is still there.
  async function readClusterElementIds(clusterId: string) {
    const result = await graphqlClient
      .query(ClusterConnectionsDocument, clusterVariables(clusterId), cacheOnly)
      .toPromise();
    return result.data?.clusterConnections?.items?.map((row) => row.element?.id);
  }

  // On success e2 leaves c2, whose grid becomes empty, and lands after e1 in c1. On a refusal both
  // grids keep their one element.
  it.each([
    { success: true, target: ['e1', 'e2'], source: [] as string[] },
    { success: false, target: ['e1'], source: ['e2'] },
  ])(
    'moving an element between cluster grids answered with success $success',
    async ({ success, target, source }) => {
      server.setResolvers({
        Query: {
          clusterConnections: ({ clusterId }: { clusterId: string }) =>
            page(clusterId === 'c1' ? ['e1'] : ['e2']),
        },
        Mutation: { element: { editElementsConnectionsToClusters: () => ({ success }) } },
      });
      // Both grids are loaded first, since the move has to edit two cached pages: the one gaining
      // the element and the one losing it.
      await graphqlClient.query(ClusterConnectionsDocument, clusterVariables('c1')).toPromise();
      await graphqlClient.query(ClusterConnectionsDocument, clusterVariables('c2')).toPromise();

      await graphqlClient
        .mutation(EditElementsConnectionsToClustersDocument, {
          input: {
            userId: VIEWER,
            elementIds: ['e2'],
            clusterIdsToConnect: ['c1'],
            clusterIdsToDisconnect: ['c2'],
          },
        })
        .toPromise();

      expect(await readClusterElementIds('c1')).toEqual(target);
      expect(await readClusterElementIds('c2')).toEqual(source);
    },
  );
});
