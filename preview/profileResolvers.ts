import { demoError, requireActor, type ExecutionContext } from './execution';
import type { DemoUser, DemoWorld } from './world';

/*
 * Blocking and reporting over the demo world. The blocks live beside the world, keyed by it, so
 * each world (one per API start) has its own.
 */

type Args = Record<string, unknown>;

const blocksByWorld = new WeakMap<DemoWorld, Map<string, Set<string>>>();
const reportsByWorld = new WeakMap<DemoWorld, { reporterId: string; userId: string }[]>();

function blocksOf(world: DemoWorld): Map<string, Set<string>> {
  let blocks = blocksByWorld.get(world);
  if (!blocks) {
    blocks = new Map();
    blocksByWorld.set(world, blocks);
  }
  return blocks;
}

/** Whether `blockerId` has blocked `userId`. */
export function isBlockedBy(world: DemoWorld, blockerId: unknown, userId: string): boolean {
  if (blockerId == null) return false;
  return blocksOf(world).get(String(blockerId))?.has(userId) ?? false;
}

export function reportsOf(world: DemoWorld): readonly { reporterId: string; userId: string }[] {
  return reportsByWorld.get(world) ?? [];
}

export type ProfileResolverScope = Readonly<{
  world: DemoWorld;
  context: ExecutionContext;
  imageUrl: (name: string) => string;
}>;

export function createProfileResolvers({ world, context, imageUrl }: ProfileResolverScope) {
  const userById = (id: unknown): DemoUser => {
    const user = world.users.get(String(id));
    if (!user) throw demoError('NOT_FOUND', `No user ${String(id)}`);
    return user;
  };

  const toBlockedUser = (user: DemoUser) => ({
    __typename: 'User',
    id: user.id,
    username: user.username,
    fullName: user.fullName,
    avatarUrl: imageUrl(user.avatarImage),
    isVerifiedProfile: false,
  });

  const query = {
    blockedUsers: ({ userId }: Args) => {
      const blocked = [...(blocksOf(world).get(String(userId)) ?? [])];
      return { items: blocked.map((id) => toBlockedUser(userById(id))) };
    },
  };

  const userMutations = {
    blockOtherUser: ({ input }: Args) => {
      const { userId, userToBlockId } = input as { userId: string; userToBlockId: string };
      userById(userToBlockId);
      if (userId === userToBlockId) throw demoError('BAD_USER_INPUT', 'You cannot block yourself');
      const blocks = blocksOf(world);
      const blocked = blocks.get(userId) ?? new Set<string>();
      blocked.add(userToBlockId);
      blocks.set(userId, blocked);
      return { success: true };
    },
    unblockOtherUser: ({ input }: Args) => {
      const { userId, userToUnblockId } = input as { userId: string; userToUnblockId: string };
      blocksOf(world).get(userId)?.delete(userToUnblockId);
      return { success: true };
    },
  };

  const userProfileMutations = {
    reportUser: ({ input }: Args) => {
      const { id } = input as { id: string };
      const user = userById(id);
      const reports = reportsByWorld.get(world) ?? [];
      reports.push({ reporterId: requireActor(context.actor), userId: user.id });
      reportsByWorld.set(world, reports);
      return { __typename: 'UserPublicProfile', id: user.id };
    },
  };

  return { query, userMutations, userProfileMutations };
}
