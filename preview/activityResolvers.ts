/*
 * Wraps a request's resolver roots so that follows, saves and invites also leave records in a
 * state shared by all requests on the same world. The follow, save and invite wrappers look at the
 * world first, call the wrapped resolver, then record just what is new; a resolver that throws
 * records nothing. The wrapped resolvers must have made their changes by the time they return,
 * because the wrappers read the world straight afterwards. Records hold ids, and the feed query
 * turns them into profiles, clusters and tiles on each read.
 */
import {
  INVITE_ANSWERS,
  INVITE_QUERY,
  inviteCodeOf,
  inviteOf,
  isClusterMember,
  seedInvite,
} from './clusterInviteResolvers';
import { FILL_GAPS, requireActor } from './execution';
import { pageOf } from './paging';
import type { RequestScope } from './requestToolTypes';
import { canSeeCluster, type DemoWorld } from './world';

/**
 * Activity in the demo world: what happens to a user's account as it happens (a follow, a save
 * of their element, a collaboration invite and its acceptance), the feed that lists it, its
 * read state, and the uploaded phone book's contacts to invite. Invites and collaborators are the
 * cluster invites' own; the feed only tells of them.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

/**
 * The kind is also sent out as the item's __typename, so its values must match the schema. Which
 * optional fields are set depends on it: elementId for saves, inviteCode for invites, clusterId
 * for the kinds about a cluster.
 */
export type DemoActivity = {
  id: string;
  kind:
    | 'UserFollowedActivity'
    | 'UserConnectedYourElementAggregatableActivity'
    | 'CollaborationInviteActivity'
    | 'UserAcceptedCollaborationInviteAtomicActivity'
    | 'ClusterFollowActivity';
  /**
   * The user whose feed shows the record, not the one who acted.
   */
  ownerId: string;
  /** Newest first: the actor of the latest, then of the one before. */
  actorIds: string[];
  createdAt: string;
  /**
   * Set in place by markAllAsRead, and back to false when a later save folds into the record.
   */
  isRead: boolean;
  clusterId?: string;
  elementId?: string;
  inviteCode?: string;
  /**
   * Counts events, not people: two separate saves by one user give a count of 2 with a single
   * entry in actorIds.
   */
  count: number;
};

/**
 * Arrays and maps here are changed in place, so every holder of the state sees a new record at
 * once.
 */
export type ActivityState = {
  /** Newest first. */
  activities: DemoActivity[];
  /** user id → the phone book they uploaded, by number */
  contacts: Map<string, Map<string, { fullName: string; hasAvatar: boolean }>>;
  /**
   * Ids come from one counter per world, which the seeded records use first.
   */
  nextId: () => string;
};

/** The seeded invite: Ada asks Chloé to collect with her. */
export const SEEDED_INVITE = {
  code: 'demo-invite-ada-chloe',
  clusterId: 'cluster-1-1',
  inviterId: 'user-1',
  inviteeId: 'user-3',
} as const;

/**
 * One day is 86,400,000 ms: the follow at index 0 is dated one day back, the one at index 2 three
 * days back.
 */
const SEEDED_FOLLOW_SPACING_MS = 24 * 60 * 60 * 1000;

/**
 * Following a cluster is a kind of its own and not in this set, so onlyFollows means follows of
 * the user.
 */
const FOLLOW_KINDS: ReadonlySet<string> = new Set(['UserFollowedActivity']);

/**
 * Keyed weakly by the world, so the state can be collected together with it, and a new world
 * starts from its own seeds.
 */
const states = new WeakMap<DemoWorld, ActivityState>();

/**
 * Returns the world's state, seeding it on the first call. Follows already in the world at that
 * moment count as seeded and read, so this has to run before the first follow that should be news.
 */
