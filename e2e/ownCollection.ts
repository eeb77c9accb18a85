import { slugify, type DemoWorld } from '../preview/world';

export const ADA_ID = 'user-1';

export type OwnCollection = Readonly<{ id: string; slug: string; elementIds: string[] }>;

/**
 * Puts a collection of Ada's into the demo world, holding `count` pictures she made herself
 * (newest first), so that a test starts from a collection no other test has touched. Elements
 * already in `taken` are left for others.
 */
export function addOwnCollection(
  world: DemoWorld,
  {
    name,
    count,
    parentId = null,
    taken = new Set<string>(),
  }: Readonly<{ name: string; count: number; parentId?: string | null; taken?: Set<string> }>,
): OwnCollection {
  const id = world.nextId('cluster');
  const slug = slugify(name);
  world.clusters.set(id, {
    id,
    ownerId: ADA_ID,
    name,
    slug,
    description: '',
    isPrivate: false,
    isPublicElementsCluster: false,
    parentId,
    topicCategoryId: null,
    createdAt: new Date().toISOString(),
  });
  const elementIds = world.elementOrder
    .filter((elementId) => {
      const element = world.elements.get(elementId);
      return element?.ownerId === ADA_ID && element.kind === 'image' && !taken.has(elementId);
    })
    .slice(0, count);
  elementIds.forEach((elementId) => taken.add(elementId));
  const now = Date.now();
  world.connections.set(
    id,
    elementIds.map((elementId, index) => ({
      elementId,
      userId: ADA_ID,
      connectedAt: new Date(now - index * 1000).toISOString(),
    })),
  );
  return { id, slug, elementIds };
}

/** The element ids of a collection in the demo world, in its order. */
export function elementIdsOf(world: DemoWorld, clusterId: string): string[] {
  return (world.connections.get(clusterId) ?? []).map((entry) => entry.elementId);
}
