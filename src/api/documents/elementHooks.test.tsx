/*
 * Runs the element hooks end to end against a GraphQL server on loopback, from a rendered hook
 * through a urql client and HTTP to resolver functions and back. Each test installs its resolvers
 * first, because rendering a query hook sends its request, while a mutation hook waits for its
 * execute function to be called. The bearer token given to the client decides who the acting user
 * is, and the resolvers compare ids in the arguments with that user. Assertions then look at both
 * ends: what the hook returned and what the server recorded in `requests`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange } from 'urql';

import type { GetAllElementsUserQueryVariables } from '@/api/generated/graphql';
import {
  API_SCHEMA_PATH,
  startGraphqlServer,
  type GraphqlTestServer,
  type ResolverContext,
} from '@test/graphqlServer';
import { tileDetails } from '@test/factories/tileDetails';
import { renderHookWithClient } from '@test/renderWithClient';

import { useElementSavedStateQuery } from './elementDetails';
import {
  useCreateGenericElementMutation,
  useEditElementsConnectionsToClustersMutation,
} from './elementMutations';
import { useGetAllElementsUserQuery } from './userElements';

// The generated variable types list every variable as a key, filled or not; callers leave the
// unfilled ones out, as these requests do.

const USERS_BY_TOKEN: Record<string, string> = { 'token-ada': 'user-ada', 'token-bob': 'user-bob' };

/** The acting user of a request; a resolver refuses any id that names someone else. */
function actAs(context: ResolverContext, ...claimedIds: (string | null | undefined)[]): string {
  // A request without a token and one whose token is not in the table both end up with an
  // undefined actor, so both fail with the same error below.
  const actor = context.bearerToken ? USERS_BY_TOKEN[context.bearerToken] : undefined;
  if (!actor) throw new Error('Not signed in');
  // The comparison is strict, so a null or undefined claimed id is refused like a foreign one.
  // With `token-ada`, a claim of `user-ada` passes and `user-bob` throws; passing no claimed ids
  // at all checks only the sign-in, since `some` is false on an empty list.
  if (claimedIds.some((id) => id !== actor)) throw new Error('Acting for another user');
  return actor;
}

/**
 * One client stands for one user, as the token is fixed in its headers. `fetchExchange` is its
 * only exchange, so no cache can answer in place of the server, and with GET turned off the
 * operation name and variables travel in the request body, where the tests read them.
 */
function clientFor(server: GraphqlTestServer, token: string): Client {
  return new Client({
    url: server.url,
    exchanges: [fetchExchange],
    preferGetMethod: false,
    fetchOptions: { headers: { authorization: `Bearer ${token}` } },
  });
}

/**
 * Shared by the tiles and by the expected key list of the plain tile, so both sides follow the
 * factory. A detail field that the factory gives but the query does not select would make that key
 * comparison fail.
 */
const DETAIL_FIELDS = tileDetails({
  contentAccessibility: 'ACCESSIBLE',
  createdAt: '2024-05-01T10:00:00Z',
  ownerId: 'user-ada',
});

/**
 * Builds the value a resolver returns, which may hold more than a query asks for, since the server
 * sends only selected fields. The spread order matters: `fields` comes last and so overrides both
 * the defaults and the detail fields.
 */
function tile(fields: Record<string, unknown>) {
  return {
    slateId: null,
    shareUrl: null,
    contentType: 'IMAGE',
    generatedCaption: { text: 'A caption' },
    source: {
      url: 'https://example.org/a',
      title: 'A',
      description: null,
      isEditable: true,
      isPublicDomain: false,
      author: null,
    },
    // The viewer's context answers only for the viewer named by the token.
    userContext: ({ userId }: { userId: string }, context: ResolverContext) => {
      // The check runs when this field is resolved, not when the tile is built, so a tile can be
      // returned and its `userContext` still be refused.
      actAs(context, userId);
      return { connections: { meta: { count: 2 } }, isPublicElement: false };
    },
    ...DETAIL_FIELDS,
    ...fields,
  };
}