export function activityStateOf(world: DemoWorld): ActivityState {
  let state = states.get(world);
  if (state) return state;
  let counter = 0;
  state = {
    activities: [],
    contacts: new Map(),
    nextId: () => {
      counter += 1;
      return `activity-${counter}`;
    },
  };
  // Stored before the seeding below, so a call for the same world during seeding would find this
  // state and not seed a second time.
  states.set(world, state);
  // The seeded follows happened before the demo began: read, a day apart, the latest first.
  const seededFollows = [...world.userFollows].flatMap(([followerId, followees]) =>
    [...followees].map((followeeId) => ({ followerId, followeeId })),
  );
  // Pushed in turn, so index 0 stays in front. The array order is the feed order; no step sorts by
  // createdAt.
  seededFollows.forEach(({ followerId, followeeId }, index) => {
    state.activities.push({
      id: state.nextId(),
      kind: 'UserFollowedActivity',
      ownerId: followeeId,
      actorIds: [followerId],
      createdAt: new Date(Date.now() - (index + 1) * SEEDED_FOLLOW_SPACING_MS).toISOString(),
      isRead: true,
      count: 1,
    });
  });
  // Registers the invite with the cluster invites under the same code as the feed record below, so
  // the code shown in the feed can be accepted.
  seedInvite(world, {
    code: SEEDED_INVITE.code,
    clusterId: SEEDED_INVITE.clusterId,
    userId: SEEDED_INVITE.inviteeId,
  });
  // Goes in front of the follows and starts unread, since it is dated now and they are at least a
  // day old.
  state.activities.unshift({
    id: state.nextId(),
    kind: 'CollaborationInviteActivity',
    ownerId: SEEDED_INVITE.inviteeId,
    actorIds: [SEEDED_INVITE.inviterId],
    createdAt: new Date().toISOString(),
    isRead: false,
    clusterId: SEEDED_INVITE.clusterId,
    inviteCode: SEEDED_INVITE.code,
    count: 1,
  });
  return state;
}

/**
 * Adds a fresh, unread record at the front. Callers cannot pass an id, date, read state or count,
 * as the type leaves these out.
 */
function record(
  state: ActivityState,
  activity: Omit<DemoActivity, 'id' | 'createdAt' | 'isRead' | 'count'>,
) {
  state.activities.unshift({
    ...activity,
    id: state.nextId(),
    createdAt: new Date().toISOString(),
    isRead: false,
    count: 1,
  });
}

/** A later save of the same element folds into the owner's record of it, which moves up. */
function recordElementSave(
  state: ActivityState,
  ownerId: string,
  elementId: string,
  saverId: string,
) {
  // At most one record matches, because later saves of the same element fold into the first.
  const index = state.activities.findIndex(
    (activity) =>
      activity.kind === 'UserConnectedYourElementAggregatableActivity' &&
      activity.ownerId === ownerId &&
      activity.elementId === elementId,
  );
  if (index < 0) {
    record(state, {
      kind: 'UserConnectedYourElementAggregatableActivity',
      ownerId,
      actorIds: [saverId],
      elementId,
    });
    return;
  }
  // Taken out of its old place so that it can go back in at the front, keeping its id.
  const [existing] = state.activities.splice(index, 1);
  if (!existing) return;
  // With actors [user-2] and count 1, a save by user-3 gives [user-3, user-2] and 2. Another by
  // user-2 gives [user-2, user-3] and 3: the saver moves to the front without being listed twice.
  // The record becomes unread again.
  state.activities.unshift({
    ...existing,
    actorIds: [saverId, ...existing.actorIds.filter((id) => id !== saverId)],
    count: existing.count + 1,
    createdAt: new Date().toISOString(),
    isRead: false,
  });
}

type Roots = {
  Query: Record<string | symbol, unknown>;
  Mutation: Record<string | symbol, unknown>;
};
/**
 * Takes the field's arguments alone, with no parent, so one resolver can call another directly.
 */
type Resolver = (args: Args) => unknown;

/**
 * A missing group becomes an object with just the FILL_GAPS marker, so it can be spread and
 * extended like an existing one.
 */
const groupOf = (roots: Roots, name: string) =>
  (roots.Mutation[name] ?? { [FILL_GAPS]: true }) as Record<string | symbol, unknown>;

