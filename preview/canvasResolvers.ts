/*
 * Ranks element ids by whether they share a cluster with the seeds, pages the ids, and builds
 * tiles for that page alone.
 */
import type { DemoElement, DemoWorld } from './world';

/*
 * The canvas's similar elements over the demo world: the elements that share a cluster with the
 * seed come first, then the rest of the feed order, never the seed itself.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

type CanvasResolverScope = {
  world: DemoWorld;
  toTile: (element: DemoElement) => unknown;
  pageOf: <T>(all: readonly T[], meta: MetaInput) => { items: T[]; meta: Record<string, unknown> };
};

/**
 * With order [a, b, c, d], seed b and one cluster holding b and d, the result is [d, a, c].
 * Several clusters in common rank no higher than one.
 */
export function similarElementIds(world: DemoWorld, seedIds: readonly string[]): string[] {
  const seeds = new Set(seedIds);
  const sharing = new Set<string>();
  world.connections.forEach((entries) => {
    if (!entries.some((entry) => seeds.has(entry.elementId))) return;
    for (const entry of entries) sharing.add(entry.elementId);
  });
  // The seeds are in the sharing set too, as members of their own clusters, so they must be
  // excluded explicitly.
  const first = world.elementOrder.filter((id) => sharing.has(id) && !seeds.has(id));
  const rest = world.elementOrder.filter((id) => !sharing.has(id) && !seeds.has(id));
  return [...first, ...rest];
}

export function createCanvasResolvers({ world, toTile, pageOf }: CanvasResolverScope) {
  const query = {
    similarElementsV2: ({ elementIds, meta }: Args) => {
      // Missing elementIds count as no seeds, which leaves the plain feed order.
      const ids = similarElementIds(world, ((elementIds as unknown[]) ?? []).map(String));
      const page = pageOf(ids, meta as MetaInput);
      return {
        items: page.items
          .map((id) => world.elements.get(id))
          .filter((element): element is DemoElement => element !== undefined)
          .map(toTile),
        meta: page.meta,
      };
    },
  };
  return { query };
}
