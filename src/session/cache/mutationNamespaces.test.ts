/*
 * Runs each mutation document twice, once straight to the test server and once through
 * graphqlClient, and expects the same data from both. The direct answer is the yardstick, so a
 * value the client or its cache puts in place of the server's shows up as a difference. Each case
 * names the namespace and field where its resolver is installed, and that pair is used again to
 * check that the resolver answered. The server lives in a module variable that is replaced before
 * each test and stopped after it.
 */
import { print, type DocumentNode } from 'graphql';

import {
  AddElementsToClusterDocument,
  BlockOtherUserDocument,
  DeleteElementsDocument,
  DislikeElementDocument,
  EditElementsConnectionsToClustersDocument,
  EditUsernameDocument,
  FollowClusterDocument,
  FollowUserDocument,
  SelectTopicsDocument,
  UnblockOtherUserDocument,
  UnfollowUserDocument,
  UpdateContentFilteringSettingsDocument,
  UpdateProfileDocument,
} from '@/api';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { graphqlClient } from '../client/graphqlClient';

/**
 * The stored access token is made for this id and the cases send it as the acting user, so the
 * signed-in user and the acting user are the same one.
 */
const VIEWER = 'u1';

/**
 * One row of the table. The namespace and field together place the resolver: 'cluster' and
 * 'follow' give Mutation.cluster.follow, and the answer is looked up under the same two keys.
 */
type Case = {
  name: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
  namespace: string;
  field: string;
  /** What the server answers for the field; a failure unless given. */
  reply?: Record<string, unknown>;
};

// The server answers with a failure, so an optimistic success left in the result shows.
const CASES: Case[] = [
  {
    name: 'UpdateProfile',
    document: UpdateProfileDocument,
    variables: { input: { userId: VIEWER, fullName: 'Ada' } },
    namespace: 'user',
    field: 'updateProfile',
  },
  {
    name: 'UpdateContentFilteringSettings',
    document: UpdateContentFilteringSettingsDocument,
    variables: {
      input: {
        userId: VIEWER,
        settings: { aiGenerated: 'BLUR', suggestive: 'HIDE', explicit: 'HIDE' },
      },
    },
    namespace: 'user',
    field: 'updateContentFilteringSettings',
  },
  {
    name: 'SelectTopics',
    document: SelectTopicsDocument,
    variables: { input: { userId: VIEWER, selectClusterIds: ['c1'], unselectClusterIds: [] } },
    namespace: 'user',
    field: 'selectTopics',
  },
  {
    name: 'BlockOtherUser',
    document: BlockOtherUserDocument,
    variables: { input: { userId: VIEWER, userToBlockId: 'u2' } },
    namespace: 'user',
    field: 'blockOtherUser',
  },
  {
    name: 'UnblockOtherUser',
    document: UnblockOtherUserDocument,
    variables: { input: { userId: VIEWER, userToUnblockId: 'u2' } },
    namespace: 'user',
    field: 'unblockOtherUser',
  },
  {
    name: 'FollowCluster',
    document: FollowClusterDocument,
    variables: { input: { userId: VIEWER, clusterId: 'c1' } },
    namespace: 'cluster',
    field: 'follow',
  },
  {
    name: 'AddElementsToCluster',
    document: AddElementsToClusterDocument,
    variables: { input: { userId: VIEWER, clusterId: 'c1', elementIds: ['e1'] } },
    namespace: 'cluster',
    field: 'addElementsToCluster',
  },
  {
    name: 'DislikeElement',
    document: DislikeElementDocument,
    variables: { input: { userId: VIEWER, elementIds: ['e1'] } },
    namespace: 'element',
    field: 'dislike',
  },
  {
    name: 'EditElementsConnectionsToClusters',
    document: EditElementsConnectionsToClustersDocument,
    variables: { input: { userId: VIEWER, elementIds: ['e1'], clusterIdsToConnect: ['c1'] } },
    namespace: 'element',
    field: 'editElementsConnectionsToClusters',
  },
  {
    name: 'DeleteElements',
    document: DeleteElementsDocument,
    variables: { userId: VIEWER, elementIds: ['e1'] },
    namespace: 'element',
    field: 'deleteElements',
  },
  {
    name: 'FollowUser',
    document: FollowUserDocument,
    variables: { input: { followerId: VIEWER, followeeId: 'u2' } },
    namespace: 'userFollow',
    field: 'create',
  },
  {
    name: 'UnfollowUser',
    document: UnfollowUserDocument,
    variables: { input: { followerId: VIEWER, followeeId: 'u2' } },
    namespace: 'userFollow',
    field: 'delete',
  },
  {
    name: 'EditUsername',
    document: EditUsernameDocument,
    variables: { input: { userId: VIEWER, username: 'ada' } },
    namespace: 'auth',
    field: 'editUsername',
    reply: { id: VIEWER, username: 'ada' },
  },
];

/**
 * Set before each test and read by answerOf, which can therefore only be called while a test runs.
 */
let server: GraphqlTestServer;

/** The server's own answer to a document, sent past the client. */
async function answerOf(document: DocumentNode, variables: Record<string, unknown>) {
  // The request skips graphqlClient, so no cache updater can touch this answer. The body is JSON,
  // so print turns the parsed document back into query text.
  const response = await fetch(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(document), variables }),
  });
  // Errors in the response are dropped here; a failed request shows as missing data, which the
  // first expectation of the test catches.
  return ((await response.json()) as { data?: Record<string, unknown> }).data;
}

beforeEach(async () => {
  storeTokens(accessTokenFor(VIEWER, 3600), 'refresh-token');
  server = await startApiServer();
});

afterEach(async () => {
  await server.stop();
});

describe('mutations under a namespace', () => {
  it.each(CASES)(
    '$name comes back as the server answered',
    async ({ document, variables, namespace, field, reply = { success: false } }) => {
      // The resolver has to be in place before both requests. For FollowUser this gives {
      // Mutation: { userFollow: { create: () => reply } } }.
      server.setResolvers({ Mutation: { [namespace]: { [field]: () => reply } } });
      const answer = await answerOf(document, variables);
      // Guards the comparison further down: without it, two equally empty answers would pass. A
      // partial match is enough, as the answer may carry more fields than the reply.
      expect(answer).toMatchObject({ [namespace]: { [field]: reply } });

      const result = await graphqlClient.mutation(document, variables).toPromise();

      // Checked before the data, so a failed request is reported by its error and not as a
      // difference in data.
      expect(result.error).toBeUndefined();
      // With a reply of { success: false }, a success of true left over from an optimistic answer
      // fails here.
      expect(result.data).toEqual(answer);
    },
  );
});
