/*
 * Sends GraphQL documents through the demo API as signed-in users and checks what lands in each
 * account's activity feed. The tests follow one pattern: one user acts, the affected user signs
 * in, and the feed is read with that user's token. Order matters throughout, since the feed is
 * newest first and several checks look just at the first item. The last test covers uploaded
 * contacts and the suggestions made from them.
 */
import type { DocumentNode } from 'graphql';

import {
  AcceptCollaborationDocument,
  ActivityFeedDocument,
  CreateClusterDocument,
  EditElementsConnectionsToClustersDocument,
  FollowUserDocument,
  GetCollaboratorsDocument,
  GetUserSocialGraphSuggestionsDocument,
  InviteToClusterDocument,
  MarkAllActivitiesAsReadDocument,
  SyncContactsBatchDocument,
} from '@/api';

import { SEEDED_INVITE } from './activityResolvers';
import { demoApiForTests } from './demoApiForTests';

type FeedItem = Record<string, unknown> & { __typename: string; isRead: boolean };

const demo = demoApiForTests('each');
/**
 * The token decides who acts. The user ids inside the variables are separate from it, which is
 * what the refusal checks rely on.
 */
const send = (document: DocumentNode, variables: object, token?: string) =>
  demo.send(document, variables, token);
/**
 * The cast checks nothing at run time, so a login that yields no token shows up later, in the
 * request that uses it.
 */
const signIn = async (identifier: string) => (await demo.login(identifier)) as string;

/**
 * Reads one user's feed and fails the test at once on a GraphQL error, so callers can use the
 * items directly. Leaving out onlyFollows keeps the key out of the filters altogether instead of
 * sending false.
 */
async function feedOf(userId: string, token: string, onlyFollows?: boolean) {
  const filters =
    onlyFollows === undefined ? { ownerId: userId } : { ownerId: userId, onlyFollows };
  const result = await send(
    ActivityFeedDocument,
    { filters, currentUserId: userId, meta: { pageSize: 40 } },
    token,
  );
  expect(result.errors).toBeUndefined();
  const feed = result.data?.activityFeed as { items: FeedItem[]; meta: { count: number } };
  return feed;
}

