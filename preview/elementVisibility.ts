import { canSeeCluster, type DemoElement, type DemoWorld } from './world';

/*
 * The one rule for who sees an element: its owner, and anyone who may see a cluster that holds
 * it (a collection, a profile's public elements, a topic; every feed is made of these). Anything
 * else answers as an element that does not exist, so an id tells nothing.
 */

/** The ids of every element the viewer sees, in one pass over the clusters. */
export function elementIdsVisibleTo(world: DemoWorld, viewerId: string | null): Set<string> {
  const ids = new Set<string>();
  for (const cluster of world.clusters.values()) {
    if (!canSeeCluster(cluster, viewerId)) continue;
    for (const entry of world.connections.get(cluster.id) ?? []) ids.add(entry.elementId);
  }
  if (viewerId !== null) {
    for (const element of world.elements.values()) {
      if (element.ownerId === viewerId) ids.add(element.id);
    }
  }
  return ids;
}

export function canSeeElement(
  world: DemoWorld,
  element: DemoElement,
  viewerId: string | null,
): boolean {
  if (viewerId !== null && element.ownerId === viewerId) return true;
  for (const cluster of world.clusters.values()) {
    if (!canSeeCluster(cluster, viewerId)) continue;
    if ((world.connections.get(cluster.id) ?? []).some((entry) => entry.elementId === element.id))
      return true;
  }
  return false;
}
