import { act, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange } from 'urql';

import {
  API_SCHEMA_PATH,
  startGraphqlServer,
  type GraphqlTestServer,
  type ResolverContext,
} from '@test/graphqlServer';
import { listPage } from '@test/factories/lists';
import { activity } from '@test/factories/activities';
import { renderHookWithClient } from '@test/renderWithClient';

import { useActivityUnreadStateQuery } from './activity';
import { useLoginMutation } from './auth';
import { SyncContactsBatchDocument } from './contactsAndPushTokens';
import { useFollowUserMutation } from './following';
import { useGetUserProfileQuery } from './userProfile';

const TOKENS: Record<string, string> = { 'token-ada': 'ada', 'token-bob': 'bob' };

/** The acting user is the bearer token's; an id that names anyone else is refused. */
function actingUser(context: ResolverContext, claimed?: string | null): string {
  const user = context.bearerToken ? TOKENS[context.bearerToken] : undefined;
  if (!user) throw new Error('Not signed in');
  if (claimed != null && claimed !== user) throw new Error('Acting for another user');
  return user;
}

function clientFor(url: string, token?: string): Client {
  return new Client({
    url,
    exchanges: [fetchExchange],
    preferGetMethod: false,
    fetchOptions: token ? { headers: { authorization: `Bearer ${token}` } } : {},
  });
}

// The viewer fields check their own viewer argument against the token.
const profile = (id: string) => ({
  __typename: 'UserPublicProfile',
  id,
  avatarUrl: null,
  name: id.toUpperCase(),
  username: id,
  bio: null,
  websiteUrl: null,
  socialLinks: null,
  isFollowed: (args: { followerId?: string | null }, context: ResolverContext) =>
    actingUser(context, args.followerId) === 'ada' && id === 'bob',
  isBlockedByUser: (args: { userId?: string | null }, context: ResolverContext) => {
    actingUser(context, args.userId);
    return false;
  },
  statistics: { numberOfFollowers: 3 },
  verifiedProfile: null,
});

describe('account-side typed hooks over the loopback server', () => {
  let server: GraphqlTestServer;
  const received: unknown[] = [];

  beforeEach(async () => {
    received.length = 0;
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Query: {
          user: (args: { id: string }) => profile(args.id),
          activityFeed: (args: { filters: { ownerId: string } }, context: ResolverContext) => {
            actingUser(context, args.filters.ownerId);
            return listPage('ActivityList', [
              activity('UserFollowedActivity', { id: 'a1', isRead: true }),
              activity('ImportFailedAtomicActivity', { id: 'a2' }),
            ]);
          },
        },
        Mutation: {
          auth: {
            login: ({ input }: { input: { identifier: string; password: string } }) =>
              input.password === 'secret'
                ? { accessToken: 'access-1', refreshToken: 'refresh-1' }
                : null,
          },
          userFollow: {
            create: (args: { input: { followerId: string } }, context: ResolverContext) => {
              actingUser(context, args.input.followerId);
              return { success: true };
            },
          },
          contact: {
            syncContactsBatch: (args: { input: { userId: string } }, context: ResolverContext) => {
              actingUser(context, args.input.userId);
              received.push(args.input);
              return { success: true };
            },
          },
        },
      },
    });
  });

  afterEach(async () => {
    await server.stop();
  });

  it('signs in with the input as given and yields the token pair', async () => {
    const { result } = await renderHookWithClient(() => useLoginMutation(), clientFor(server.url));
    let outcome: Awaited<ReturnType<(typeof result.current)[1]>> | undefined;
    await act(async () => {
      outcome = await result.current[1]({ input: { identifier: 'ada', password: 'secret' } });
    });
    expect(outcome?.data?.auth?.login).toEqual({
      __typename: 'AuthMutationResponse',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { input: { identifier: 'ada', password: 'secret' } },
    ]);
  });

  it('reads a profile for the signed-in viewer', async () => {
    const options = { variables: { userId: 'bob', currentUserId: 'ada' } };
    const { result } = await renderHookWithClient(
      () => useGetUserProfileQuery(options),
      clientFor(server.url, 'token-ada'),
    );
    await waitFor(() => expect(result.current[0].data?.user?.id).toBe('bob'));
    expect(result.current[0].data?.user?.isFollowed).toBe(true);
    expect(server.requests[0]?.body?.variables).toEqual({ userId: 'bob', currentUserId: 'ada' });
  });

  it('gets no viewer fields when the viewer is someone other than the token holder', async () => {
    const options = { variables: { userId: 'bob', currentUserId: 'bob' } };
    const { result } = await renderHookWithClient(
      () => useGetUserProfileQuery(options),
      clientFor(server.url, 'token-ada'),
    );
    await waitFor(() => expect(result.current[0].error).toBeDefined());
    expect(result.current[0].data?.user?.isFollowed).toBeNull();
    expect(result.current[0].data?.user?.isBlockedByUser).toBeNull();
  });

  it('reads the unread state of the first page for the signed-in owner', async () => {
    const options = {
      variables: { filters: { ownerId: 'ada' }, meta: { pageSize: 40 } },
      requestPolicy: 'network-only' as const,
    };
    const { result } = await renderHookWithClient(
      () => useActivityUnreadStateQuery(options),
      clientFor(server.url, 'token-ada'),
    );
    await waitFor(() => expect(result.current[0].data?.activityFeed?.items).toHaveLength(2));
    expect(result.current[0].data?.activityFeed?.items.map((item) => item.isRead)).toEqual([
      true,
      false,
    ]);
    expect(server.requests[0]?.body?.variables).toEqual({
      filters: { ownerId: 'ada' },
      meta: { pageSize: 40 },
    });
  });

  it('follows a user as the signed-in follower and leaves out an unset interaction source', async () => {
    const { result } = await renderHookWithClient(
      () => useFollowUserMutation(),
      clientFor(server.url, 'token-ada'),
    );
    let success: boolean | null | undefined;
    await act(async () => {
      const outcome = await result.current[1]({
        input: { followerId: 'ada', followeeId: 'bob' },
      });
      success = outcome.data?.userFollow?.create?.success;
    });
    expect(success).toBe(true);
    expect(server.requests[0]?.body?.variables).toEqual({
      input: { followerId: 'ada', followeeId: 'bob' },
    });
  });

  it('builds the contacts batch input inside the document, empty deletions included', async () => {
    const client = clientFor(server.url, 'token-ada');
    const contacts = [{ fullName: 'Cy', phoneNumber: '+15550100', hasAvatar: false }];
    const outcome = await client
      .mutation(SyncContactsBatchDocument, {
        userId: 'ada',
        deletedPhoneNumbers: [],
        createdOrUpdatedContacts: contacts,
      })
      .toPromise();
    expect(outcome.data?.contact?.syncContactsBatch?.success).toBe(true);
    expect(received).toEqual([
      { userId: 'ada', deletedPhoneNumbers: [], createdOrUpdatedContacts: contacts },
    ]);
    expect(server.requests[0]?.body?.variables).toEqual({
      userId: 'ada',
      deletedPhoneNumbers: [],
      createdOrUpdatedContacts: contacts,
    });
  });
});
