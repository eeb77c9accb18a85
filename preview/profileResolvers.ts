import { demoError, requireActor, type ExecutionContext } from './execution';
import type { DemoUser, DemoWorld } from './world';

/*
 * Reporting over the demo world. Reports live beside the world, keyed by it, so each world (one
 * per API start) has its own. Blocks are kept with the other account settings.
 */

type Args = Record<string, unknown>;

const reportsByWorld = new WeakMap<DemoWorld, { reporterId: string; userId: string }[]>();

export function reportsOf(world: DemoWorld): readonly { reporterId: string; userId: string }[] {
  return reportsByWorld.get(world) ?? [];
}

export type ProfileResolverScope = Readonly<{
  world: DemoWorld;
  context: ExecutionContext;
}>;

export function createProfileResolvers({ world, context }: ProfileResolverScope) {
  const userById = (id: unknown): DemoUser => {
    const user = world.users.get(String(id));
    if (!user) throw demoError('NOT_FOUND', `No user ${String(id)}`);
    return user;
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

  return { userProfileMutations };
}
