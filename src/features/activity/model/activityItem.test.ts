/*
 * Checks how feed records become row items, mostly through a translator that echoes keys, so the
 * cases compare chosen texts and counts instead of wording. One table covers the kinds that map
 * and another the records that are dropped. Further cases look at the second follower, the
 * description parts, the verified profile and the default translator, and the last block covers
 * the picture chosen for an element tile.
 */
import { i18n } from '@/core/i18n/i18n';
import { activity, activityCluster, activityUser } from '@test/factories/activities';
import { imageTile, noteTile, videoTile } from '@test/factories/elements';

import {
  transformActivityToActivityItem,
  type ActivityRecord,
  type Translate,
} from './activityItem';

// Keys with their options, so a case reads which text and which counts were chosen; the
// trailing parts are empty, as in English.
const t: Translate = (key, options) =>
  key.endsWith('Trailing') ? '' : options ? `${key} ${JSON.stringify(options)}` : key;

/**
 * The factory fills in the shared fields; a case names only those its kind needs.
 */
const record = (__typename: string, fields: object = {}): ActivityRecord =>
  activity(__typename, fields);
/**
 * Fixes the echoing translator; the cases that need another one call the transform directly.
 */
const map = (value: ActivityRecord) => transformActivityToActivityItem(value, t);

