import { demoError } from './execution';
import type { DemoCluster, DemoElement, DemoWorld } from './world';

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

/** What the cluster screen's answers need of the main resolvers. */
export type ClusterResolverTools = Readonly<{
  world: DemoWorld;
  visibleCluster: (id: unknown) => DemoCluster | null;
  ownCluster: (id: unknown, userId: string) => DemoCluster;
  elementsIn: (clusterId: string) => DemoElement[];
  toTile: (element: DemoElement) => unknown;
  listOf: <T>(items: T[], meta: MetaInput) => unknown;
  /** The signed-in user of the request; fails without one. */
  actorId: () => string;
  /** Every element the acting user may see. */
  visibleElements: () => DemoElement[];
}>;

const SIMILAR_COUNT = 24;

function matches(element: DemoElement, term: string): boolean {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${element.caption} ${element.title} ${element.text}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

/**
 * The cluster screen's operations over the world: search inside a cluster, its recommendations
 * (elements of other collections it does not hold), and moving one element within it.
 */
export function clusterResolvers({
  world,
  visibleCluster,
  ownCluster,
  elementsIn,
  toTile,
  listOf,
  actorId,
  visibleElements,
}: ClusterResolverTools) {
  const Query = {
    searchElements: ({ searchTerm, meta, filters }: Args) => {
      const clusterId = (filters as { clusterId?: unknown } | null)?.clusterId;
      const term = String(searchTerm ?? '').trim();
      const pool =
        clusterId == null
          ? visibleElements()
          : (() => {
              const cluster = visibleCluster(clusterId);
              return cluster ? elementsIn(cluster.id) : [];
            })();
      return listOf(
        pool.filter((element) => term !== '' && matches(element, term)).map(toTile),
        meta as MetaInput,
      );
    },
    clusterRecommendations: ({ clusterId }: Args) => {
      const cluster = visibleCluster(clusterId);
      if (!cluster) return null;
      const held = new Set(elementsIn(cluster.id).map((element) => element.id));
      // Elements that share a word of a caption in the cluster, else any it does not hold.
      const words = new Set(
        elementsIn(cluster.id).flatMap((element) => element.caption.toLowerCase().split(/\s+/)),
      );
      words.delete('a');
      words.delete('study');
      const candidates = visibleElements().filter((element) => !held.has(element.id));
      const related = candidates.filter((element) =>
        element.caption
          .toLowerCase()
          .split(/\s+/)
          .some((word) => words.has(word)),
      );
      const items = (related.length > 0 ? related : candidates).slice(0, SIMILAR_COUNT);
      return {
        elementsV2: {
          items: items.map(toTile),
          meta: { __typename: 'ListMetadata', nextPageCursor: null, count: items.length },
        },
      };
    },
  };

  /** Moves one element of a cluster the actor owns to just after another, or first. */
  const reorderElement = ({ input }: Args) => {
    const { clusterId, elementId, insertAfterElementId } = input as {
      clusterId: string;
      elementId: string;
      insertAfterElementId?: string | null;
    };
    const cluster = ownCluster(clusterId, actorId());
    const entries = world.connections.get(cluster.id) ?? [];
    const from = entries.findIndex((entry) => entry.elementId === elementId);
    if (from < 0) throw demoError('NOT_FOUND', `Element ${elementId} is not in ${cluster.id}`);
    const [moved] = entries.splice(from, 1);
    if (!moved) return { success: false };
    if (insertAfterElementId == null) {
      entries.unshift(moved);
    } else {
      const after = entries.findIndex((entry) => entry.elementId === insertAfterElementId);
      if (after < 0) {
        entries.splice(from, 0, moved);
        throw demoError('NOT_FOUND', `Element ${insertAfterElementId} is not in ${cluster.id}`);
      }
      entries.splice(after + 1, 0, moved);
    }
    world.connections.set(cluster.id, entries);
    return { success: true };
  };

  return { Query, clusterMutations: { reorderElement } };
}
