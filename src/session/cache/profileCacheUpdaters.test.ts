/*
 * Checks what the profile screens read from the cache after a connection edit, a created element,
 * a profile edit or a new username. serveProfile starts a server, runs the queries that fill the
 * cache and returns a reader. A test then runs its mutation and calls the reader, which asks the
 * cache alone, so the values seen are the work of the updaters and not of a second fetch. The
 * order matters: the updaters patch records and lists that are already cached.
 */
import { gql } from 'urql';

import {
  CreateGenericElementDocument,
  EditElementsConnectionsToClustersDocument,
  EditUsernameDocument,
  GetClusterElementsUserDocument,
  GetMyProfileDocument,
  GetUserProfileDocument,
  UpdateProfileDocument,
  UserPublicElementsDocument,
} from '@/api';
import { tileDetails } from '@test/factories/tileDetails';
import { listMeta } from '@test/factories/lists';
import { cluster } from '@test/factories/clusters';
import { baseElement } from '@test/factories/baseElements';
import type { GraphqlTestServer, Resolvers } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { noteTile } from '@test/factories/elements';
import { account, publicProfile, socialLinks } from '@test/factories/users';

import { graphqlClient } from '../client/graphqlClient';

// The updaters are run through the app's own client and cache: the server fills the cache with
// what the profile screens read, a mutation document runs, and the cache answers their reads.

const VIEWER = 'u1';
/**
 * The id the server gives for the user's public elements cluster. Edits that name it change the
 * profile; an edit that names another one, such as c7, does not.
 */
const PUBLIC_CLUSTER = 'pub';
/**
 * Reads under this policy never reach the server, so a refetch cannot hide a missing cache change.
 */
const cacheOnly = { requestPolicy: 'cache-only' } as const;

/**
 * Puts the link to the public cluster on the cache's root. The connection updater learns the
 * cluster's id from that link and changes nothing without it.
 */
const PUBLIC_ELEMENTS_CLUSTER = gql`
  query TestPublicElementsCluster($userId: UserId!) {
    userPublicElementsCluster(userId: $userId) {
      id
    }
  }
`;

const statistics = (numberOfElements: number) => ({
  numberOfElements,
  numberOfClusters: 0,
  numberOfFollowedClusters: 0,
  numberOfFollowers: 0,
  numberOfFollowing: 0,
});

/**
 * The old bio and the twitter link are the values that a refused or partial edit has to leave in
 * place.
 */
const profile = (id: string, elements: number) =>
  publicProfile(id, {
    name: 'Ada',
    fullName: 'Ada',
    username: 'ada',
    bio: 'old bio',
    socialLinks: socialLinks({ twitter: 'ada' }),
    statistics: statistics(elements),
  });

/**
 * The same person as an account. The updaters write the account and the public profile as two
 * records, so both start from equal values and are checked side by side.
 */
const myAccount = (elements: number) =>
  account({
    id: VIEWER,
    email: 'ada@example.com',
    name: 'Ada',
    fullName: 'Ada',
    bio: 'old bio',
    socialLinks: socialLinks({ twitter: 'ada' }),
    statistics: statistics(elements),
  });

/**
 * The date decides the place on the profile: t2 from February comes before t1 from January once
 * both are listed.
 */
const tile = (id: string, createdAt: string) => ({
  ...noteTile(id),
  userContext: { connections: { meta: { count: 1 } }, isPublicElement: true },
  ...tileDetails({ createdAt, isConnectedToCluster: true, ownerId: VIEWER }),
});

/**
 * The page size agrees with the one the queries send and the one the updater looks the page up
 * with.
 */
const pageMeta = (count: number) => listMeta({ count, pageSize: 40 });

let server: GraphqlTestServer;

