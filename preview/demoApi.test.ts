/*
 * Tests the demo API from outside: one server runs for the whole suite, and the tests send it the
 * app's own GraphQL documents, raw queries or plain HTTP requests, then check the answers. A
 * typical test signs in through `login`, passes the access token to `send` and reads error codes
 * with `codesOf`. The tests share the server's world, so clusters, follows and accounts made early
 * on are still there later, and the reset test has to stay at the end. Tests that need other
 * settings start a server of their own and stop it in a `finally`.
 */
import { request as httpRequest } from 'node:http';

import { print, type DocumentNode } from 'graphql';

import {
  ActivityFeedDocument,
  ClusterDetailsDocument,
  ConfigureUserForYouFeedDocument,
  CreateClusterDocument,
  EditElementsConnectionsToClustersDocument,
  ElementDetailsByIdDocument,
  ElementSavedStateDocument,
  FollowClusterDocument,
  FollowingFeedDocument,
  FollowUserDocument,
  ForYouDefaultTopicsDocument,
  ForYouDetailedDocument,
  GetClusterElementsUserDocument,
  GetForYouUserConfigurationDocument,
  GetFollowedClustersDocument,
  GetMyProfileDocument,
  GetUsernameStatusDocument,
  IsEmailTakenDocument,
  LoginDocument,
  LogoutDocument,
  MoveConnectableClustersDocument,
  MoveSubclustersDocument,
  OnboardDocument,
  RefreshAccessTokenDocument,
  RegisterDocument,
  ReorderClusterElementDocument,
  SearchClusterElementsDocument,
  SearchesOverviewDocument,
  SelectTopicsDocument,
  SimilarElementsForClusterDocument,
  SuggestUsernamesDocument,
  TopicCategoriesDocument,
  UnfollowUserDocument,
  UpdateProfileDocument,
  UserClustersDocument,
} from '@/api';
import * as apiDocuments from '@/api';
import * as deepLinkDocuments from '@/app/deepLinks/deepLinkDocuments';
import { GetClusterByPathDocument } from '@/app/deepLinks/deepLinkDocuments';

import { startDemoApi, type DemoApi } from './demoApi';
import { sendOperation, type DemoApiAnswer } from './demoApiForTests';
import { MAX_FAILED_ATTEMPTS_PER_ACCOUNT } from './passwordAttempts';
import { checkQueryLimits } from './queryLimits';
import { createWorld, DEMO_PASSWORD, ELEMENT_COUNT } from './world';

/**
 * These ids must match the order of the seed: signing in as `ada` has to give `user-1` and as
 * `ben` `user-2`, which the first session test checks.
 */
const ADA = 'user-1';
const BEN = 'user-2';

let api: DemoApi;

// Port 0 lets the system pick a free port, so a run does not collide with a server already
// listening. The address is therefore known only after the start, and tests read it from `api.url`
// and `api.origin`.
beforeAll(async () => {
  api = await startDemoApi({ port: 0 });
});

afterAll(() => api.stop());

/**
 * Reads `api` when called, not when defined, so it can stand here before `beforeAll` has assigned
 * the server. Passing null as the token stands for a request from someone not signed in.
 */
const send = (document: DocumentNode, variables?: object, accessToken?: string | null) =>
  sendOperation(api.url, document, variables, accessToken);

/**
 * An answer without errors gives an empty list, so comparing with `[]` asserts success. Comparing
 * the whole list also catches a second, unexpected error.
 */
const codesOf = (result: DemoApiAnswer) => (result.errors ?? []).map((e) => e.extensions?.code);

/**
 * Meant for sign-ins that should succeed. After a refused one `login` is null, so the caller fails
 * on reading a token from it instead of on a clear assertion.
 */
async function login(identifier: string, password = DEMO_PASSWORD) {
  const result = await send(LoginDocument, { input: { identifier, password } });
  const tokens = (result.data?.auth as { login: { accessToken: string; refreshToken: string } })
    .login;
  return tokens;
}

/**
 * Gives the user's id, or the first error code when there is no profile, so one `toBe` can state
 * either outcome: `user-1` for a live session, `UNAUTHENTICATED` for an ended one.
 */
async function myId(accessToken: string): Promise<unknown> {
  const result = await send(GetMyProfileDocument, {}, accessToken);
  return (result.data?.me as { id?: unknown } | null)?.id ?? codesOf(result)[0];
}