describe('activity as it happens', () => {
  it('records a new follow for the followee, unread until marked read by them', async () => {
    const dmitri = await signIn('dmitri');
    // user-4 follows user-5, so the record belongs to user-5's feed, with user-4 as its actor.
    await send(
      FollowUserDocument,
      { input: { followerId: 'user-4', followeeId: 'user-5' } },
      dmitri,
    );
    // Following again is no new activity.
    await send(
      FollowUserDocument,
      { input: { followerId: 'user-4', followeeId: 'user-5' } },
      dmitri,
    );

    const emi = await signIn('emi');
    const feed = await feedOf('user-5', emi);
    // The array must match in length and order: a record for the repeated follow would make three
    // items, and the new follow has to stand before the seeded one.
    expect(feed.items).toEqual([
      expect.objectContaining({
        __typename: 'UserFollowedActivity',
        isRead: false,
        // Emi follows Dmitri already, so this one follows her back.
        follower: expect.objectContaining({ id: 'user-4', username: 'dmitri', isFollowed: true }),
      }),
      // Chloé followed her before the demo began.
      expect.objectContaining({
        __typename: 'UserFollowedActivity',
        isRead: true,
        follower: expect.objectContaining({ id: 'user-3' }),
      }),
    ]);
    expect(feed.meta.count).toBe(2);
    // Both records are of the follow kind, so the onlyFollows filter drops neither.
    expect((await feedOf('user-5', emi, true)).items).toHaveLength(2);

    // The token is Dmitri's while ownerId names user-5, and a user may not change another
    // account's read state.
    const refused = await send(
      MarkAllActivitiesAsReadDocument,
      { input: { ownerId: 'user-5' } },
      dmitri,
    );
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const marked = await send(
      MarkAllActivitiesAsReadDocument,
      { input: { ownerId: 'user-5' } },
      emi,
    );
    expect(marked.data?.activity).toEqual({
      __typename: 'ActivityMutationGroup',
      markAllAsRead: { __typename: 'MutationResponse', success: true },
    });
    // The first item was unread above and has changed; the second was seeded as read and stays so.
    expect((await feedOf('user-5', emi)).items.map((item) => item.isRead)).toEqual([true, true]);
  });

  // Saves of element-0001 by different users must end up as one item in user-1's feed, not one for
  // each saver.
  it('folds saves of one element into one record for its owner, the latest saver first', async () => {
    // Each save signs its user in first, so the token and the userId in the input name the same
    // person.
    const save = async (who: string, userId: string, clusterId: string) =>
      send(
        EditElementsConnectionsToClustersDocument,
        { input: { userId, elementIds: ['element-0001'], clusterIdsToConnect: [clusterId] } },
        await signIn(who),
      );
    // Ben saves before Chloé, which is why user-3 is expected as the last saver and user-2 as the
    // one before.
    await save('ben', 'user-2', 'cluster-2-2');
    await save('chloe', 'user-3', 'cluster-3-2');
    // A save into a private collection is the saver's own: the owner hears nothing of it.
    const dmitri = await signIn('dmitri');
    const hidden = await send(
      CreateClusterDocument,
      { input: { name: 'Hidden shelf', isPrivate: true, userId: 'user-4' } },
      dmitri,
    );
    // The new cluster's id comes from the create answer. If this save were counted,
    // numberOfConnections would be 3 and user-4 would be the last saver.
    await save('dmitri', 'user-4', (hidden.data?.cluster as { create: { id: string } }).create.id);

    const ada = await signIn('ada');
    // user-1's feed also holds the seeded follows, so it is narrowed to the save records before
    // the exact comparison.
    const items = (await feedOf('user-1', ada)).items.filter(
      (item) => item.__typename === 'UserConnectedYourElementAggregatableActivity',
    );
    expect(items).toEqual([
      expect.objectContaining({
        numberOfConnections: 2,
        lastConnectedUser: expect.objectContaining({ id: 'user-3' }),
        secondToLastConnectedUser: expect.objectContaining({ id: 'user-2' }),
        elementTile: expect.objectContaining({ id: 'element-0001' }),
      }),
    ]);
    // Only the follows of the seeded world, none of the saves.
    expect(
      (await feedOf('user-1', ada, true)).items.map((item) => (item.follower as { id: string }).id),
    ).toEqual(['user-2', 'user-3', 'user-5']);
  });

  it('lets the invitee accept the seeded invite once, and tells the inviter', async () => {
    const chloe = await signIn('chloe');
    // The seeded invite is put in front of the seeded follows, so it is the first item as long as
    // nothing newer reaches user-3's feed.
    const [invite] = (await feedOf('user-3', chloe)).items;
    // An open invite does not make the invitee a collaborator, hence false until it is accepted.
    expect(invite).toMatchObject({
      __typename: 'CollaborationInviteActivity',
      inviteCode: SEEDED_INVITE.code,
      cluster: { id: SEEDED_INVITE.clusterId, isCollaborator: false },
    });

    const ben = await signIn('ben');
    // Holding the code is not enough: it was made out to user-3, so user-2 is turned down even
    // when signed in under the right id.
    const stranger = await send(
      AcceptCollaborationDocument,
      { input: { code: SEEDED_INVITE.code, userId: 'user-2' } },
      ben,
    );
    expect(stranger.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');

    const accepted = await send(
      AcceptCollaborationDocument,
      { input: { code: SEEDED_INVITE.code, userId: 'user-3' } },
      chloe,
    );
    expect(accepted.data?.cluster).toMatchObject({
      acceptCollaboration: { clusterId: SEEDED_INVITE.clusterId },
    });
    // This is the same feed item as before. Membership is worked out on each read, so the flag
    // turns true without the stored record changing, and acceptance adds its own record to the
    // inviter's feed instead.
    expect((await feedOf('user-3', chloe)).items[0]).toMatchObject({
      cluster: { isCollaborator: true },
    });

    const ada = await signIn('ada');
    // Acceptance was the latest event for user-1, so it stands ahead of the seeded follows.
    expect((await feedOf('user-1', ada)).items[0]).toMatchObject({
      __typename: 'UserAcceptedCollaborationInviteAtomicActivity',
      collaborator: { id: 'user-3' },
    });
  });

  it('tells of an invite from the collaborators sheet, whose code the invitee accepts', async () => {
    const ada = await signIn('ada');
    // The invite names a user id and leaves the email null, so the record can be put into that
    // user's feed.
    await send(
      InviteToClusterDocument,
      { input: { clusterId: 'cluster-1-2', userId: 'user-2', email: null } },
      ada,
    );
    const ben = await signIn('ben');
    const [invite] = (await feedOf('user-2', ben)).items;
    expect(invite).toMatchObject({
      __typename: 'CollaborationInviteActivity',
      inviter: { id: 'user-1' },
      cluster: { id: 'cluster-1-2', isCollaborator: false },
    });

    // The code is taken from the feed item itself, which proves that the feed carries a usable
    // one. No userId is sent here, unlike in the seeded invite's test.
    await send(AcceptCollaborationDocument, { input: { code: invite?.inviteCode } }, ben);
    expect((await feedOf('user-2', ben)).items[0]).toMatchObject({
      cluster: { isCollaborator: true },
    });
    const people = await send(
      GetCollaboratorsDocument,
      { id: 'cluster-1-2', meta: { pageSize: 20 } },
      ada,
    );
    // Arrays in toMatchObject must have equal length, so the list is exactly the owner and the one
    // collaborator, in that order.
    expect(people.data?.cluster).toMatchObject({
      collaborators: { items: [{ userId: 'user-1' }, { userId: 'user-2', status: 'ACCEPTED' }] },
    });
    expect((await feedOf('user-1', ada)).items[0]).toMatchObject({
      __typename: 'UserAcceptedCollaborationInviteAtomicActivity',
      collaborator: { id: 'user-2' },
    });
  });
});

// Contacts are kept by uploader, so one user's upload must not show up in another user's
// suggestions.
it('suggests inviting the contacts a user uploaded, to that user only', async () => {
  const emi = await signIn('emi');
  const contacts = [
    { fullName: 'Mira Tolan', phoneNumber: '+48600000001', hasAvatar: true },
    { fullName: 'Ola Berg', phoneNumber: '+48600000002', hasAvatar: false },
  ];
  const synced = await send(
    SyncContactsBatchDocument,
    { userId: 'user-5', createdOrUpdatedContacts: contacts, deletedPhoneNumbers: [] },
    emi,
  );
  expect(synced.errors).toBeUndefined();
  const suggestions = await send(
    GetUserSocialGraphSuggestionsDocument,
    { userId: 'user-5', mixed: true },
    emi,
  );
  const items = (
    suggestions.data?.userSocialGraphSuggestions as { items: Record<string, unknown>[] }
  ).items;
  // Suggestions keep the order of the upload. The reason depends on hasAvatar alone: true gives
  // the avatar reason, false the other one.
  expect(items.map((item) => [item.reason, (item.contact as { name: string }).name])).toEqual([
    ['INVITE_AVATAR_CONTACT', 'Mira Tolan'],
    ['INVITE_OTHER_CONTACT', 'Ola Berg'],
  ]);
  // Searching the serialized items catches a phone number in whichever field it might appear, not
  // just in the contact.
  expect(JSON.stringify(items)).not.toContain('+48');

  // Ben has uploaded nothing, so he gets an empty list and not an error.
  const ben = await signIn('ben');
  const others = await send(
    GetUserSocialGraphSuggestionsDocument,
    { userId: 'user-2', mixed: true },
    ben,
  );
  expect((others.data?.userSocialGraphSuggestions as { items: unknown[] }).items).toEqual([]);
});