/** The roots with the activity fields, and the mutations that record activity. */
export function withActivity<R extends Roots>(roots: R, scope: RequestScope): R {
  const { world, context } = scope;
  // Fetched while the roots are built, so the seeding is done before a wrapped mutation can run.
  const state = activityStateOf(world);
  // A function, so that requireActor runs when an actor is needed and not while the roots are
  // built.
  const actorId = () => requireActor(context.actor);
  const imageUrl = (name: string) => `${context.origin}/images/${name}`;

  // Goes through the user query's resolver, so an actor in the feed has the same fields as a
  // profile fetched directly.
  const profileOf = (userId: string) => {
    const user = (roots.Query.user as Resolver)({ id: userId });
    return user ?? null;
  };
  // Takes the first image found in connection order, passing over elements that are gone or have
  // none. An empty cluster gives null.
  const coverOf = (clusterId: string) => {
    for (const entry of world.connections.get(clusterId) ?? []) {
      const name = world.elements.get(entry.elementId)?.images[0];
      if (name) return imageUrl(name);
    }
    return null;
  };
  // A cluster that no longer exists becomes null, and the activity itself stays in the feed.
  const clusterOf = (clusterId: string | undefined) => {
    const cluster = clusterId ? world.clusters.get(clusterId) : undefined;
    if (!cluster) return null;
    return {
      __typename: 'Cluster',
      id: cluster.id,
      name: cluster.name,
      coverImageUrl: coverOf(cluster.id),
      // Kept as a function because the answer depends on the field's own userId argument. Without
      // one it is null, meaning unknown, not false.
      isCollaborator: ({ userId }: Args) =>
        userId == null ? null : isClusterMember(world, cluster, String(userId)),
    };
  };
  // Reuses the element view's resolver and takes just its element; a view that cannot be found
  // gives null.
  const tileOf = (elementId: string | undefined) => {
    if (!elementId) return null;
    const view = (roots.Query.elementView as Resolver)({ elementId }) as {
      element?: unknown;
    } | null;
    return view?.element ?? null;
  };

  const toFeedItem = (activity: DemoActivity) => {
    // The actors are stored newest first, so [user-3, user-2] makes user-3 the last. With one
    // actor the second is undefined and is sent as null.
    const [last, secondToLast] = activity.actorIds.map(profileOf);
    const base = {
      __typename: activity.kind,
      id: activity.id,
      createdAt: activity.createdAt,
      ownerId: activity.ownerId,
      isRead: activity.isRead,
    };
    // The kinds share the base fields but name their actor differently: follower, lastFollower,
    // lastConnectedUser, inviter or collaborator.
    switch (activity.kind) {
      case 'UserFollowedActivity':
        return { ...base, follower: last };
      case 'ClusterFollowActivity':
        return {
          ...base,
          lastFollower: last,
          cluster: clusterOf(activity.clusterId),
          numberOfFollows: activity.count,
        };
      case 'UserConnectedYourElementAggregatableActivity':
        return {
          ...base,
          lastConnectedUser: last,
          secondToLastConnectedUser: secondToLast ?? null,
          elementTile: tileOf(activity.elementId),
          numberOfConnections: activity.count,
        };
      case 'CollaborationInviteActivity':
        return {
          ...base,
          inviter: last,
          inviteCode: activity.inviteCode,
          cluster: clusterOf(activity.clusterId),
        };
      case 'UserAcceptedCollaborationInviteAtomicActivity':
        return { ...base, collaborator: last, cluster: clusterOf(activity.clusterId) };
    }
  };

  const activityFeed = ({ filters, meta }: Args) => {
    const { ownerId, onlyFollows } = (filters ?? {}) as { ownerId?: string; onlyFollows?: boolean };
    // The signed-in actor stands in for a missing ownerId, so just that case calls requireActor.
    const owner = ownerId ?? actorId();
    // Filtered before paging, so the page's meta describes this owner's list. An onlyFollows of
    // null or false keeps every kind.
    const mine = state.activities.filter(
      (activity) =>
        activity.ownerId === owner && (onlyFollows !== true || FOLLOW_KINDS.has(activity.kind)),
    );
    const page = pageOf(mine, meta as MetaInput, 20);
    return { __typename: 'ActivityList', items: page.items.map(toFeedItem), meta: page.meta };
  };

  // Nobody in the demo has a phone number, so every uploaded contact is one to invite.
  const userSocialGraphSuggestions = ({ userId, meta }: Args) => {
    // The values leave out the map's keys, which are the phone numbers. A user without an upload
    // gets an empty list.
    const book = [...(state.contacts.get(String(userId)) ?? new Map()).values()];
    const page = pageOf(book, meta as MetaInput, 20);
    return {
      __typename: 'UserSocialGraphSuggestionList',
      items: page.items.map((contact, index) => {
        // Counts from 1 within the page, so it labels a contact in this answer and is no key into
        // the phone book.
        const id = `contact-${index + 1}`;
        return {
          __typename: 'UserSocialGraphSuggestion',
          reason: contact.hasAvatar ? 'INVITE_AVATAR_CONTACT' : 'INVITE_OTHER_CONTACT',
          score: 1,
          contactId: id,
          contact: { __typename: 'SuggestedContact', id, name: contact.fullName },
          sharedConnectionsCount: 0,
          suggestedUserId: null,
          suggestedUser: null,
        };
      }),
      meta: page.meta,
    };
  };

  const contact = {
    ...groupOf(roots, 'contact'),
    // Deletions run before the updates, so a number in both lists ends up in the book. If a number
    // comes twice among the updates, the later entry wins.
    syncContactsBatch: ({ input }: Args) => {
      const { userId, createdOrUpdatedContacts, deletedPhoneNumbers } = input as {
        userId: string;
        createdOrUpdatedContacts?: { fullName: string; phoneNumber: string; hasAvatar: boolean }[];
        deletedPhoneNumbers?: string[];
      };
      const book = state.contacts.get(userId) ?? new Map();
      for (const number of deletedPhoneNumbers ?? []) book.delete(number);
      for (const entry of createdOrUpdatedContacts ?? []) {
        book.set(entry.phoneNumber, { fullName: entry.fullName, hasAvatar: entry.hasAvatar });
      }
      // Needed for a first upload, whose book was created just above and is not in the map yet.
      state.contacts.set(userId, book);
      return { success: true };
    },
  };

  const activity = {
    [FILL_GAPS]: true,
    // Covers every record of the owner, not just those on a loaded page. With nothing to mark it
    // still reports success.
    markAllAsRead: ({ input }: Args) => {
      const { ownerId } = input as { ownerId: string };
      for (const entry of state.activities) if (entry.ownerId === ownerId) entry.isRead = true;
      return { success: true };
    },
  };

  // These are the groups as they were passed in. The wrappers below call their resolvers, so a
  // wrapper never calls itself.
  const userFollow = groupOf(roots, 'userFollow');
  const element = groupOf(roots, 'element');
  const cluster = groupOf(roots, 'cluster');

  const followUser = (args: Args) => {
    const { followerId, followeeId } = args.input as { followerId: string; followeeId: string };
    // Has to be read before the create call, which adds the follow; read afterwards, every follow
    // would look like a repeat.
    const wasFollowing = world.userFollows.get(followerId)?.has(followeeId) ?? false;
    const result = (userFollow.create as Resolver)(args);
    if (!wasFollowing) {
      record(state, { kind: 'UserFollowedActivity', ownerId: followeeId, actorIds: [followerId] });
    }
    return result;
  };

  const followCluster = (args: Args) => {
    const { userId, clusterId } = args.input as { userId: string; clusterId: string };
    const wasFollowing = world.clusterFollows.get(userId)?.has(clusterId) ?? false;
    const result = (cluster.follow as Resolver)(args);
    // The record goes to the cluster's owner, who is looked up here because the input names just
    // the follower and the cluster.
    const owner = world.clusters.get(clusterId)?.ownerId;
    if (!wasFollowing && owner) {
      record(state, {
        kind: 'ClusterFollowActivity',
        ownerId: owner,
        actorIds: [userId],
        clusterId,
      });
    }
    return result;
  };

  const saveElements = (args: Args) => {
    const { userId, elementIds, clusterIdsToConnect } = args.input as {
      userId: string;
      elementIds: string[];
      clusterIdsToConnect?: string[] | null;
    };
    // For each element, the target clusters that already held it. If c1 holds the element and the
    // call names c1 and c2, the set is {c1}, so c2 alone can count as added.
    const before = new Map(
      elementIds.map((id) => [
        id,
        new Set(
          (clusterIdsToConnect ?? []).filter((clusterId) =>
            (world.connections.get(clusterId) ?? []).some((entry) => entry.elementId === id),
          ),
        ),
      ]),
    );
    const result = (element.editElementsConnectionsToClusters as Resolver)(args);
    for (const elementId of elementIds) {
      const owner = world.elements.get(elementId)?.ownerId;
      // A save into a cluster the owner may not see stays the saver's own business.
      const added = (clusterIdsToConnect ?? []).some((id) => {
        const target = world.clusters.get(id);
        // A target counts if it did not hold the element before, still exists and is visible to
        // the element's owner.
        return (
          !before.get(elementId)?.has(id) && !!owner && !!target && canSeeCluster(target, owner)
        );
      });
      // Saving one's own element is no news. Saving another's into several clusters in one call
      // raises the count by 1, not once for each cluster.
      if (owner && owner !== userId && added) recordElementSave(state, owner, elementId, userId);
    }
    return result;
  };

  // The cluster invites must already be merged into the roots: declineCollaboration is read from
  // this object while the result is built, so its absence would fail every request.
  const inviteAnswers = cluster[INVITE_ANSWERS] as Record<
    'acceptCollaboration' | 'declineCollaboration',
    Resolver
  >;

  /** Each person the call invited for the first time finds the invite in their feed. */
  const withInviteActivity =
    (invite: Resolver, inviteesOf: (input: Args) => string[]) => (args: Args) => {
      const input = args.input as Args;
      const clusterId = String(input.clusterId);
      // Notes each invitee's code before the call. As a map it also holds a person named twice
      // just once, so they get one record.
      const before = new Map(
        inviteesOf(input).map((id) => [id, inviteCodeOf(world, clusterId, id)]),
      );
      const result = invite(args);
      for (const [inviteeId, earlierCode] of before) {
        const code = inviteCodeOf(world, clusterId, inviteeId);
        // No code means that no invite came about, and an unchanged code means that the person had
        // been invited earlier.
        if (!code || code === earlierCode) continue;
        record(state, {
          kind: 'CollaborationInviteActivity',
          ownerId: inviteeId,
          actorIds: [actorId()],
          clusterId,
          inviteCode: code,
        });
      }
      return result;
    };

  const acceptCollaboration = (args: Args) => {
    const code = String((args.input as { code?: unknown }).code);
    // Runs first, so a refused code throws before the acceptance is recorded.
    const result = inviteAnswers.acceptCollaboration(args);
    const invite = inviteOf(world, code);
    const owner = invite ? world.clusters.get(invite.clusterId)?.ownerId : undefined;
    // The cluster's owner is told, and the collaborator is taken from the invite itself, since the
    // input may come without a userId.
    if (invite && owner) {
      record(state, {
        kind: 'UserAcceptedCollaborationInviteAtomicActivity',
        ownerId: owner,
        actorIds: [invite.userId],
        clusterId: invite.clusterId,
      });
    }
    return result;
  };

  // Builds new objects and leaves the given roots unchanged. Each replaced group is spread in
  // first, so its other fields survive and the wrappers override just their own.
  return {
    ...roots,
    Query: {
      ...roots.Query,
      activityFeed,
      collaborationInvite: roots.Query[INVITE_QUERY],
      userSocialGraphSuggestions,
    },
    Mutation: {
      ...roots.Mutation,
      activity,
      contact,
      userFollow: { ...userFollow, create: followUser },
      element: { ...element, editElementsConnectionsToClusters: saveElements },
      cluster: {
        ...cluster,
        follow: followCluster,
        inviteCollaborator: withInviteActivity(cluster.inviteCollaborator as Resolver, (input) => [
          String(input.userId),
        ]),
        inviteCollaborators: withInviteActivity(cluster.inviteCollaborators as Resolver, (input) =>
          (input.inviteDataList as { userId: string }[]).map((entry) => entry.userId),
        ),
        acceptCollaboration,
        declineCollaboration: inviteAnswers.declineCollaboration,
      },
    },
  };
}