describe('sessions', () => {
  it.each([
    ['an e-mail address', 'ada@example.com', DEMO_PASSWORD, ADA],
    ['an e-mail address in other case', 'ADA@Example.com', DEMO_PASSWORD, ADA],
    ['a username', 'ben', DEMO_PASSWORD, BEN],
  ])('signs in with %s', async (_, identifier, password, userId) => {
    const tokens = await login(identifier, password);
    expect(await myId(tokens.accessToken)).toBe(userId);
  });

  // The two refusals must look alike in code and in data, so that the answer does not tell whether
  // an account exists.
  it.each([
    ['a wrong password', 'ada@example.com', 'not-the-password'],
    ['an unknown account', 'nobody@example.com', DEMO_PASSWORD],
  ])('refuses %s with the same error', async (_, identifier, password) => {
    const result = await send(LoginDocument, { input: { identifier, password } });
    expect(codesOf(result)).toEqual(['INVALID_CREDENTIALS']);
    expect(result.data?.auth).toEqual({ __typename: 'AuthMutationGroup', login: null });
  });

  // The text search finds a password held as a string anywhere in the user record; Buffers turn
  // into lists of byte numbers there. The 32 is `KEY_LENGTH` from the credentials module, so
  // changing that constant means changing this test.
  it('keeps no password in the clear', () => {
    for (const user of api.world.users.values()) {
      expect(JSON.stringify(user)).not.toContain(DEMO_PASSWORD);
      expect(user.password.hash).toHaveLength(32);
    }
  });

  it('rotates the refresh token and refuses a used one', async () => {
    const first = await login('ada');
    const refreshed = await send(RefreshAccessTokenDocument, {
      input: { refreshToken: first.refreshToken },
    });
    const next = (refreshed.data?.auth as { refreshAccessToken: typeof first }).refreshAccessToken;
    expect(next.refreshToken).not.toBe(first.refreshToken);
    // This has to come before the replay below. Sending the used token again ends the session,
    // after which the new access token is refused even though it worked here.
    expect(await myId(next.accessToken)).toBe(ADA);

    const replayed = await send(RefreshAccessTokenDocument, {
      input: { refreshToken: first.refreshToken },
    });
    expect(codesOf(replayed)).toEqual(['INVALID_REFRESH_TOKEN']);

    // A used token coming back means a copy is about: the session ends, new tokens and all.
    expect(await myId(next.accessToken)).toBe('UNAUTHENTICATED');
    const afterReuse = await send(RefreshAccessTokenDocument, {
      input: { refreshToken: next.refreshToken },
    });
    expect(codesOf(afterReuse)).toEqual(['INVALID_REFRESH_TOKEN']);
  });

  // The forged token keeps its header and payload but carries a signature that decodes to 3 bytes,
  // where HMAC-SHA256 gives 32. The refresh token is correctly signed and fails on its `typ` claim
  // alone, so the two cases exercise different checks of `verify`.
  it.each([
    ['a forged signature', (token: string) => `${token.slice(0, token.lastIndexOf('.'))}.AAAA`],
    ['a refresh token in place of an access token', (_: string, refresh: string) => refresh],
    ['no token', () => null],
  ])('asks for a new token when a request comes with %s', async (_, tokenOf) => {
    const tokens = await login('ada');
    const result = await send(
      GetMyProfileDocument,
      {},
      tokenOf(tokens.accessToken, tokens.refreshToken),
    );
    expect(codesOf(result)).toEqual(['UNAUTHENTICATED']);
  });

  it('holds every answer for the answer delay, images included', async () => {
    const slow = await startDemoApi({ port: 0, settings: { answerDelayMs: 150 } });
    try {
      // Reads the body to its end before stopping the clock, so the time covers the whole answer
      // and not just its headers.
      const timed = async (request: () => Promise<Response>) => {
        const started = performance.now();
        const response = await request();
        await response.arrayBuffer();
        return { status: response.status, elapsed: performance.now() - started };
      };
      // Both requests wait out the delay side by side, so the test takes about one delay instead
      // of two. One is a GraphQL call and the other an image, which shows that the delay covers
      // both kinds.
      const answers = await Promise.all([
        timed(() =>
          fetch(slow.url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              query: print(IsEmailTakenDocument),
              variables: { email: 'a@b.c' },
            }),
          }),
        ),
        timed(() => fetch(`${slow.origin}/images/tile-0.png`)),
      ]);
      for (const answer of answers) {
        expect(answer.status).toBe(200);
        // Timers may fire a little early by the clock; never by a whole tick.
        expect(answer.elapsed).toBeGreaterThanOrEqual(145);
      }
    } finally {
      await slow.stop();
    }
  });

  it('lets access tokens expire, and a refresh brings the session back', async () => {
    // Expiry counts whole seconds, so a token lives between one and two of them: long enough for
    // the refreshed one's call, and over by the wait.
    const shortLived = await startDemoApi({ port: 0, settings: { accessTokenTtlSeconds: 2 } });
    try {
      const call = (document: DocumentNode, variables: object, token?: string) =>
        sendOperation(shortLived.url, document, variables, token);
      const signedIn = await call(LoginDocument, {
        input: { identifier: 'ada', password: DEMO_PASSWORD },
      });
      const tokens = (
        signedIn.data?.auth as { login: { accessToken: string; refreshToken: string } }
      ).login;
      // Outlasts the longest life a token can have. `verify` refuses once the whole second reaches
      // `exp`: a token signed at 10.9 s with `exp` 12 lasts 1.1 s, one signed at 10.0 s lasts 2.0
      // s, and 2.1 s is past both.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect(codesOf(await call(GetMyProfileDocument, {}, tokens.accessToken))).toEqual([
        'UNAUTHENTICATED',
      ]);

      // The refresh token must outlive the short setting, which shortens access tokens alone. If
      // it followed the same setting, this call would be refused as well.
      const refreshed = await call(RefreshAccessTokenDocument, {
        input: { refreshToken: tokens.refreshToken },
      });
      const next = (refreshed.data?.auth as { refreshAccessToken: { accessToken: string } })
        .refreshAccessToken;
      const me = await call(GetMyProfileDocument, {}, next.accessToken);
      expect((me.data?.me as { id: string }).id).toBe(ADA);
    } finally {
      await shortLived.stop();
    }
  }, 15_000);

  it('ends the session on logout: neither its access nor its refresh token works again', async () => {
    const tokens = await login('ada');
    // A second sign-in of the same user opens a session of its own. Logging out sends no input, so
    // the access token is what tells the server which of the two to end.
    const other = await login('ada');
    const result = await send(LogoutDocument, {}, tokens.accessToken);
    expect(result.data?.auth).toEqual({
      __typename: 'AuthMutationGroup',
      logout: { __typename: 'MutationResponse', success: true },
    });
    expect(await myId(tokens.accessToken)).toBe('UNAUTHENTICATED');
    const refreshed = await send(RefreshAccessTokenDocument, {
      input: { refreshToken: tokens.refreshToken },
    });
    expect(codesOf(refreshed)).toEqual(['INVALID_REFRESH_TOKEN']);
    // Another device's session stays.
    expect(await myId(other.accessToken)).toBe(ADA);
  });

  // Follows the profile through its stages: no username after registering, a username but
  // unfinished onboarding after `Onboard`, and finished once topics are selected. The order
  // matters, since each check relies on what the step before it stored.
  it('signs up a new account that onboarding completes with a username and topics', async () => {
    const email = 'new.person@example.com';
    const registered = await send(RegisterDocument, { input: { email, password: 'long enough' } });
    const tokens = (registered.data?.auth as { register: { accessToken: string } }).register;
    const me = await send(GetMyProfileDocument, {}, tokens.accessToken);
    const profile = me.data?.me as { id: string; hasCompletedOnboarding: boolean; username: null };
    expect(profile).toMatchObject({ hasCompletedOnboarding: false, username: null });

    const again = await send(RegisterDocument, { input: { email, password: 'long enough' } });
    expect(codesOf(again)).toEqual(['EMAIL_TAKEN']);
    // The refused name goes first on purpose: the same account then onboards with a free one,
    // which shows that a failed attempt does not use up or half complete the step.
    const taken = await send(
      OnboardDocument,
      { input: { userId: profile.id, username: 'ada' } },
      tokens.accessToken,
    );
    expect(codesOf(taken)).toEqual(['USERNAME_UNAVAILABLE']);

    const onboarded = await send(
      OnboardDocument,
      { input: { userId: profile.id, username: 'new.person' } },
      tokens.accessToken,
    );
    // Onboarding hands out a fresh access token, and the rest of the flow goes on with that one,
    // the way a client would after storing it.
    const next = (onboarded.data?.auth as { onboard: { accessToken: string } }).onboard;
    const named = await send(GetMyProfileDocument, {}, next.accessToken);
    expect(named.data?.me).toMatchObject({ hasCompletedOnboarding: false, username: 'new.person' });

    await send(
      SelectTopicsDocument,
      {
        input: {
          userId: profile.id,
          selectClusterIds: ['topic-ceramics', 'topic-interiors', 'topic-cities'],
          unselectClusterIds: [],
        },
      },
      next.accessToken,
    );
    const after = await send(GetMyProfileDocument, {}, next.accessToken);
    expect(after.data?.me).toMatchObject({ hasCompletedOnboarding: true, username: 'new.person' });
    // Signing in with the chosen username and the password given at registration has to lead to
    // the same id, so onboarding must have renamed the account and not made another.
    const signedIn = await login('new.person', 'long enough');
    expect(await myId(signedIn.accessToken)).toBe(profile.id);
  });

  // Availability ignores case while the answer repeats the name as typed: `ADA` is reported as
  // `ADA` but counts as taken because `ada` exists.
  it.each([
    ['a free name as typed', 'Fresh.Name', { username: 'Fresh.Name', isAvailable: true }],
    ['a taken name in other case', 'ADA', { username: 'ADA', isAvailable: false }],
  ])(
    'answers the username check for %s, naming the spelling asked',
    async (_, username, status) => {
      const answer = await send(GetUsernameStatusDocument, { username });
      expect(answer.data?.username).toMatchObject(status);
    },
  );

  // Each input breaks one rule and keeps the other, so a case cannot pass because of the wrong
  // check: the bad address comes with a long password, the five-letter password with a valid
  // address.
  it.each([
    ['an invalid address', { email: 'not-an-address', password: 'long enough' }],
    ['a short password', { email: 'short@example.com', password: 'short' }],
  ])('refuses to sign up with %s', async (_, input) => {
    expect(codesOf(await send(RegisterDocument, { input }))).toEqual(['BAD_USER_INPUT']);
  });
});

