/*
 * Maps raw activity records to items a list row can draw without knowing the record's kind. The
 * transform looks up a builder by type name; the builder narrows the unknown fields with the small
 * helpers, picks texts, and returns the derived fields, or null to drop the record. The derived
 * fields are then laid over the record, so the raw ones stay readable. Texts are translated during
 * the mapping, so items hold finished strings and must be mapped again after a language change.
 */
import { i18n } from '@/core/i18n/i18n';
import { isRecord } from '@/core/isRecord';
import { getVerifiedProfileRouteParams } from '@/features/profile-common';

/**
 * The row's family, which is coarser than the type name: several record kinds share one, and
 * following a collection is a join, not a follow.
 */
export type ActivityItemType = 'follow' | 'join' | 'cluster' | 'connection' | 'invite' | 'system';

/** A user as activity records carry it. */
export type ActivityUserBrief = Readonly<{
  id?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  isFollowed?: boolean | null;
  verifiedProfile?: Readonly<{ slug?: string | null; avatarUrl?: string | null }> | null;
}>;

export type ActivityClusterBrief = Readonly<{
  id?: string | null;
  name?: string | null;
  coverImageUrl?: string | null;
  isCollaborator?: boolean | null;
}>;

/** One record of the activity feed; the fields beyond the shared ones depend on its kind. */
export type ActivityRecord = Readonly<{
  __typename: string;
  id?: string | null;
  createdAt?: string | null;
  ownerId?: string | null;
  isRead?: boolean | null;
  /**
   * Unknown on purpose: a builder has to narrow a field before using it.
   */
  [field: string]: unknown;
}>;

/**
 * Made only with a non-empty id; other missing values become null, apart from the slug, which
 * stays undefined.
 */
export type ActivityActor = Readonly<{
  id: string;
  username: string | null;
  avatarUrl: string | null;
  verifiedAvatarUrl: string | null;
  verifiedProfileSlug: string | undefined;
  /**
   * False when the verified profile has a slug, since the slug is then the way to it; true for one
   * that has to be opened by id.
   */
  hasVerifiedProfile: boolean;
  isFollowed: boolean | null;
}>;

export type ActivitySubjectCluster = Readonly<{
  id: string;
  name: string | null;
  coverImageUrl: string | null;
  /**
   * Absent when the builder did not ask for it, null when it asked and the record did not say.
   */
  isCollaborator?: boolean | null;
}>;

/**
 * The count is null except in rows about elements added to a collection.
 */
export type ActivityPreview =
  | Readonly<{ kind: 'cluster'; imageUrl: string | null; count: number | null }>
  | Readonly<{ kind: 'element'; imageUrl: string | null }>;

/**
 * The description in parts, so that one part can be set apart: the collection's name, or the
 * translated word for the element. The full sentence is also kept in description.
 */
export type ActivityDescriptionSegments = Readonly<{
  leading: string;
  emphasis: string;
  trailing?: string;
}>;

export type ActivityAction =
  Readonly<{ kind: 'follow'; label: 'follow' | 'followBack' }> | Readonly<{ kind: 'acceptInvite' }>;

export type ActivityPressTarget = 'user' | 'cluster' | 'invite' | 'none';

/**
 * The record's own fields stay on the item; the row hook still reads the invite code and the
 * element tile from them.
 */
export type ActivityItem = ActivityRecord &
  Readonly<{
    type: ActivityItemType;
    actor: ActivityActor | null;
    secondaryActor: ActivityActor | null;
    subjectCluster: ActivitySubjectCluster | null;
    preview: ActivityPreview | null;
    descriptionSegments: ActivityDescriptionSegments | null;
    description: string;
    titleText?: string;
    action: ActivityAction | null;
    pressTarget: ActivityPressTarget;
    /**
     * Is user only where a press on the row itself leads elsewhere, to the cluster or the invite.
     */
    titlePressTarget: 'user' | 'none';
    showClusterThumbnail: boolean;
  }>;

export type Translate = (key: string, options?: Record<string, unknown>) => string;

// The mapping builds keys from its rule table; the tests read every key it picks.
const translateNow: Translate = (key, options) => (i18n.t as unknown as Translate)(key, options);

/**
 * Strings, null, NaN and infinity all count as absent, but a real 0 stays 0: countOf(0, 1) is 0
 * and countOf(undefined, 1) is 1.
 */
