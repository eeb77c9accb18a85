import type { DocumentNode } from 'graphql';

import {
  BlockOtherUserDocument,
  FollowUserDocument,
  GetBlockedUsersDocument,
  GetUserProfileDocument,
  MovePublicElementsClusterIdDocument,
  ReorderClusterElementDocument,
  ReportUserDocument,
  UnblockOtherUserDocument,
  UnfollowUserDocument,
  UserPublicElementsDocument,
} from '@/api';
import { ProfileSearchClustersDocument } from '@/api/documents/userProfile';

import { demoApiForTests, type DemoApiAnswer } from './demoApiForTests';
import { reportsOf } from './profileResolvers';

// The answers are read by path, as loosely as the wire gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Result = DemoApiAnswer<Record<string, any>>;

const ADA = 'user-1';
const BEN = 'user-2';

const demo = demoApiForTests('all');
let token: string;

beforeAll(async () => {
  token = (await demo.login('ada')) as string;
});

const send = (document: DocumentNode, variables: object, accessToken?: string) =>
  demo.send<Result>(document, variables, accessToken);

const profileOfBen = async () =>
  (await send(GetUserProfileDocument, { userId: BEN, currentUserId: ADA }, token)).data?.user;

describe('profiles in the demo API', () => {
  it('follows and unfollows, and the follower count follows', async () => {
    const before = (await profileOfBen()).statistics.numberOfFollowers;
    const input = { followerId: ADA, followeeId: BEN };
    await send(UnfollowUserDocument, { input }, token);
    const start = (await profileOfBen()).statistics.numberOfFollowers;
    await send(FollowUserDocument, { input }, token);
    expect(await profileOfBen()).toMatchObject({
      isFollowed: true,
      statistics: { numberOfFollowers: start + 1 },
    });
    await send(UnfollowUserDocument, { input }, token);
    expect((await profileOfBen()).statistics.numberOfFollowers).toBe(start);
    expect(before).toBeGreaterThanOrEqual(start);
  });

  it('blocks and unblocks: the profile and the blocked list show it to the blocker', async () => {
    const block = await send(
      BlockOtherUserDocument,
      { input: { userId: ADA, userToBlockId: BEN } },
      token,
    );
    expect(block.data?.user.blockOtherUser.success).toBe(true);
    expect((await profileOfBen()).isBlockedByUser).toBe(true);
    const blocked = await send(GetBlockedUsersDocument, { userId: ADA }, token);
    expect(blocked.data?.blockedUsers.items.map((user: { id: string }) => user.id)).toEqual([BEN]);

    await send(UnblockOtherUserDocument, { input: { userId: ADA, userToUnblockId: BEN } }, token);
    expect((await profileOfBen()).isBlockedByUser).toBe(false);
  });

  it('refuses a block in the name of another user', async () => {
    const result = await send(
      BlockOtherUserDocument,
      { input: { userId: BEN, userToBlockId: 'user-3' } },
      token,
    );
    expect(result.errors?.map((error) => error.extensions?.code)).toEqual(['FORBIDDEN']);
  });

  it('records a report and answers with the reported profile', async () => {
    const result = await send(ReportUserDocument, { input: { id: BEN } }, token);
    expect(result.data?.userProfile.reportUser.id).toBe(BEN);
    expect(reportsOf(demo.api.world)).toContainEqual({ reporterId: ADA, userId: BEN });
  });

  it.each([
    ['another owner’s public collections', BEN, false, 'bri', ['Bridges']],
    ['never another owner’s private ones', BEN, false, 'stairs', []],
    ['one’s own collections, private ones too', ADA, undefined, 'nook', ['Reading nooks']],
    ['at most three', ADA, undefined, 'o', ['Living rooms', 'Kitchen corners', 'Reading nooks']],
  ])('searches %s by name', async (_name, ownerId, isPrivate, searchTerm, names) => {
    const result = await send(
      ProfileSearchClustersDocument,
      {
        ownerId,
        pinStatusUserId: ADA,
        includePinnedState: false,
        currentUserId: ADA,
        searchTerm,
        ...(isPrivate === undefined ? {} : { isPrivate }),
        meta: { pageSize: 3 },
      },
      token,
    );
    expect(result.errors).toBeUndefined();
    const found = result.data?.clusters.items.map((cluster: { name: string }) => cluster.name);
    expect(found).toEqual(names);
  });

  it('stores a reorder of the profile: its elements come back in the new order', async () => {
    const profileIds = async (): Promise<string[]> =>
      (
        await send(
          UserPublicElementsDocument,
          { userId: ADA, viewerId: ADA, meta: { pageSize: 5 } },
          token,
        )
      ).data?.userPublicElements.items.map((item: { id: string }) => item.id);
    const [first, second, third] = await profileIds();
    const cluster = (await send(MovePublicElementsClusterIdDocument, { userId: ADA }, token)).data
      ?.userPublicElementsCluster.id;
    const input = { clusterId: cluster, elementId: first, insertAfterElementId: third };
    const answer = await send(ReorderClusterElementDocument, { input }, token);
    expect(answer.data?.cluster.reorderElement.success).toBe(true);
    expect((await profileIds()).slice(0, 3)).toEqual([second, third, first]);
  });
});