describe('mapping each kind of record', () => {
  // Each row gives a name, the record, then the expected type, description, action and press
  // target. The count cases hold the edge values: three follows read as two others because the
  // actor is one of them, an absent count of added elements reads as 1, and an import of 0 into a
  // named collection also reads as 1.
  it.each([
    [
      'a follow',
      record('UserFollowedActivity', { follower: activityUser('ben') }),
      'follow',
      'activity.followedYou',
      { kind: 'follow', label: 'followBack' },
      'user',
    ],
    [
      'a follow back',
      record('UserFollowedActivity', { follower: activityUser('ben', { isFollowed: true }) }),
      'follow',
      'activity.followedYouBack',
      { kind: 'follow', label: 'followBack' },
      'user',
    ],
    [
      'a follow of one collection',
      record('ClustersFollowedByUserActivity', {
        follower: activityUser('ben'),
        numberOfClusters: 1,
      }),
      'follow',
      'activity.followedYourCollection',
      { kind: 'follow', label: 'follow' },
      'user',
    ],
    [
      'a follow of three collections',
      record('UserFollowedYourClustersAggregatableActivity', {
        follower: activityUser('ben'),
        numberOfClusters: 3,
      }),
      'follow',
      'activity.followedYourCollections {"count":3}',
      { kind: 'follow', label: 'follow' },
      'user',
    ],
    [
      'three follows of a collection',
      record('ClusterFollowActivity', {
        lastFollower: activityUser('ben'),
        cluster: activityCluster(),
        numberOfFollows: 3,
      }),
      'join',
      'activity.followedCollectionWithOthers {"count":2,"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'a collection follow without a count',
      record('UsersFollowedYourClusterAggregatableActivity', {
        lastFollower: activityUser('ben'),
        cluster: activityCluster(),
      }),
      'join',
      'activity.followedCollection {"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'a created collection',
      record('UserFollowerClusterCreatedActivity', {
        creator: activityUser('ben'),
        cluster: activityCluster(),
      }),
      'cluster',
      'activity.createdCollection {"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'elements added to a collection, count absent',
      record('ClusterCollaborateActivity', {
        collaborator: activityUser('ben'),
        cluster: activityCluster(),
      }),
      'connection',
      'activity.addedToCollection {"count":1,"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'a collaboration without its collection',
      record('ClusterCollaborateActivity', {
        collaborator: activityUser('ben'),
        cluster: null,
        numberOfConnectedElements: 4,
      }),
      'connection',
      'activity.connectedYourElement',
      null,
      'user',
    ],
    [
      'a connected element',
      record('UserConnectedYourElementAggregatableActivity', {
        lastConnectedUser: activityUser('ben'),
      }),
      'connection',
      'activity.connectedYourElement',
      null,
      'user',
    ],
    [
      'three connections through you',
      record('UserConnectedElementThroughYouAggregatableActivity', {
        lastConnectedUser: activityUser('ben'),
        numberOfConnections: 3,
      }),
      'connection',
      'activity.connectedThroughYouWithOthers {"count":2}',
      null,
      'user',
    ],
    [
      'a connection through you without a count',
      record('UserConnectedElementThroughYouAggregatableActivity', {
        lastConnectedUser: activityUser('ben'),
      }),
      'connection',
      'activity.connectedThroughYou',
      null,
      'user',
    ],
    [
      'a single connection',
      record('ElementConnectionActivity', { lastUserThatConnected: activityUser('ben') }),
      'connection',
      'activity.connectedYourElement',
      null,
      'user',
    ],
    [
      'an invite',
      record('CollaborationInviteActivity', {
        inviter: activityUser('ben'),
        cluster: activityCluster({ isCollaborator: false }),
        inviteCode: 'code-1',
      }),
      'invite',
      'activity.invitedYouToCollection {"collectionName":"Bowls"}',
      { kind: 'acceptInvite' },
      'invite',
    ],
    [
      'an accepted invite',
      record('UserAcceptedCollaborationInviteAtomicActivity', {
        collaborator: activityUser('ben'),
        cluster: activityCluster(),
      }),
      'invite',
      'activity.acceptedYourInviteToCollection {"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'an import into a named collection, 0 elements',
      record('ImportCompleteAtomicActivity', { cluster: activityCluster(), numberOfElements: 0 }),
      'system',
      'activity.importedToCollection {"count":1,"collectionName":"Bowls"}',
      null,
      'cluster',
    ],
    [
      'an import of 4 elements without a collection',
      record('ImportCompleteAtomicActivity', { cluster: null, numberOfElements: 4 }),
      'system',
      'activity.importedElements {"count":4}',
      null,
      'none',
    ],
    [
      'an empty import without a collection',
      record('ImportCompleteAtomicActivity', { cluster: null }),
      'system',
      'activity.importCompleted',
      null,
      'none',
    ],
  ] as const)('%s', (_case, input, type, description, action, pressTarget) => {
    const item = map(input);
    // Only the listed fields are compared. The id and isRead come from the factory's record, so
    // they show that the mapping keeps the record's own fields beside the derived ones.
    expect(item).toMatchObject({ type, description, action, pressTarget, id: 'a1', isRead: false });
  });

  // Each record lacks one thing its row cannot do without: a known kind, an actor with an id, a
  // collection with an id, or an invite code. Empty strings are tried as well as missing values,
  // since both must count as absent.
  it.each([
    ['an unknown kind', record('SomethingNewActivity', { follower: activityUser('ben') })],
    ['a follow without its follower', record('UserFollowedActivity', { follower: null })],
    ['a follower with an empty id', record('UserFollowedActivity', { follower: activityUser('') })],
    [
      'a collection follow without the collection',
      record('ClusterFollowActivity', { lastFollower: activityUser('ben') }),
    ],
    [
      'a creation without its collection',
      record('ClusterCreateActivity', {
        creator: activityUser('ben'),
        cluster: activityCluster({ id: '' }),
      }),
    ],
    [
      'an invite with an empty code',
      record('CollaborationInviteActivity', {
        inviter: activityUser('ben'),
        cluster: activityCluster(),
        inviteCode: '',
      }),
    ],
    [
      'an invite without a code',
      record('CollaborationInviteActivity', {
        inviter: activityUser('ben'),
        cluster: activityCluster(),
      }),
    ],
    [
      'an accepted invite without the collection',
      record('UserAcceptedCollaborationInviteAtomicActivity', {
        collaborator: activityUser('ben'),
      }),
    ],
  ])('drops %s', (_case, input) => {
    // The whole record must give null, not an item with blanks in it.
    expect(map(input)).toBeNull();
  });

  it('keeps the second follower only for the aggregated collection follow', () => {
    // The same fields go through both kinds below, which share one builder, so only the type name
    // can make the difference.
    const fields = {
      lastFollower: activityUser('ben'),
      secondToLastFollower: activityUser('emi'),
      cluster: activityCluster(),
      numberOfFollows: 3,
    };
    expect(
      map(record('UsersFollowedYourClusterAggregatableActivity', fields))?.secondaryActor?.id,
    ).toBe('emi');
    // The record does carry a second follower here, and the single kind must still leave it out.
    expect(map(record('ClusterFollowActivity', fields))?.secondaryActor).toBeNull();
  });

  it('emphasises the collection name and leaves out an empty trailing part', () => {
    // A count of 0 is given on purpose: it is raised to 1, and that 1 must show both in the
    // leading text and on the preview.
    const item = map(
      record('ClusterCollaborateActivity', {
        collaborator: activityUser('ben'),
        cluster: activityCluster(),
        numberOfConnectedElements: 0,
      }),
    );
    // The echoing translator returns an empty text for the trailing key, so that part is missing.
    // The collection name is the emphasis and does not appear among the leading text's options.
    expect(item?.descriptionSegments).toEqual({
      leading: 'activity.addedToCollectionLeading {"count":1}',
      emphasis: 'Bowls',
    });
    // The picture is the cover address the factory gives its cluster.
    expect(item?.preview).toEqual({
      kind: 'cluster',
      imageUrl: 'https://img.test/cover.jpg',
      count: 1,
    });
    // This translator returns each key as it is, so the trailing text is not empty and must be
    // kept. The inviter, cluster and code are all needed, or the item would be null.
    const withTrailing = transformActivityToActivityItem(
      record('CollaborationInviteActivity', {
        inviter: activityUser('ben'),
        cluster: activityCluster(),
        inviteCode: 'x',
      }),
      (key) => key,
    );
    expect(withTrailing?.descriptionSegments?.trailing).toBe(
      'activity.invitedYouToCollectionTrailing',
    );
  });

  it('reads the verified profile of the actor', () => {
    const slugged = map(
      record('UserFollowedActivity', {
        follower: activityUser('ben', {
          verifiedProfile: { slug: 'ben-studio', avatarUrl: 'https://img.test/v.svg' },
        }),
      }),
    );
    // With a slug the profile is reached by slug, so hasVerifiedProfile is false although a
    // verified profile exists.
    expect(slugged?.actor).toMatchObject({
      verifiedProfileSlug: 'ben-studio',
      hasVerifiedProfile: false,
      verifiedAvatarUrl: 'https://img.test/v.svg',
    });
    // An empty slug cannot be used as a route, so the flag turns true instead.
    const unslugged = map(
      record('UserFollowedActivity', {
        follower: activityUser('ben', { verifiedProfile: { slug: '' } }),
      }),
    );
    expect(unslugged?.actor).toMatchObject({ hasVerifiedProfile: true, verifiedAvatarUrl: null });
  });

  it('translates in the current language when given no translator', async () => {
    // The language is set before mapping because the texts are translated during the mapping and
    // stored in the item as finished strings.
    await i18n.changeLanguage('en');
    const item = transformActivityToActivityItem(
      record('ImportCompleteAtomicActivity', { cluster: activityCluster(), numberOfElements: 3 }),
    );
    // Real wording is compared here, which also shows that the count and the collection name reach
    // the translation.
    expect(item).toMatchObject({
      titleText: 'Import complete',
      description: 'Imported 3 elements to Bowls',
    });
  });
});