/** A profile with one public note, t1, and a note t2 cached from another cluster's grid. */
async function serveProfile(mutations: Resolvers['Mutation']) {
  // The mutation resolvers come from the test, so each one chooses whether its mutation succeeds
  // and what it answers.
  server = await startApiServer({
    Query: {
      // The account and the public profile both start at one element, which matches the single
      // tile t1 on the page.
      me: () => myAccount(1),
      user: ({ id }: { id: string }) => profile(id, 1),
      userPublicElementsCluster: () => cluster(PUBLIC_CLUSTER),
      userPublicElements: () => ({ items: [tile('t1', '2026-01-01')], meta: pageMeta(1) }),
      // Serves t2 through another cluster's grid, so its tile is cached while the profile's page
      // does not list it.
      clusterConnections: () => ({
        items: [{ element: tile('t2', '2026-02-01') }],
        meta: pageMeta(1),
      }),
    },
    Mutation: mutations,
  });
  // The user id and page size must equal the arguments in readUserPublicElementsPage, or the
  // updater would look for a different list from the one cached here.
  const pageVariables = { userId: VIEWER, meta: { pageSize: 40 }, viewerId: VIEWER };
  // Each query is awaited, so its records are in the cache before the test's mutation runs. The
  // profile updaters skip an account or public profile whose id is not stored.
  await graphqlClient.query(GetMyProfileDocument, {}).toPromise();
  await graphqlClient
    .query(GetUserProfileDocument, { userId: VIEWER, currentUserId: VIEWER })
    .toPromise();
  await graphqlClient.query(PUBLIC_ELEMENTS_CLUSTER, { userId: VIEWER }).toPromise();
  await graphqlClient.query(UserPublicElementsDocument, pageVariables).toPromise();
  // The connection edit names t2 by its id alone, so the tile has to be cached beforehand for the
  // page to show it.
  await graphqlClient
    .query(GetClusterElementsUserDocument, {
      clusterId: 'c2',
      meta: { pageSize: 40 },
      viewerId: VIEWER,
    })
    .toPromise();

  // A function is returned and not the values, so that the test can run its mutation between
  // filling the cache and reading it.
  return async () => {
    const page = await graphqlClient
      .query(UserPublicElementsDocument, pageVariables, cacheOnly)
      .toPromise();
    const me = await graphqlClient.query(GetMyProfileDocument, {}, cacheOnly).toPromise();
    const profile = await graphqlClient
      .query(GetUserProfileDocument, { userId: VIEWER, currentUserId: VIEWER }, cacheOnly)
      .toPromise();
    // A page the cache cannot answer also gives an empty list here. The count is then undefined
    // and not 0, which tells it from a page that was emptied.
    const items = page.data?.userPublicElements?.items ?? [];
    return {
      page: items.map((item) => item.id),
      pageCount: page.data?.userPublicElements?.meta?.count,
      items,
      accountElements: me.data?.me?.statistics?.numberOfElements,
      profileElements: profile.data?.user?.statistics?.numberOfElements,
      me: me.data?.me,
      profile: profile.data?.user,
    };
  };
}

beforeEach(() => {
  storeTokens(accessTokenFor(VIEWER, 3600), 'refresh-token');
});

afterEach(async () => {
  await server.stop();
});

describe("the profile's public elements after a connection edit", () => {
  it.each([
    {
      name: 'a note connected to the public elements shows on the profile, by date',
      change: { elementIds: ['t2'], clusterIdsToConnect: [PUBLIC_CLUSTER] },
      page: ['t2', 't1'],
      count: 2,
    },
    {
      name: 'a note taken out of the public elements leaves the profile',
      change: { elementIds: ['t1'], clusterIdsToDisconnect: [PUBLIC_CLUSTER] },
      page: [],
      count: 0,
    },
    {
      name: 'a note saved into another cluster leaves the profile as it was',
      change: { elementIds: ['t2'], clusterIdsToConnect: ['c7'] },
      page: ['t1'],
      count: 1,
    },
  ])('$name', async ({ change, page, count }) => {
    // The updater for this field returns early unless the answer is a success.
    const read = await serveProfile({
      element: { editElementsConnectionsToClusters: () => ({ success: true }) },
    });

    // The row's change is spread last and replaces the empty defaults: the first row sends 'pub'
    // to connect and an empty list to disconnect.
    await graphqlClient
      .mutation(EditElementsConnectionsToClustersDocument, {
        input: { userId: VIEWER, clusterIdsToConnect: [], clusterIdsToDisconnect: [], ...change },
      })
      .toPromise();

    // One number is expected in three places, because the list's count and the two profile
    // statistics are changed by separate steps.
    expect(await read()).toMatchObject({
      page,
      pageCount: count,
      accountElements: count,
      profileElements: count,
    });
  });
});