describe('element hooks over the loopback server', () => {
  let server: GraphqlTestServer;

  beforeEach(async () => {
    // A new server for each test keeps recorded requests apart; the tests that compare the whole
    // `requests` list depend on that.
    server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH });
  });

  afterEach(async () => {
    await server.stop();
  });

  it('pages the library with the variables given and returns a plain tile with the common fields only', async () => {
    server.setResolvers({
      Query: {
        // The resolver is keyed by the schema's field name, while the hook's data is read under
        // `allElements`.
        allElementsV2: (args: { userId: string }, context: ResolverContext) => {
          actAs(context, args.userId);
          return {
            items: [
              tile({
                __typename: 'MediaElementTile',
                id: 'e1',
                hasMoreMedia: false,
                media: {
                  __typename: 'Video',
                  aiGenerated: false,
                  notSafeForWorkStatus: 'SAFE',
                  url: 'https://cdn.example.org/v.mp4',
                  width: 1080,
                  height: 1920,
                  duration: 12.5,
                  thumbnail: { url: 'https://cdn.example.org/v.jpg', hash: 'LKO2' },
                  mux: {
                    playbackUrl: 'https://stream.example.org/v.m3u8',
                    // Answers from its argument because the media fragment asks this field twice,
                    // with LOW under its own name and HIGH as `mp4UrlHigh`. A fixed string could
                    // not show whether the two arguments were mixed up.
                    mp4Url: ({ quality }: { quality: string }) =>
                      `https://stream.example.org/${quality}.mp4`,
                  },
                },
                multipleMedia: null,
              }),
              tile({ __typename: 'BaseElementTile', id: 'e2', text: 'not asked of a plain tile' }),
            ],
            meta: { count: 2, nextPageCursor: null, pageCursor: null, pageSize: 24 },
          };
        },
      },
    });
    const options = {
      variables: {
        userId: 'user-ada',
        viewerId: 'user-ada',
        meta: { pageSize: 24 },
        order: 'LATEST' as const,
      } as GetAllElementsUserQueryVariables,
    };
    const { result } = await renderHookWithClient(
      () => useGetAllElementsUserQuery(options),
      clientFor(server, 'token-ada'),
    );

    // Until the response arrives the items are undefined, the length check throws and `waitFor`
    // tries again.
    await waitFor(() => expect(result.current[0].data?.allElements?.items).toHaveLength(2));
    expect(result.current[0].error).toBeUndefined();
    const [request] = server.requests;
    expect(request?.body?.operationName).toBe('GetAllElementsUser');
    // An unfilled `filters` is left out, and the viewer sent even though it is the owner.
    expect(request?.body?.variables).toEqual({
      userId: 'user-ada',
      viewerId: 'user-ada',
      meta: { pageSize: 24 },
      order: 'LATEST',
    });

    const [media, plain] = result.current[0].data?.allElements?.items ?? [];
    // Matches a subset on purpose: the other media and detail fields may be present without being
    // listed here.
    expect(media).toMatchObject({
      __typename: 'MediaElementTile',
      media: {
        __typename: 'Video',
        mux: {
          mp4Url: 'https://stream.example.org/LOW.mp4',
          mp4UrlHigh: 'https://stream.example.org/HIGH.mp4',
        },
      },
      // `source` is asked twice and arrives as one object.
      source: { sourceUrl: 'https://example.org/a', url: 'https://example.org/a' },
      userContext: { connections: { meta: { count: 2 } }, isPublicElement: false },
    });
    // Compares the exact set of keys, so `text` and `generatedCaption`, which the resolver
    // supplies, must not come back for a plain tile. Both lists are sorted because array equality
    // depends on order.
    expect(Object.keys(plain ?? {}).sort()).toEqual(
      [
        '__typename',
        'id',
        'slateId',
        'shareUrl',
        'contentType',
        'source',
        'userContext',
        ...Object.keys(DETAIL_FIELDS),
      ].sort(),
    );
    // The resolver gives no `__typename` for the metadata; the server fills it in from the schema
    // type.
    expect(result.current[0].data?.allElements?.meta).toEqual({
      __typename: 'ListMetadata',
      count: 2,
      nextPageCursor: null,
      pageCursor: null,
      pageSize: 24,
    });
  });

  it('refuses a library request that names another viewer than the signed-in user', async () => {
    server.setResolvers({
      Query: {
        // This resolver does not check the user itself. The refusal comes from the tile's
        // `userContext`, which receives `viewerId` (`user-bob`) while the token names `user-ada`.
        allElementsV2: () => ({
          items: [tile({ __typename: 'TextElementTile', id: 'e3', text: 'A note' })],
          meta: null,
        }),
      },
    });
    const options = {
      variables: {
        userId: 'user-ada',
        viewerId: 'user-bob',
        meta: { pageSize: 24 },
      } as GetAllElementsUserQueryVariables,
    };
    const { result } = await renderHookWithClient(
      () => useGetAllElementsUserQuery(options),
      clientFor(server, 'token-ada'),
    );

    await waitFor(() => expect(result.current[0].error).toBeDefined());
    // The error thrown inside a nested field has to reach the caller as a `refused` kind, not just
    // as missing data.
    expect(result.current[0].error).toMatchObject({ kind: 'refused' });
  });

  it('asks the saved state of an element for the given user', async () => {
    server.setResolvers({
      Query: {
        element: ({ id }: { id: string }) => ({
          __typename: 'BaseElement',
          id,
          isConnectedByUser: ({ userId }: { userId: string }, context: ResolverContext) => {
            actAs(context, userId);
            // The answer depends on the id asked for, so `true` in the result also shows that `e1`
            // reached the server.
            return id === 'e1';
          },
        }),
      },
    });
    const options = {
      variables: { id: 'e1', userId: 'user-bob' },
      requestPolicy: 'network-only' as const,
    };
    const { result } = await renderHookWithClient(
      () => useElementSavedStateQuery(options),
      clientFor(server, 'token-bob'),
    );

    await waitFor(() =>
      expect(result.current[0].data?.element).toEqual({
        __typename: 'BaseElement',
        id: 'e1',
        isConnectedByUser: true,
      }),
    );
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { id: 'e1', userId: 'user-bob' },
    ]);
  });

  it('creates an element and answers its public state, not its library state', async () => {
    server.setResolvers({
      Mutation: {
        element: {
          create: ({ input }: { input: { userId: string } }, context: ResolverContext) => {
            actAs(context, input.userId);
            // Offers both states although the request sets `enablePublicElements`; the exact
            // comparison below then proves that `isSavedToLibrary` was skipped by the query.
            return {
              __typename: 'BaseElement',
              id: 'created-1',
              isSavedToLibrary: true,
              // True only when the separate `userId` variable matches the one inside `input`, so
              // leaving out either would change the result.
              isUserPublicElement: ({ userId }: { userId: string }) => userId === input.userId,
            };
          },
        },
      },
    });
    const { result } = await renderHookWithClient(
      () => useCreateGenericElementMutation(),
      clientFor(server, 'token-ada'),
    );
    const variables = {
      input: { userId: 'user-ada', clusterId: 'c1', text: 'A note', url: null },
      userId: 'user-ada',
      enablePublicElements: true,
    };

    let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
    // Executing the mutation updates the hook's state, so the call is awaited inside `act`; the
    // outcome is kept in an outer variable to be checked afterwards.
    await act(async () => {
      outcome = await result.current[1](variables);
    });

    expect(server.requests.map((request) => request.body?.variables)).toEqual([variables]);
    expect(outcome?.data?.element.create).toEqual({
      __typename: 'BaseElement',
      id: 'created-1',
      isUserPublicElement: true,
    });
  });

  // The input names `user-ada` in both cases, so only the token differs. A non-empty `errors` list
  // means that the outcome is expected to have the kind `refused`.
  it.each([
    { token: 'token-ada', success: true, errors: [] },
    { token: 'token-bob', success: null, errors: ['Acting for another user'] },
  ])(
    'sends a save once with its input and counts only the acting user ($token)',
    async ({ token, success, errors }) => {
      server.setResolvers({
        Mutation: {
          element: {
            editElementsConnectionsToClusters: (
              { input }: { input: { userId: string } },
              context: ResolverContext,
            ) => {
              actAs(context, input.userId);
              return { success: true };
            },
          },
        },
      });
      const { result } = await renderHookWithClient(
        () => useEditElementsConnectionsToClustersMutation(),
        clientFor(server, token),
      );
      // Rendering the hook alone must not send anything.
      expect(server.requests).toHaveLength(0);
      const input = {
        userId: 'user-ada',
        elementIds: ['e1'],
        clusterIdsToConnect: ['c1'],
        clusterIdsToDisconnect: [],
        userInteractionSource: 'SIMILAR_ELEMENTS' as const,
        actionScreen: 'ELEMENT_VIEW' as const,
      };

      let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
      await act(async () => {
        outcome = await result.current[1]({ input });
      });

      // Holds for the refused case too: the request is recorded once and not repeated after the
      // error.
      expect(server.requests.map((request) => request.body?.variables)).toEqual([{ input }]);
      // Folds missing data and a null field into null, so the check does not depend on how far up
      // the error cleared the result.
      expect(outcome?.data?.element.editElementsConnectionsToClusters?.success ?? null).toBe(
        success,
      );
      expect(outcome?.error?.kind ?? null).toBe(errors.length > 0 ? 'refused' : null);
    },
  );
});