describe('paging the For You feed', () => {
  // Starts with a null cursor and hands back the one from the page before until the server answers
  // null. The cap of 20 pages turns a cursor that never ends into a failed assertion instead of an
  // endless loop.
  it('pages through every element once, then ends', async () => {
    const { accessToken } = await login('ada');
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    do {
      const result = await send(
        ForYouDetailedDocument,
        { userId: ADA, meta: { pageSize: 50, pageCursor: cursor } },
        accessToken,
      );
      const feed = result.data?.forYou as {
        items: { element: { id: string } }[];
        meta: { nextPageCursor: string | null; count: number };
      };
      seen.push(...feed.items.map((item) => item.element.id));
      // `count` is the size of the whole feed, not of the page, so it stays the same from page to
      // page, the shorter last one included.
      expect(feed.meta.count).toBe(ELEMENT_COUNT);
      cursor = feed.meta.nextPageCursor;
      pages += 1;
    } while (cursor !== null && pages < 20);
    // If there were 120 elements, pages of 50, 50 and 20 would make three, which is the rounded-up
    // division. The Set then shows that nothing was skipped: an element missing from the pages
    // would leave it too small, however often another was repeated.
    expect(pages).toBe(Math.ceil(ELEMENT_COUNT / 50));
    expect(new Set(seen).size).toBe(ELEMENT_COUNT);
  });

  // A foreign cursor must be an error. Quietly starting over at the first page would make a client
  // that pages on repeat the feed.
  it('refuses a cursor it did not give', async () => {
    const { accessToken } = await login('ada');
    const result = await send(
      ForYouDetailedDocument,
      { userId: ADA, meta: { pageSize: 10, pageCursor: 'bogus' } },
      accessToken,
    );
    expect(codesOf(result)).toEqual(['BAD_USER_INPUT']);
  });

  it('serves the pictures its tiles name', async () => {
    const { accessToken } = await login('ada');
    const result = await send(
      ForYouDetailedDocument,
      { userId: ADA, meta: { pageSize: 12 } },
      accessToken,
    );
    const items = (
      result.data?.forYou as {
        items: { element: { media?: { url: string; width: number; height: number } | null } }[];
      }
    ).items;
    // Takes the first tile whose address ends in `.png`, as a tile may have no media or another
    // kind. The assertion below stops the test when there is none, so the empty fallback address
    // in the fetch just satisfies the types.
    const media = items.map((item) => item.element.media).find((m) => m?.url.endsWith('.png'));
    expect(media).toBeDefined();
    const response = await fetch(media?.url ?? '');
    const png = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with an 8-byte signature, then the length and the type of its first chunk, 4
    // bytes each. Width therefore starts at byte 16 and height at byte 20, both big-endian. They
    // must equal what the tile announced, or a layout made from those numbers would not fit the
    // picture.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([media?.width, media?.height]);
  });
});