describe('a created element', () => {
  it.each([
    {
      name: 'a public note is put on the profile with its text',
      input: { text: 'A thought' },
      isPublic: true,
      tile: { __typename: 'TextElementTile', id: 'new', contentType: 'NOTE', text: 'A thought' },
    },
    {
      name: 'a public link is put on the profile with its address',
      input: { url: 'https://example.org/story' },
      isPublic: true,
      tile: {
        __typename: 'WebsiteElementTile',
        id: 'new',
        contentType: 'LINK',
        source: expect.objectContaining({ url: 'https://example.org/story' }),
      },
    },
    {
      name: 'an element kept off the profile changes nothing',
      input: { text: 'Private thought' },
      isPublic: false,
      tile: null,
    },
  ])('$name', async ({ input, isPublic, tile: expected }) => {
    const read = await serveProfile({
      element: {
        // The answer's public flag decides whether the profile changes; the input sent below does
        // not mention it.
        create: () => baseElement('new', { isUserPublicElement: isPublic }),
      },
    });

    await graphqlClient
      .mutation(CreateGenericElementDocument, {
        input: { userId: VIEWER, ...input },
        userId: VIEWER,
        enablePublicElements: true,
      })
      .toPromise();

    const shown = await read();
    // The profile starts with one element, so a shown tile makes two and a private one leaves one.
    const count = expected ? 2 : 1;
    expect(shown).toMatchObject({
      pageCount: count,
      accountElements: count,
      profileElements: count,
    });
    // Counting the matches also catches a tile that was listed twice.
    expect(shown.page.filter((id) => id === 'new')).toHaveLength(expected ? 1 : 0);
    // Looked up by id, so the check does not depend on where the date sorts the tile.
    if (expected) expect(shown.items.find((item) => item.id === 'new')).toMatchObject(expected);
  });
});

describe('profile and username edits', () => {
  it.each([
    { success: true, bio: 'new bio', website: 'https://ada.test' },
    { success: false, bio: 'old bio', website: null },
  ])('a profile edit answered with success $success', async ({ success, bio, website }) => {
    // The answer holds no details, only the success flag, so the new bio can reach the cache only
    // from the mutation's variables.
    const read = await serveProfile({ user: { updateProfile: () => ({ success }) } });

    await graphqlClient
      .mutation(UpdateProfileDocument, {
        input: {
          userId: VIEWER,
          bio: 'new bio',
          websiteUrl: 'https://ada.test',
          socialLinks: { instagram: 'ada.pics' },
        },
      })
      .toPromise();

    const { me, profile } = await read();
    for (const record of [me, profile]) {
      expect(record).toMatchObject({ bio, websiteUrl: website });
    }
    // The links the edit leaves out stay as they were.
    for (const record of [me, profile]) {
      // Only instagram is sent. After a success it is new and twitter is still 'ada'; after a
      // failure both are as served.
      expect(record?.socialLinks).toMatchObject({
        instagram: success ? 'ada.pics' : null,
        twitter: 'ada',
      });
    }
  });

  it('a new username shows on the account and the public profile', async () => {
    // The updater takes both the id and the username from this answer and not from the input, so
    // the answer has to carry them.
    const read = await serveProfile({
      auth: { editUsername: () => account({ id: VIEWER, username: 'ada_l' }) },
    });

    await graphqlClient
      .mutation(EditUsernameDocument, { input: { userId: VIEWER, username: 'ada_l' } })
      .toPromise();

    const { me, profile } = await read();
    expect([me?.username, profile?.username]).toEqual(['ada_l', 'ada_l']);
  });
});
