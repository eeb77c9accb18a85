import { randomUUID } from 'node:crypto';

import {
  collaborationsOfCluster,
  isAcceptedCollaborator,
  type Collaboration,
} from './clusterCollaborations';
import { demoError } from './execution';
import { isUploadedPictureOf } from './settingsResolvers';
import type { DemoCluster, DemoUser, DemoWorld } from './world';

/**
 * Covers, collaborators and invites of the demo's collections. A person invited to a cluster is
 * listed there as INVITED with an invite code; the code can be accepted (or declined) once.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number; pageCursor?: string | null } | null | undefined;
type Invite = { clusterId: string; userId: string; used: boolean };

type InviteWorld = {
  covers: Map<string, string>;
  invites: Map<string, Invite>;
};

const stateByWorld = new WeakMap<DemoWorld, InviteWorld>();

/** Where the roots keep this module's invite answers, for the activity that wraps them. */
export const INVITE_ANSWERS = Symbol('clusterInviteAnswers');
export const INVITE_QUERY = Symbol('clusterInviteQuery');

function stateOf(world: DemoWorld): InviteWorld {
  let state = stateByWorld.get(world);
  if (!state) {
    state = { covers: new Map(), invites: new Map() };
    stateByWorld.set(world, state);
  }
  return state;
}

function collaborationsOf(world: DemoWorld, clusterId: string): Map<string, Collaboration> {
  const cluster = world.clusters.get(clusterId);
  return cluster ? collaborationsOfCluster(cluster) : new Map();
}

/** The code of the open invite of that person to that cluster; how an invitee receives it. */
export function inviteCodeOf(world: DemoWorld, clusterId: string, userId: string) {
  const collaboration = collaborationsOf(world, clusterId).get(userId);
  return collaboration?.status === 'INVITED' ? collaboration.code : undefined;
}

/** The invite behind a code, open or used; how the activity feed learns who was invited. */
export function inviteOf(world: DemoWorld, code: string): Readonly<Invite> | undefined {
  return stateOf(world).invites.get(code);
}

/** Records an invite with a code of its own, once; the seeded world's invite is one. */
export function seedInvite(
  world: DemoWorld,
  { code, clusterId, userId }: Readonly<{ code: string; clusterId: string; userId: string }>,
) {
  const byUser = collaborationsOf(world, clusterId);
  if (byUser.has(userId) || !world.clusters.has(clusterId)) return;
  byUser.set(userId, { status: 'INVITED', code, invitedAt: Date.now() });
  stateOf(world).invites.set(code, { clusterId, userId, used: false });
}

/** Whether the user takes part in the cluster: its owner or an accepted collaborator. */
export function isClusterMember(world: DemoWorld, cluster: DemoCluster, userId: string | null) {
  if (userId === null) return false;
  return cluster.ownerId === userId || isAcceptedCollaborator(cluster, userId);
}

type InviteScope = Readonly<{
  world: DemoWorld;
  origin: string;
  actorId: () => string;
  userById: (id: unknown) => DemoUser;
  toPublicProfile: (user: DemoUser) => Record<string, unknown>;
  toCluster: (cluster: DemoCluster) => Record<string, unknown>;
  pageOf: <T>(all: readonly T[], meta: MetaInput) => { items: T[]; meta: Record<string, unknown> };
  elementsIn: (clusterId: string) => readonly { id: string; images: readonly string[] }[];
  imageUrl: (name: string) => string;
}>;