describe('For You readiness', () => {
  type Configuration = {
    selectedTopicCount: number;
    isFeedPrepared: boolean;
    isSeedBucketPrepared: boolean;
    currentForYouVersion: string | null;
    desiredForYouVersion: string;
    healthReport: { feedGenerationRequirements: string; mitigationStatus: string };
  };

  // Asserts that there are no errors before reading the data, so a refused request fails here with
  // its error and not later on a property of undefined.
  const configurationOf = async (userId: string, accessToken: string) => {
    const result = await send(GetForYouUserConfigurationDocument, { userId }, accessToken);
    expect(result.errors).toBeUndefined();
    return result.data?.forYouUserConfiguration as Configuration;
  };

  // What the app's guard needs to see before it shows the grid without repairing anything.
  const isReadyAsIs = (configuration: Configuration) =>
    configuration.selectedTopicCount > 0 &&
    configuration.isFeedPrepared &&
    configuration.isSeedBucketPrepared &&
    configuration.currentForYouVersion === configuration.desiredForYouVersion &&
    configuration.healthReport.feedGenerationRequirements === 'ALL_REQUIREMENTS_SATISFIED' &&
    ['COMPLETED', 'NOT_NECESSARY'].includes(configuration.healthReport.mitigationStatus);

  // Takes the id from the session instead of a constant, so the names in this list are enough to
  // add another seeded account.
  it.each(['ada', 'ben', 'emi'])('has the feed of the seeded account %s ready', async (name) => {
    const { accessToken } = await login(name);
    const userId = await myId(accessToken);
    expect(isReadyAsIs(await configurationOf(String(userId), accessToken))).toBe(true);
  });

  // Walks the repair in order: nothing chosen, configuring too early, choosing topics, then
  // configuring again. Readiness must appear at the last step and not before, which is why it is
  // also checked where it should be false.
  it('readies a new account the way the app repairs it: default topics, then configuring', async () => {
    const registered = await send(RegisterDocument, {
      input: { email: 'fresh.feed@example.com', password: 'long enough' },
    });
    const { accessToken } = (registered.data?.auth as { register: { accessToken: string } })
      .register;
    const userId = String(await myId(accessToken));
    const fresh = await configurationOf(userId, accessToken);
    expect(fresh).toMatchObject({
      selectedTopicCount: 0,
      isFeedPrepared: false,
      healthReport: { feedGenerationRequirements: 'REQUIRE_TOPIC_SELECTION' },
    });

    // Configuring before any topic is picked prepares nothing.
    const early = await send(
      ConfigureUserForYouFeedDocument,
      { userId, performMitigations: true },
      accessToken,
    );
    expect(early.data?.forYou).toMatchObject({ configureFeed: { isFeedPrepared: false } });

    const defaults = await send(ForYouDefaultTopicsDocument, { userId }, accessToken);
    const categories = (
      defaults.data?.topicCategories as {
        items: { slug: string; clusters: { items: { id: string }[] } }[];
      }
    ).items;
    const popular = categories.find((category) => category.slug === 'popular');
    const topicIds = (popular?.clusters.items ?? []).map((topic) => topic.id);
    // Guards the steps that follow: with an empty list of topics, selecting would change nothing
    // and the later count would compare 0 with 0.
    expect(topicIds.length).toBeGreaterThan(0);
    await send(
      SelectTopicsDocument,
      { input: { userId, selectClusterIds: topicIds, unselectClusterIds: [] } },
      accessToken,
    );
    // Choosing topics raises the count but does not prepare the feed. The account becomes ready
    // through the configure call below, which is the same call that had no effect before.
    const picked = await configurationOf(userId, accessToken);
    expect(picked.selectedTopicCount).toBe(topicIds.length);
    expect(isReadyAsIs(picked)).toBe(false);

    const configured = await send(
      ConfigureUserForYouFeedDocument,
      { userId, performMitigations: true },
      accessToken,
    );
    // Readiness is checked twice: in the mutation's own answer, and then by a separate query,
    // which shows that the result was stored and not merely reported.
    expect(
      isReadyAsIs((configured.data?.forYou as { configureFeed: Configuration }).configureFeed),
    ).toBe(true);
    expect(isReadyAsIs(await configurationOf(userId, accessToken))).toBe(true);
  });
});

