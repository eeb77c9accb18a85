import { createClusterInviteRoots } from './clusterInviteResolvers';
import { createClusterShapes } from './clusterShapes';
import { createElementShapes } from './elementShapes';
import { canSeeElement, elementIdsVisibleTo } from './elementVisibility';
import { demoError, requireActor } from './execution';
import { createMediaShapes } from './mediaShapes';
import { pageOf } from './paging';
import type { RequestScope, RequestTools } from './requestToolTypes';
import { createSettingsRoots } from './settingsResolvers';
import { createUserShapes } from './userShapes';
import { createVerifiedProfileResolvers } from './verifiedProfileResolvers';
import type { DemoElement, DemoUser } from './world';

export function createRequestTools(scope: RequestScope): RequestTools {
  const { world, context } = scope;
  const imageUrl = (name: string) => `${context.origin}/images/${name}`;
  const base = {
    ...scope,
    actorId: () => requireActor(context.actor),
    imageUrl,
    imageOf: (name: string) => world.images.get(name),
    userById: (id: unknown): DemoUser => {
      const user = world.users.get(String(id));
      if (!user) throw demoError('NOT_FOUND', `No user ${String(id)}`);
      return user;
    },
  };
  const viewerId = () => context.actor.userId;
  const visibleElement = (id: unknown): DemoElement | null => {
    const element = world.elements.get(String(id));
    return element && canSeeElement(world, element, viewerId()) ? element : null;
  };
  const elementTools = {
    canSeeElement: (element: DemoElement) => canSeeElement(world, element, viewerId()),
    visibleElement,
    visibleElements: (): DemoElement[] => {
      const visible = elementIdsVisibleTo(world, viewerId());
      return world.elementOrder
        .filter((id) => visible.has(id))
        .map((id) => world.elements.get(id))
        .filter((element): element is DemoElement => element !== undefined);
    },
    elementById: (id: unknown): DemoElement => {
      const element = visibleElement(id);
      if (!element) throw demoError('NOT_FOUND', `No element ${String(id)}`);
      return element;
    },
  };
  // Every member is set below, before any resolver runs.
  const tools = { ...base, ...elementTools } as RequestTools;
  Object.assign(
    tools,
    createMediaShapes(tools),
    createElementShapes(tools),
    createUserShapes(tools),
    createClusterShapes(tools),
  );
  Object.assign(tools, {
    accountSettings: createSettingsRoots({
      world,
      origin: context.origin,
      actorId: tools.actorId,
      toUser: tools.toUser,
      userById: tools.userById,
      toPublicProfile: tools.toPublicProfile,
    }),
    verifiedProfiles: createVerifiedProfileResolvers({
      world,
      imageUrl,
      brandLogoUrl: (name) => `${context.origin}/brands/${name}.svg`,
      pageOf,
      toTile: tools.toTile,
      elementsIn: tools.elementsIn,
    }),
    clusterInvites: createClusterInviteRoots({
      world,
      origin: context.origin,
      actorId: tools.actorId,
      userById: tools.userById,
      toPublicProfile: tools.toPublicProfile,
      toCluster: tools.toCluster,
      pageOf,
      elementsIn: tools.elementsIn,
      imageUrl,
    }),
  });
  return tools;
}