export function createClusterInviteRoots({
  world,
  origin,
  actorId,
  userById,
  toPublicProfile,
  toCluster,
  pageOf,
  elementsIn,
  imageUrl,
}: InviteScope) {
  const clusterOf = (id: unknown): DemoCluster => {
    const cluster = world.clusters.get(String(id));
    if (!cluster) throw demoError('NOT_FOUND', `No cluster ${String(id)}`);
    return cluster;
  };
  const ownedByActor = (id: unknown): DemoCluster => {
    const cluster = clusterOf(id);
    if (cluster.ownerId !== actorId()) {
      throw demoError('FORBIDDEN', `Cluster ${cluster.id} is not yours`);
    }
    return cluster;
  };

  const collaboratorRecord = (cluster: DemoCluster, user: DemoUser) => {
    const isOwner = user.id === cluster.ownerId;
    const status = isOwner ? 'ACCEPTED' : collaborationsOf(world, cluster.id).get(user.id)?.status;
    return {
      __typename: 'Collaborator',
      userId: user.id,
      isOwner,
      status: status ?? 'UNSPECIFIED',
      numberOfElements: (world.connections.get(cluster.id) ?? []).filter(
        (entry) => entry.userId === user.id,
      ).length,
      collaboratorPublicProfile: toPublicProfile(user),
    };
  };

  /** The owner, then everyone invited or accepted, in the order they were invited. */
  const peopleOf = (cluster: DemoCluster) => [
    userById(cluster.ownerId),
    ...[...collaborationsOf(world, cluster.id).entries()]
      .sort(([, a], [, b]) => a.invitedAt - b.invitedAt)
      .map(([userId]) => world.users.get(userId))
      .filter((user): user is DemoUser => user !== undefined),
  ];

  const optionOf = (cluster: DemoCluster, user: DemoUser) => ({
    __typename: 'SearchCollaborator',
    user: toPublicProfile(user),
    collaborator: collaborationsOf(world, cluster.id).has(user.id)
      ? collaboratorRecord(cluster, user)
      : null,
  });

  const candidatesFor = (cluster: DemoCluster) =>
    [...world.users.values()].filter((user) => user.id !== cluster.ownerId);

  /** The fields of a cluster record this module answers; the rest come from the caller. */
  const clusterFields = (cluster: DemoCluster): Record<string, unknown> => {
    const cover = stateOf(world).covers.get(cluster.id);
    const people = peopleOf(cluster);
    return {
      ...(cover
        ? { coverImageUrl: cover, cover: { __typename: 'StaticImage', url: cover, blurHash: '' } }
        : {}),
      collaboratorsCount: people.length,
      isCollaborator: ({ userId }: Args) =>
        userId != null && isClusterMember(world, cluster, String(userId)),
      collaborators: ({ meta }: Args) =>
        pageOf(
          people.map((user) => collaboratorRecord(cluster, user)),
          meta as MetaInput,
        ),
      discoverCollaborators: ({ meta }: Args) =>
        pageOf(
          candidatesFor(cluster).map((user) => optionOf(cluster, user)),
          meta as MetaInput,
        ),
      searchCollaborators: ({ searchTerm, meta }: Args) => {
        const term = String(searchTerm ?? '')
          .trim()
          .toLowerCase();
        // Names match in part; a hidden address only whole, so that nobody can read one out
        // character by character.
        const found = candidatesFor(cluster).filter(
          (user) =>
            [user.username, user.fullName].some((text) =>
              (text ?? '').toLowerCase().includes(term),
            ) || user.email.toLowerCase() === term,
        );
        return pageOf(
          found.map((user) => optionOf(cluster, user)),
          meta as MetaInput,
        );
      },
    };
  };

  const query = {
    collaborationInvite: ({ code }: Args) => {
      const invite = stateOf(world).invites.get(String(code));
      if (!invite || invite.used) return null;
      const cluster = world.clusters.get(invite.clusterId);
      // An invite names one person: nobody else can open it.
      if (!cluster || invite.userId !== actorId()) return null;
      return {
        __typename: 'CollaborationInvite',
        inviteCode: String(code),
        clusterId: cluster.id,
        cluster: toCluster(cluster),
      };
    },
  };

  /** The open invite of that code, made out to the acting user. */
  const openInvite = (code: unknown) => {
    const invite = stateOf(world).invites.get(String(code));
    if (!invite || invite.used || invite.userId !== actorId()) {
      throw demoError('BAD_USER_INPUT', 'This invitation is no longer valid');
    }
    return invite;
  };

  /** People already invited or collaborating keep their code; the owner is never invited. */
  const inviteAll = (cluster: DemoCluster, userIds: readonly unknown[]) => {
    const invitees = userIds.map((id) => userById(id));
    if (invitees.some((invitee) => invitee.id === cluster.ownerId)) {
      throw demoError('BAD_USER_INPUT', 'The owner already collaborates');
    }
    const byUser = collaborationsOf(world, cluster.id);
    for (const invitee of invitees) {
      if (byUser.has(invitee.id)) continue;
      const code = randomUUID();
      byUser.set(invitee.id, { status: 'INVITED', code, invitedAt: Date.now() });
      stateOf(world).invites.set(code, { clusterId: cluster.id, userId: invitee.id, used: false });
    }
    return { success: true };
  };

  const clusterMutations = {
    inviteCollaborator: ({ input }: Args) => {
      const { clusterId, userId } = input as { clusterId: string; userId: string };
      return inviteAll(ownedByActor(clusterId), [userId]);
    },
    // Checked whole before anyone is invited, so a refused list leaves no partial invites.
    inviteCollaborators: ({ input }: Args) => {
      const { clusterId, inviteDataList } = input as {
        clusterId: string;
        inviteDataList: readonly { userId: string }[];
      };
      return inviteAll(
        ownedByActor(clusterId),
        inviteDataList.map((entry) => entry.userId),
      );
    },
    revokeCollaboratorInvite: ({ input }: Args) => {
      const { clusterId, userId } = input as { clusterId: string; userId: string };
      const cluster = ownedByActor(clusterId);
      const byUser = collaborationsOf(world, cluster.id);
      const collaboration = byUser.get(String(userId));
      if (collaboration) {
        stateOf(world).invites.delete(collaboration.code);
        byUser.delete(String(userId));
      }
      return { success: true };
    },
    deleteCollaborator: ({ input }: Args) => {
      const { clusterId, userId } = input as { clusterId: string; userId: string };
      const cluster = ownedByActor(clusterId);
      const byUser = collaborationsOf(world, cluster.id);
      const collaboration = byUser.get(String(userId));
      if (!collaboration) return { success: false };
      stateOf(world).invites.delete(collaboration.code);
      byUser.delete(String(userId));
      return { success: true };
    },
    leaveCollaboration: ({ input }: Args) => {
      const { clusterId } = input as { clusterId: string };
      const left = collaborationsOf(world, String(clusterId)).delete(actorId());
      return { success: left };
    },
  };

  /** A cover is a picture this owner uploaded, or the image of one of the cluster's elements. */
  const setCover = (cluster: DemoCluster, coverImageUrl: string) => {
    const ofElement = elementsIn(cluster.id).some((element) =>
      element.images.some((image) => imageUrl(image) === coverImageUrl),
    );
    if (!ofElement && !isUploadedPictureOf(world, origin, coverImageUrl, actorId())) {
      throw demoError('BAD_USER_INPUT', 'The cover must be an uploaded picture');
    }
    stateOf(world).covers.set(cluster.id, coverImageUrl);
  };

  const inviteAnswers = {
    acceptCollaboration: ({ input }: Args) => {
      const invite = openInvite((input as { code: string }).code);
      invite.used = true;
      const collaboration = collaborationsOf(world, invite.clusterId).get(invite.userId);
      if (collaboration) collaboration.status = 'ACCEPTED';
      const cluster = clusterOf(invite.clusterId);
      const owner = userById(cluster.ownerId);
      return {
        __typename: 'CollaborationInviteConfirmation',
        clusterId: cluster.id,
        isRegistered: true,
        ownerUsername: owner.username,
        slug: cluster.slug,
      };
    },
    declineCollaboration: ({ input }: Args) => {
      const invite = openInvite((input as { code: string }).code);
      invite.used = true;
      collaborationsOf(world, invite.clusterId).delete(invite.userId);
      return { success: true };
    },
  };

  return { clusterFields, query, clusterMutations, inviteAnswers, setCover };
}