describe('the acting user', () => {
  // Signs in as `ada` and names somebody else in the variables. In the connections case the
  // cluster goes with the user named, so ownership alone would not refuse it: the id in the input
  // has to be compared with the token's user.
  it.each([
    ['the For You feed of another user', ForYouDetailedDocument, { userId: BEN, meta: {} }],
    ['the Following feed of another user', FollowingFeedDocument, { userId: BEN, meta: {} }],
    ['the For You set-up of another user', GetForYouUserConfigurationDocument, { userId: BEN }],
    [
      'a change of connections in the name of another user',
      EditElementsConnectionsToClustersDocument,
      {
        input: { userId: BEN, elementIds: ['element-0001'], clusterIdsToConnect: ['cluster-2-1'] },
      },
    ],
    [
      'a follow in the name of another user',
      FollowUserDocument,
      { input: { followerId: BEN, followeeId: 'user-3' } },
    ],
    [
      'the saved state for another viewer',
      ElementSavedStateDocument,
      { id: 'element-0001', userId: BEN },
    ],
  ])('refuses %s', async (_, document, variables) => {
    const { accessToken } = await login('ada');
    const result = await send(document, variables, accessToken);
    expect(codesOf(result)).toEqual(['FORBIDDEN']);
  });

  // Without a token the answer is UNAUTHENTICATED, not FORBIDDEN as above. The difference tells a
  // client whether signing in can help.
  it('asks to sign in when a request names a user without a token', async () => {
    const result = await send(ForYouDetailedDocument, { userId: ADA, meta: {} }, null);
    expect(codesOf(result)).toEqual(['UNAUTHENTICATED']);
  });

  // The counterpart of the cases above: here the user id matches the token and the cluster is
  // somebody else's, so the refusal has to come from the ownership check.
  it("refuses to change another user's cluster in one's own name", async () => {
    const { accessToken } = await login('ada');
    const result = await send(
      EditElementsConnectionsToClustersDocument,
      {
        input: { userId: ADA, elementIds: ['element-0001'], clusterIdsToConnect: ['cluster-2-1'] },
      },
      accessToken,
    );
    expect(codesOf(result)).toEqual(['FORBIDDEN']);
    // An error alone would not prove that nothing was written before it, so the stored connections
    // are read directly. A cluster without an entry would give undefined and fail as well, which
    // catches a wrong id in the test.
    expect(api.world.connections.get('cluster-2-1')?.some((c) => c.userId === ADA)).toBe(false);
  });

  it("shows another user's profile collections without the private ones", async () => {
    const { accessToken } = await login('ada');
    const variables = {
      userId: BEN,
      pinStatusUserId: ADA,
      includePinnedState: false,
      followerId: ADA,
      meta: {},
    };
    const result = await send(UserClustersDocument, variables, accessToken);
    const names = (result.data?.userClusters as { items: { name: string; isPrivate: boolean }[] })
      .items;
    expect(result.errors).toBeUndefined();
    // Compares the exact list, so both the order and the absence of private names count. An
    // earlier test that gave this user another public collection would break it.
    expect(names.map((cluster) => cluster.name)).toEqual(['Concrete', 'Bridges']);
  });
});

describe('a collection canvas', () => {
  it.each([
    ['ada', ADA],
    ['ben', BEN],
  ])(
    'names the collection and its owner in every connection, asked by %s',
    async (name, viewerId) => {
      const { accessToken } = await login(name);
      const variables = { clusterId: 'cluster-1-2', pageCursor: null, viewerId };
      // Asked by the owner and by another user, since the collection's name and owner must not
      // depend on the viewer. `toEqual` also fails on additional defined fields in `cluster`, and
      // the length check keeps the loop from passing on an empty list.
      const result = await send(apiDocuments.ClusterCanvasEntryDocument, variables, accessToken);
      const items = (
        result.data?.clusterConnections as {
          items: { cluster: unknown; element: { id: string } }[];
        }
      ).items;
      expect(result.errors).toBeUndefined();
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(item.cluster).toEqual({
          id: 'cluster-1-2',
          name: 'Kitchen corners',
          owner: { id: ADA },
        });
      }
    },
  );
});

describe('visibility', () => {
  it("never shows a private collection through another one's links", async () => {
    const ada = await login('ada');
    // Leaves `parentClusterId` out of the input altogether when none is given, instead of sending
    // it as null or undefined.
    const create = async (name: string, isPrivate: boolean, parentClusterId?: string) => {
      const created = await send(
        CreateClusterDocument,
        {
          input: { name, isPrivate, userId: ADA, ...(parentClusterId ? { parentClusterId } : {}) },
        },
        ada.accessToken,
      );
      return (created.data?.cluster as { create: { id: string } }).create.id;
    };
    // The private parent comes first because the public child needs its id. This pairing is the
    // point of the test: the child may be seen by others, while its link to the parent must not
    // give the parent away.
    const hiddenId = await create('Hidden Room', true);
    const childId = await create('Open Door', false, hiddenId);

    const ben = await login('ben');
    // Four ways to reach the pair: the child by id, the child by its path, the parent itself by
    // id, and the child without a token.
    const answers = [
      await send(ClusterDetailsDocument, { id: childId, userId: BEN }, ben.accessToken),
      await send(
        GetClusterByPathDocument,
        { ownerUsername: 'ada', slug: 'open-door' },
        ben.accessToken,
      ),
      await send(ClusterDetailsDocument, { id: hiddenId, userId: BEN }, ben.accessToken),
      await send(ClusterDetailsDocument, { id: childId, userId: BEN }, null),
    ];
    expect(answers[0]?.data?.cluster).toMatchObject({ id: childId, parentCluster: null });
    expect(answers[1]?.data?.cluster).toMatchObject({ id: childId, parentCluster: null });
    // Searches the complete answer as text, so the parent's id or name is found wherever it turns
    // up, in a nested field or in an error message that repeats the requested id.
    for (const answer of answers) {
      expect(JSON.stringify(answer)).not.toMatch(new RegExp(`${hiddenId}|Hidden Room`));
    }
    // Its owner still sees the parent.
    const own = await send(ClusterDetailsDocument, { id: childId, userId: ADA }, ada.accessToken);
    expect(own.data?.cluster).toMatchObject({
      parentCluster: { id: hiddenId, name: 'Hidden Room' },
    });
  });
});