const countOf = (value: unknown, absent: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : absent;

/**
 * Only the id is checked at run time; the other fields are taken as the cast declares them. A null
 * result makes most builders drop the record, since a row about a user needs one to open.
 */
export function toActivityActor(brief: unknown): ActivityActor | null {
  if (!isRecord(brief)) return null;
  const user = brief as ActivityUserBrief;
  if (typeof user.id !== 'string' || user.id === '') return null;
  const verified = getVerifiedProfileRouteParams(user.verifiedProfile);
  return {
    id: user.id,
    username: user.username ?? null,
    avatarUrl: user.avatarUrl ?? null,
    verifiedAvatarUrl: user.verifiedProfile?.avatarUrl ?? null,
    verifiedProfileSlug: verified.verifiedProfileSlug,
    hasVerifiedProfile: verified.hasVerifiedProfile,
    isFollowed: user.isFollowed ?? null,
  };
}

function toSubjectCluster(
  value: unknown,
  withCollaborator: boolean,
): ActivitySubjectCluster | null {
  if (!isRecord(value)) return null;
  const cluster = value as ActivityClusterBrief;
  if (typeof cluster.id !== 'string' || cluster.id === '') return null;
  const subject = {
    id: cluster.id,
    name: cluster.name ?? null,
    coverImageUrl: cluster.coverImageUrl ?? null,
  };
  // The key is left out, not set to null, when the builder does not ask for it.
  return withCollaborator
    ? { ...subject, isCollaborator: cluster.isCollaborator ?? null }
    : subject;
}

/**
 * Turns an empty string into null, so that ?? moves on to the next candidate.
 */
const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The still picture of an element tile; a video's own address is never a picture. */
export function elementPreviewUrl(tile: unknown): string | null {
  if (!isRecord(tile) || !('media' in tile) || !isRecord(tile.media)) return null;
  const media = tile.media;
  switch (media.__typename) {
    case 'AnimatedImage': {
      const video = isRecord(media.video) ? media.video : null;
      // The still thumbnail comes first; without one the animated file itself can serve as a
      // picture.
      return nonEmpty(video?.thumbnailUrl) ?? nonEmpty(media.url);
    }
    case 'Video':
      return isRecord(media.thumbnail) ? nonEmpty(media.thumbnail.url) : null;
    default:
      // Still images and media of any other kind use their own address, if they have one.
      return nonEmpty(media.url);
  }
}

const clusterPreview = (cluster: ActivitySubjectCluster, count: number | null = null) =>
  ({ kind: 'cluster', imageUrl: cluster.coverImageUrl, count }) as const;

/** A translation whose empty text means the part is left out. */
function segments(
  t: Translate,
  leading: string,
  emphasis: string,
  trailingKey?: string,
  options?: Record<string, unknown>,
): ActivityDescriptionSegments {
  // The options go to the leading text only. A language that needs no words after the emphasis
  // translates the trailing key to an empty text, and the part is then left out.
  const trailing = trailingKey ? t(trailingKey) : '';
  return trailing === ''
    ? { leading: t(leading, options), emphasis }
    : { leading: t(leading, options), emphasis, trailing };
}

type Derived = Omit<ActivityItem, keyof ActivityRecord>;

/**
 * Spread first in each builder, so the fields written after it win; a builder names only the
 * extras it has.
 */
const NO_EXTRAS = {
  secondaryActor: null,
  subjectCluster: null,
  preview: null,
  descriptionSegments: null,
  action: null,
} as const;

function elementSegments(t: Translate) {
  return segments(
    t,
    'activity.connectedYourElementLeading',
    t('activity.connectedYourElementObject'),
  );
}

/**
 * Null means the record is left out of the feed. The type name is passed for builders that serve
 * several kinds and differ slightly between them.
 */
type Build = (r: Record<string, unknown>, t: Translate, typename: string) => Derived | null;

const userFollowed: Build = (r, t) => {
  const actor = toActivityActor(r.follower);
  if (!actor) return null;
  return {
    ...NO_EXTRAS,
    type: 'follow',
    actor,
    description: t(actor.isFollowed === true ? 'activity.followedYouBack' : 'activity.followedYou'),
    action: { kind: 'follow', label: 'followBack' },
    pressTarget: 'user',
    titlePressTarget: 'none',
    showClusterThumbnail: false,
  };
};

const clustersFollowed: Build = (r, t) => {
  const actor = toActivityActor(r.follower);
  if (!actor) return null;
  // An absent count becomes 0 and so gets the singular text, the same as 1; the plural starts at
  // 2.
  const clusters = countOf(r.numberOfClusters, 0);
  return {
    ...NO_EXTRAS,
    type: 'follow',
    actor,
    description:
      clusters > 1
        ? t('activity.followedYourCollections', { count: clusters })
        : t('activity.followedYourCollection'),
    action: { kind: 'follow', label: 'follow' },
    pressTarget: 'user',
    titlePressTarget: 'none',
    showClusterThumbnail: false,
  };
};

const clusterFollowed: Build = (r, t, typename) => {
  const actor = toActivityActor(r.lastFollower);
  const cluster = toSubjectCluster(r.cluster, false);
  if (!actor || !cluster) return null;
  // The actor is one of the followers, so 3 follows give a text with 2 others, while 1, 0 or no
  // count gives the plain text.
  const follows = countOf(r.numberOfFollows, 0);
  const collectionName = cluster.name ?? '';
  return {
    ...NO_EXTRAS,
    type: 'join',
    actor,
    secondaryActor:
      typename === 'UsersFollowedYourClusterAggregatableActivity'
        ? toActivityActor(r.secondToLastFollower)
        : null,
    subjectCluster: cluster,
    preview: clusterPreview(cluster),
    descriptionSegments: segments(
      t,
      'activity.followedCollectionLeading',
      collectionName,
      'activity.followedCollectionTrailing',
    ),
    description:
      follows > 1
        ? t('activity.followedCollectionWithOthers', { count: follows - 1, collectionName })
        : t('activity.followedCollection', { collectionName }),
    pressTarget: 'cluster',
    titlePressTarget: 'user',
    showClusterThumbnail: true,
  };
};

const clusterCreated: Build = (r, t) => {
  const actor = toActivityActor(r.creator);
  const cluster = toSubjectCluster(r.cluster, false);
  if (!actor || !cluster) return null;
  const collectionName = cluster.name ?? '';
  return {
    ...NO_EXTRAS,
    type: 'cluster',
    actor,
    subjectCluster: cluster,
    preview: clusterPreview(cluster),
    descriptionSegments: segments(t, 'activity.createdCollectionLeading', collectionName),
    description: t('activity.createdCollection', { collectionName }),
    pressTarget: 'cluster',
    titlePressTarget: 'user',
    showClusterThumbnail: true,
  };
};

const collaboratorConnected: Build = (r, t) => {
  const actor = toActivityActor(r.collaborator);
  if (!actor) return null;
  const cluster = toSubjectCluster(r.cluster, false);
  // A missing cluster does not drop this record: it becomes a plain connected element row that
  // opens the user, and the number of elements is not used.
  if (!cluster) {
    return {
      ...NO_EXTRAS,
      type: 'connection',
      actor,
      descriptionSegments: elementSegments(t),
      description: t('activity.connectedYourElement'),
      pressTarget: 'user',
      titlePressTarget: 'none',
      showClusterThumbnail: false,
    };
  }
  // At least one element was added if the record exists, so an absent count, 0 or a negative one
  // all become 1. The text and the preview share this value.
  const count = Math.max(countOf(r.numberOfConnectedElements, 1), 1);
  const collectionName = cluster.name ?? '';
  return {
    ...NO_EXTRAS,
    type: 'connection',
    actor,
    subjectCluster: cluster,
    preview: clusterPreview(cluster, count),
    descriptionSegments: segments(
      t,
      'activity.addedToCollectionLeading',
      collectionName,
      'activity.addedToCollectionTrailing',
      { count },
    ),
    description: t('activity.addedToCollection', { count, collectionName }),
    pressTarget: 'cluster',
    titlePressTarget: 'user',
    showClusterThumbnail: true,
  };
};

const elementConnected: Build = (r, t, typename) => {
  const single = typename === 'ElementConnectionActivity';
  // The single kind names its user in a different field from the two aggregated kinds.
  const actor = toActivityActor(single ? r.lastUserThatConnected : r.lastConnectedUser);
  if (!actor) return null;
  const throughYou = typename === 'UserConnectedElementThroughYouAggregatableActivity';
  const connections = countOf(r.numberOfConnections, 0);
  let description = t('activity.connectedYourElement');
  if (throughYou) {
    // As with follows, the actor is taken off the count: 3 connections read as 2 others.
    description =
      connections > 1
        ? t('activity.connectedThroughYouWithOthers', { count: connections - 1 })
        : t('activity.connectedThroughYou');
  }
  // A connection through the user has no separate parts, so such a row has only its description.
  // The preview stays of kind element even when the tile gives no picture.
  return {
    ...NO_EXTRAS,
    type: 'connection',
    actor,
    secondaryActor: single ? null : toActivityActor(r.secondToLastConnectedUser),
    preview: { kind: 'element', imageUrl: elementPreviewUrl(r.elementTile) },
    descriptionSegments: throughYou ? null : elementSegments(t),
    description,
    pressTarget: 'user',
    titlePressTarget: 'none',
    showClusterThumbnail: false,
  };
};

const inviteReceived: Build = (r, t) => {
  const actor = toActivityActor(r.inviter);
  // The one builder that asks for the collaborator flag, from which the row hook tells that an
  // invite is already accepted.
  const cluster = toSubjectCluster(r.cluster, true);
  // Without a code the invite could be neither opened nor accepted, so the record is dropped.
  if (!actor || !cluster || nonEmpty(r.inviteCode) === null) return null;
  const collectionName = cluster.name ?? '';
  return {
    ...NO_EXTRAS,
    type: 'invite',
    actor,
    subjectCluster: cluster,
    preview: clusterPreview(cluster),
    descriptionSegments: segments(
      t,
      'activity.invitedYouToCollectionLeading',
      collectionName,
      'activity.invitedYouToCollectionTrailing',
    ),
    description: t('activity.invitedYouToCollection', { collectionName }),
    action: { kind: 'acceptInvite' },
    pressTarget: 'invite',
    titlePressTarget: 'user',
    showClusterThumbnail: true,
  };
};

/**
 * The news that someone else accepted: it shares the invite type but has no action, and a press
 * opens the collection.
 */
const inviteAccepted: Build = (r, t) => {
  const actor = toActivityActor(r.collaborator);
  const cluster = toSubjectCluster(r.cluster, false);
  if (!actor || !cluster) return null;
  const collectionName = cluster.name ?? '';
  return {
    ...NO_EXTRAS,
    type: 'invite',
    actor,
    subjectCluster: cluster,
    preview: clusterPreview(cluster),
    descriptionSegments: segments(
      t,
      'activity.acceptedYourInviteToCollectionLeading',
      collectionName,
      'activity.acceptedYourInviteToCollectionTrailing',
    ),
    description: t('activity.acceptedYourInviteToCollection', { collectionName }),
    pressTarget: 'cluster',
    titlePressTarget: 'user',
    showClusterThumbnail: true,
  };
};

/**
 * The one builder that never drops a record, because it needs neither a user nor a cluster.
 */
const importCompleted: Build = (r, t) => {
  const cluster = toSubjectCluster(r.cluster, false);
  const elements = countOf(r.numberOfElements, 0);
  let description = t('activity.importCompleted');
  // A named collection is mentioned even for a count of 0, which is raised to 1. Without a name, 4
  // elements give the text with only the count, and 0 leaves the general one. A cluster without a
  // name can still be pressed.
  if (cluster && nonEmpty(cluster.name) !== null) {
    description = t('activity.importedToCollection', {
      count: Math.max(elements, 1),
      collectionName: cluster.name,
    });
  } else if (elements > 0) {
    description = t('activity.importedElements', { count: elements });
  }
  return {
    ...NO_EXTRAS,
    type: 'system',
    actor: null,
    subjectCluster: cluster,
    preview: cluster ? clusterPreview(cluster) : null,
    description,
    titleText: t('activity.importComplete'),
    pressTarget: cluster ? 'cluster' : 'none',
    titlePressTarget: 'none',
    showClusterThumbnail: cluster !== null,
  };
};

/** Each kind the feed shows, and how its row is built; other kinds are left out. */
const BUILDERS: ReadonlyMap<string, Build> = new Map<string, Build>([
  ['UserFollowedActivity', userFollowed],
  ['ClustersFollowedByUserActivity', clustersFollowed],
  ['UserFollowedYourClustersAggregatableActivity', clustersFollowed],
  ['ClusterFollowActivity', clusterFollowed],
  ['UsersFollowedYourClusterAggregatableActivity', clusterFollowed],
  ['ClusterCreateActivity', clusterCreated],
  ['ClusterFollowerClusterCreatedActivity', clusterCreated],
  ['UserFollowerClusterCreatedActivity', clusterCreated],
  ['ClusterCollaborateActivity', collaboratorConnected],
  ['UserConnectedElementToCollaborativeClusterAggregatableActivity', collaboratorConnected],
  ['UserConnectedYourElementAggregatableActivity', elementConnected],
  ['UserConnectedElementThroughYouAggregatableActivity', elementConnected],
  ['ElementConnectionActivity', elementConnected],
  ['CollaborationInviteActivity', inviteReceived],
  ['UserAcceptedCollaborationInviteAtomicActivity', inviteAccepted],
  ['ImportCompleteAtomicActivity', importCompleted],
]);

/**
 * A type name outside the table gives null, so a new kind from the backend is skipped until it
 * gets an entry here.
 */
function derive(record: ActivityRecord, t: Translate): Derived | null {
  const build = BUILDERS.get(record.__typename);
  return build ? build(record as Record<string, unknown>, t, record.__typename) : null;
}

/**
 * One feed record as a row's item, or none for a kind the app does not show or a record
 * without the user or cluster it is about. Texts are translated in the current language.
 */
export function transformActivityToActivityItem(
  record: ActivityRecord | null | undefined,
  t: Translate = translateNow,
): ActivityItem | null {
  if (!record || typeof record.__typename !== 'string') return null;
  const derived = derive(record, t);
  // The derived fields come last, so they win where a record has a field of the same name, such as
  // type or description.
  return derived ? ({ ...record, ...derived } as ActivityItem) : null;
}