describe('the element preview', () => {
  // The factories have no animated image.
  const animatedTile = (video: object | null) => ({
    ...imageTile('e1'),
    media: { __typename: 'AnimatedImage', url: 'https://img.test/a.gif', video },
  });
  // Each row gives a name, the tile and the expected picture. An animated image without a
  // thumbnail falls back to its own address, while a video without one gives null, because a video
  // file cannot be drawn as a picture.
  it.each([
    [
      'a still image',
      imageTile('e1', { media: { url: 'https://img.test/s.jpg' } }),
      'https://img.test/s.jpg',
    ],
    [
      'an animated image with a thumbnail',
      animatedTile({ thumbnailUrl: 'https://img.test/a-thumb.jpg' }),
      'https://img.test/a-thumb.jpg',
    ],
    ['an animated image without one', animatedTile(null), 'https://img.test/a.gif'],
    [
      'a video with a thumbnail',
      videoTile('e1', {
        media: {
          thumbnail: { __typename: 'VideoThumbnail', url: 'https://img.test/v.jpg', hash: null },
        },
      }),
      'https://img.test/v.jpg',
    ],
    ['a video without a thumbnail', videoTile('e1', { media: { thumbnail: null } }), null],
    ['a tile without media', imageTile('e1', { media: null }), null],
    ['a text tile', noteTile('e1'), null],
    ['no tile', null, null],
  ])('of %s', (_case, elementTile, imageUrl) => {
    // The kind is one whose builder reads the element tile; the user is needed only so that the
    // record is not dropped.
    const item = map(
      record('ElementConnectionActivity', {
        lastUserThatConnected: activityUser('ben'),
        elementTile,
      }),
    );
    // The preview is compared as a whole: it stays of kind element even without a picture, and
    // unlike a cluster preview it has no count.
    expect(item?.preview).toEqual({ kind: 'element', imageUrl });
  });
});