describe('the cost of a query', () => {
  // Posts the query as raw text, whereas `send` takes a parsed document. That way a text that is
  // too long or has too many tokens reaches the server just as written.
  const post = async (query: string) => {
    const response = await fetch(api.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    return { status: response.status, result: (await response.json()) as DemoApiAnswer };
  };
  // Four levels come before the repeated part: `__schema`, `types`, `fields` and `type`. With 16
  // repeats that makes the 20 levels of the refused case, and with 10 it makes 14, the one that
  // must pass; the `name` leaf is not counted.
  const nested = (levels: number) =>
    `{ __schema { types { fields { type ${'{ ofType '.repeat(levels)}{ name }${' }'.repeat(levels)} } } } }`;
  // Fourteen fragments, where each but the last spreads the next one twice. That is 13 doublings,
  // so `F0` unfolds into 2^13 = 8192 copies of the last field from a short text. The last spreads
  // nothing, as it would otherwise name a fragment that does not exist.
  const widening = Array.from({ length: 14 }, (_, i) =>
    i === 13
      ? `fragment F${i} on Query { __typename }`
      : `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
  ).join(' ');

  // Each query is built to hit its own limit. The aliases come to 3 tokens apiece, about 18,000 in
  // all, which stays under the 20,000 allowed, so they are refused as too complex. The 200,000
  // blanks add no tokens at all and fail on length.
  it.each([
    // One alias over and over: validation compares every pair of them.
    ['6,000 aliases', `{ ${'a: __typename '.repeat(6000)}}`, 'QUERY_TOO_COMPLEX'],
    ['a query nested 20 levels', nested(16), 'QUERY_TOO_DEEP'],
    ['fragments spread ever wider', `{ ...F0 } ${widening}`, 'QUERY_TOO_COMPLEX'],
    ['a query of 200,000 characters', `{ __typename ${' '.repeat(200_000)}}`, 'QUERY_TOO_LARGE'],
    ['30,000 tokens', `{ ${'a '.repeat(30_000)}}`, /20000 tokens/],
  ])('refuses %s with an error, running nothing', async (_, query, expected) => {
    const { status, result } = await post(query);
    // The refusal travels in the body of an ordinary 200 answer. `data` has to be absent and not
    // just null: in GraphQL that marks a request that was turned down before execution began.
    expect(status).toBe(200);
    expect(result.data).toBeUndefined();
    expect(result.errors).toHaveLength(1);
    const [error] = result.errors ?? [];
    // A string is compared with the error code, a pattern with the message. The token limit is the
    // case matched by its message.
    if (typeof expected === 'string') expect(error?.extensions?.code).toBe(expected);
    else expect(error?.message).toMatch(expected);
  });

  it('runs a query just within the limits', async () => {
    const { result } = await post(nested(10));
    expect(result.errors).toBeUndefined();
  });

  // Runs the limit check directly on the exported documents, without the server. Tightening a
  // limit until it blocks one of the app's own queries therefore fails here, and the minimum of 50
  // keeps the test from passing when the name filter matches nothing.
  it('lets every document of the app through', () => {
    const documents = [...Object.entries(apiDocuments), ...Object.entries(deepLinkDocuments)]
      .filter(([name]) => name.endsWith('Document'))
      .map(([, document]) => document as DocumentNode);
    expect(documents.length).toBeGreaterThan(50);
    for (const document of documents) expect(checkQueryLimits(document)).toBeNull();
  });
});

describe('hosts', () => {
  const statusFor = (host: string, headers: Record<string, string> = {}) =>
    new Promise<number>((resolve, reject) => {
      // Connects to the real server while claiming another name in the `Host` header, which
      // `node:http` lets the caller set freely.
      const request = httpRequest(`${api.origin}/`, { headers: { Host: host, ...headers } });
      request.on('response', (response) => {
        // Discards the body. Node holds back a response that nobody reads, which would keep the
        // connection open, and the status is enough here.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
      request.end();
    });
  // Sends the headers of a WebSocket handshake. A refused one comes back as an ordinary response,
  // so `statusFor` can read its status in the same way.
  const upgradeStatusFor = (host: string) =>
    statusFor(host, {
      Connection: 'Upgrade',
      Upgrade: 'websocket',
      'Sec-WebSocket-Version': '13',
      'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
    });

  // The ports named here need not be the one the server listens on: just the host name counts, in
  // upper or lower case, with IPv6 in brackets.
  it.each(['127.0.0.1', '127.0.0.1:4000', 'localhost', 'LOCALHOST:8080', '[::1]:4000'])(
    'answers the loopback name %s',
    async (host) => {
      expect(await statusFor(host)).toBe(200);
    },
  );

  it.each([
    'evil.example',
    'evil.example:4000',
    '127.0.0.1.evil.example',
    'localhost.evil.example',
    '127.0.0.2',
  ])('refuses the host %j, also for the hub', async (host) => {
    expect(await statusFor(host)).toBe(421);
    // Checked apart from the plain request because Node hands upgrades to a separate event, so a
    // host check in the request handler alone would not cover the hub.
    expect(await upgradeStatusFor(host)).toBe(421);
  });
});

describe('saving and following', () => {
  it('connects an element into a new sub-collection and reports it saved', async () => {
    const { accessToken } = await login('chloe');
    const chloe = 'user-3';
    const element = 'element-0002';
    // Establishes that the element is unsaved to begin with. Otherwise the final `true` could come
    // from the seed or an earlier test and say nothing about the edit.
    const before = await send(
      ElementSavedStateDocument,
      { id: element, userId: chloe },
      accessToken,
    );
    expect(before.data?.element).toMatchObject({ isConnectedByUser: false });

    const created = await send(
      CreateClusterDocument,
      { input: { name: 'Shelf', isPrivate: false, userId: chloe, parentClusterId: 'cluster-3-1' } },
      accessToken,
    );
    const clusterId = (created.data?.cluster as { create: { id: string } }).create.id;
    const edited = await send(
      EditElementsConnectionsToClustersDocument,
      { input: { userId: chloe, elementIds: [element], clusterIdsToConnect: [clusterId] } },
      accessToken,
    );
    expect(codesOf(edited)).toEqual([]);

    const after = await send(
      ElementSavedStateDocument,
      { id: element, userId: chloe },
      accessToken,
    );
    expect(after.data?.element).toMatchObject({ isConnectedByUser: true });
    const subs = await send(MoveSubclustersDocument, { clusterId: 'cluster-3-1' }, accessToken);
    const subNames = (subs.data?.cluster as { subClusters: { items: { name: string }[] } })
      .subClusters.items;
    expect(subNames.map((cluster) => cluster.name)).toContain('Shelf');
    // Asks for the candidates under the same parent with the same element. `hasConnections` must
    // be set per collection: true for the new one and false for its sibling, although the user as
    // a whole now has the element saved.
    const connectable = await send(
      MoveConnectableClustersDocument,
      { userId: chloe, elementIds: [element], parentClusterId: 'cluster-3-1' },
      accessToken,
    );
    const rows = (
      connectable.data?.connectableClusters as {
        items: { hasConnections: boolean; cluster: { name: string } }[];
      }
    ).items;
    expect(rows.find((row) => row.cluster.name === 'Shelf')?.hasConnections).toBe(true);
    expect(rows.find((row) => row.cluster.name === 'Favourites')?.hasConnections).toBe(false);
  });

  it('puts what a newly followed user saves into the Following feed', async () => {
    const { accessToken } = await login('dmitri');
    const dmitri = 'user-4';
    // Gathers the ids in a Set, so several saves by one person count once and their order does not
    // matter. The page size of 100 is there to get the feed in a single answer.
    const collaboratorsOf = async () => {
      const result = await send(
        FollowingFeedDocument,
        { userId: dmitri, meta: { pageSize: 100 } },
        accessToken,
      );
      const items = (result.data?.followingFeed as { items: { collaborator: { id: string } }[] })
        .items;
      return new Set(items.map((item) => item.collaborator.id));
    };
    // Relies on the seed, where this user's feed holds saves by `BEN` alone, and on no earlier
    // test having changed whom he follows.
    expect(await collaboratorsOf()).toEqual(new Set([BEN]));
    await send(
      FollowUserDocument,
      { input: { followerId: dmitri, followeeId: 'user-5' } },
      accessToken,
    );
    expect(await collaboratorsOf()).toEqual(new Set([BEN, 'user-5']));
    // Unfollowing has to take the saves out again at once, and it also leaves the shared world
    // with the follows this test found.
    await send(
      UnfollowUserDocument,
      { input: { followerId: dmitri, followeeId: 'user-5' } },
      accessToken,
    );
    expect(await collaboratorsOf()).toEqual(new Set([BEN]));
  });
});

describe('a collection', () => {
  // Reads the collection in one page of up to 100, so the result is its complete order as long as
  // it holds no more than that.
  const orderOf = async (clusterId: string, accessToken: string) => {
    const result = await send(
      GetClusterElementsUserDocument,
      { clusterId, viewerId: ADA, meta: { pageSize: 100 } },
      accessToken,
    );
    const items = (result.data?.elements as { items: { element: { id: string } }[] }).items;
    return items.map((item) => item.element.id);
  };

  it("moves one of the owner's elements after another, or first, and keeps that order", async () => {
    const { accessToken } = await login('ada');
    const before = await orderOf('cluster-1-1', accessToken);
    expect(before.length).toBeGreaterThan(3);
    // The cast tells the compiler what the length check above has shown at run time, that the
    // first three entries exist.
    const [first, second, third] = before as [string, string, string];
    const moved = await send(
      ReorderClusterElementDocument,
      { input: { clusterId: 'cluster-1-1', elementId: first, insertAfterElementId: third } },
      accessToken,
    );
    expect(moved.data?.cluster).toEqual({
      __typename: 'ClusterMutationGroup',
      reorderElement: { __typename: 'MutationResponse', success: true },
    });
    // With an order of a, b, c, moving a after c must give b, c, a. The position is meant relative
    // to the list once the moved element has been taken out.
    expect((await orderOf('cluster-1-1', accessToken)).slice(0, 3)).toEqual([second, third, first]);
    await send(
      ReorderClusterElementDocument,
      { input: { clusterId: 'cluster-1-1', elementId: first, insertAfterElementId: null } },
      accessToken,
    );
    // A null target means the first place, which undoes the move. Comparing the whole list shows
    // that the two moves neither lost nor doubled an element, and later tests find the collection
    // as it was.
    expect(await orderOf('cluster-1-1', accessToken)).toEqual(before);
  });

  it("refuses to reorder someone else's collection", async () => {
    const { accessToken } = await login('ben');
    const result = await send(
      ReorderClusterElementDocument,
      {
        input: { clusterId: 'cluster-1-1', elementId: 'element-0001', insertAfterElementId: null },
      },
      accessToken,
    );
    expect(codesOf(result)).toEqual(['FORBIDDEN']);
  });

  it('searches only inside the collection, and recommends what it does not hold', async () => {
    const { accessToken } = await login('ada');
    // What the collection holds is read through the API first and serves as the yardstick for both
    // halves: search results must lie inside this set, recommendations outside it.
    const held = new Set(await orderOf('cluster-1-1', accessToken));
    const searched = await send(
      SearchClusterElementsDocument,
      { clusterId: 'cluster-1-1', searchTerm: 'study', viewerId: ADA, meta: { pageSize: 40 } },
      accessToken,
    );
    const found = (searched.data?.searchElements as { items: { id: string }[] }).items;
    // Needed because `every` is true for an empty list, so a search that found nothing would pass
    // the next check. The recommendations below have the same guard for `some`.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((item) => held.has(item.id))).toBe(true);

    const similar = await send(
      SimilarElementsForClusterDocument,
      { clusterId: 'cluster-1-1', viewerId: ADA },
      accessToken,
    );
    const recommended = (
      similar.data?.clusterRecommendations as { elementsV2: { items: { id: string }[] } }
    ).elementsV2.items;
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.some((item) => held.has(item.id))).toBe(false);
  });
});

describe('every document answers', () => {
  // Real behaviour and made-up answers alike must validate against the schema and come back
  // without errors for the signed-in user.
  const cases: [string, DocumentNode, Record<string, unknown>][] = [
    ['GetMyProfile', GetMyProfileDocument, {}],
    ['ForYouDetailed', ForYouDetailedDocument, { userId: ADA, meta: { pageSize: 5 } }],
    ['FollowingFeed', FollowingFeedDocument, { userId: ADA, meta: { pageSize: 5 } }],
    [
      'ElementDetailsById (gallery)',
      ElementDetailsByIdDocument,
      { id: 'element-0008', viewerId: ADA },
    ],
    [
      'ElementDetailsById (video)',
      ElementDetailsByIdDocument,
      { id: 'element-0010', viewerId: ADA },
    ],
    ['ElementSavedState', ElementSavedStateDocument, { id: 'element-0001', userId: ADA }],
    ['ClusterDetails', ClusterDetailsDocument, { id: 'cluster-1-1', userId: ADA }],
    ['MoveSubclusters', MoveSubclustersDocument, { clusterId: 'cluster-1-1' }],
    [
      'MoveConnectableClusters',
      MoveConnectableClustersDocument,
      { userId: ADA, elementIds: ['element-0001'] },
    ],
    [
      'GetFollowedClusters',
      GetFollowedClustersDocument,
      { followerId: ADA, userId: ADA, meta: {} },
    ],
    ['FollowCluster', FollowClusterDocument, { input: { clusterId: 'cluster-4-1', userId: ADA } }],
    ['UpdateProfile', UpdateProfileDocument, { input: { userId: ADA, fullName: 'Ada M.' } }],
    ['GetUsernameStatus', GetUsernameStatusDocument, { username: 'someone.new' }],
    ['SuggestUsernames', SuggestUsernamesDocument, { fullName: 'Ada Moreno', limit: 3 }],
    ['IsEmailTaken', IsEmailTakenDocument, { email: 'ada@example.com' }],
    ['TopicCategories', TopicCategoriesDocument, { meta: {} }],
    [
      'SelectTopics',
      SelectTopicsDocument,
      { input: { userId: ADA, selectClusterIds: ['topic-ceramics'], unselectClusterIds: [] } },
    ],
    ['ActivityFeed (made up)', ActivityFeedDocument, { ownerId: ADA, meta: {} }],
    ['SearchesOverview (made up)', SearchesOverviewDocument, {}],
  ];

  // The cases run one after another against the shared world, and some of them are mutations, such
  // as the renamed profile, so a new case should not count on untouched seed data.
  it.each(cases)('%s', async (_, document, variables) => {
    const { accessToken } = await login('ada');
    const result = await send(document, variables, accessToken);
    expect(result.errors).toBeUndefined();
    // Looks at the root fields, leaving out the values of `__typename`. A null there would mean
    // that the operation found nothing, which can happen without an error; nulls deeper in the
    // answer are allowed.
    expect(
      Object.values(result.data ?? {}).filter((value) => value !== 'Query' && value !== 'Mutation'),
    ).not.toContain(null);
  });
});

describe('the realtime hub', () => {
  it('refuses a negotiation without a valid token and takes one with it', async () => {
    const { accessToken } = await login('ada');
    // With null the `Authorization` header is left out entirely, so the first two calls cover both
    // a missing token and one that cannot be verified.
    const negotiate = (token: string | null) =>
      fetch(`${api.origin}/notification-hub/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    expect((await negotiate(null)).status).toBe(401);
    expect((await negotiate('forged')).status).toBe(401);
    const accepted = await negotiate(accessToken);
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({ negotiateVersion: 1 });
  });

  it('lets the preview on another loopback port call it', async () => {
    // Plays the browser's preflight, sent before a cross-origin POST that carries an
    // `Authorization` header. Another port makes another origin, so without the matching origin
    // and header names in this answer the browser would hold back the real request.
    const response = await fetch(api.url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-client-name',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,x-client-name',
    );
  });
});

// Last: it drops what the tests above left in the shared world.
describe('a reset of the world', () => {
  it('seeds it again: what requests changed, their sessions and the counted wrong passwords go', async () => {
    const { accessToken } = await login('chloe');
    const chloe = 'user-3';
    const created = await send(
      CreateClusterDocument,
      { input: { name: 'Shelf', isPrivate: false, userId: chloe, parentClusterId: null } },
      accessToken,
    );
    const clusterId = (created.data?.cluster as { create: { id: string } }).create.id;
    // The `<=` makes one attempt more than the limit: a limit of 5 would give 6 wrong passwords.
    // The account is then locked, so even the right password is refused below.
    for (let attempt = 0; attempt <= MAX_FAILED_ATTEMPTS_PER_ACCOUNT; attempt += 1) {
      await send(LoginDocument, { input: { identifier: 'dmitri', password: 'wrong' } });
    }
    const locked = await send(LoginDocument, {
      input: { identifier: 'dmitri', password: DEMO_PASSWORD },
    });
    expect(codesOf(locked)).toEqual(['TOO_MANY_ATTEMPTS']);
    // Keeps hold of the old world, since `api.world` gives a different object after the reset and
    // the two are compared.
    const changed = api.world;

    api.resetWorld();

    expect(api.world).not.toBe(changed);
    expect(api.world.clusters.has(clusterId)).toBe(false);
    // Compares the ids with those of a newly made world, order included, so seeding must give the
    // same cluster ids on each run.
    expect([...api.world.clusters.keys()]).toEqual([...createWorld().clusters.keys()]);
    // The access token was issued moments ago, so it is refused because its session went with the
    // reset and not because it ran out.
    expect(await myId(accessToken)).toBe('UNAUTHENTICATED');
    // The right password works again for the account locked above, so the count of failed attempts
    // was cleared along with the data.
    expect(await myId((await login('dmitri')).accessToken)).toBe('user-4');
  });
});
