import { demoError, requireActor, type ExecutionContext } from './execution';
import type { DemoElement, DemoWorld } from './world';

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

/** What the element viewer sent, kept per world so a test or a person can see it. */
export type ViewerActivity = {
  views: { userId: string; elementId: string }[];
  dwellEvents: { userId: string; elementId: string; viewTime: number; source: string }[];
  dislikes: { userId: string; elementId: string }[];
  reports: { userId: string; elementId: string; reason: string; comment: string | null }[];
};

const activities = new WeakMap<DemoWorld, ViewerActivity>();

export function viewerActivityOf(world: DemoWorld): ViewerActivity {
  let activity = activities.get(world);
  if (!activity) {
    activity = { views: [], dwellEvents: [], dislikes: [], reports: [] };
    activities.set(world, activity);
  }
  return activity;
}

const REPORT_REASONS = new Set(['INACCURATE_CAPTION', 'OFFENSIVE', 'SPAM', 'VIOLENCE', 'NUDITY']);

type ViewerScope = Readonly<{
  world: DemoWorld;
  context: ExecutionContext;
  toTile: (element: DemoElement) => unknown;
  /** An element the acting user may see, or the not-found error. */
  elementById: (id: unknown) => DemoElement;
  visibleElement: (id: unknown) => DemoElement | null;
  visibleElements: () => DemoElement[];
  pageOf: <T>(all: readonly T[], meta: MetaInput) => { items: T[]; meta: unknown };
}>;

const wordsOf = (element: DemoElement) =>
  new Set(
    `${element.caption} ${element.title}`
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter((word) => word.length > 3),
  );

/**
 * The viewer's operations over the world: similar elements ranked by shared caption words and
 * kind, and the view, dwell, dislike, report and delete mutations.
 */
export function createViewerResolvers({
  world,
  context,
  toTile,
  elementById,
  visibleElement,
  visibleElements,
  pageOf,
}: ViewerScope) {
  const actingAs = (userId: unknown): string => {
    const actor = requireActor(context.actor);
    if (String(userId) !== actor) throw demoError('FORBIDDEN', 'You can only act as yourself');
    return actor;
  };

  const similarTo = (ids: readonly string[]): DemoElement[] => {
    const seeds = ids.map(visibleElement).filter((e): e is DemoElement => !!e);
    if (seeds.length === 0) return [];
    const seedWords = new Set(seeds.flatMap((seed) => [...wordsOf(seed)]));
    const seedKinds = new Set(seeds.map((seed) => seed.kind));
    const exclude = new Set(ids);
    return visibleElements()
      .filter((element) => !exclude.has(element.id))
      .map((element) => {
        let score = seedKinds.has(element.kind) ? 1 : 0;
        for (const word of wordsOf(element)) if (seedWords.has(word)) score += 2;
        return { element, score };
      })
      .sort((a, b) => b.score - a.score)
      .map((entry) => entry.element);
  };

  const query = {
    similarElementsV2: ({ elementIds, meta }: Args) => {
      const page = pageOf(similarTo((elementIds as unknown[]).map(String)), meta as MetaInput);
      return { items: page.items.map(toTile), meta: page.meta };
    },
  };

  const elementMutations = {
    view: ({ input }: Args) => {
      const { userId, elementIds } = input as { userId: string; elementIds: string[] };
      const actor = actingAs(userId);
      for (const id of elementIds) {
        elementById(id);
        viewerActivityOf(world).views.push({ userId: actor, elementId: String(id) });
      }
      return { success: true };
    },
    recordElementEvent: ({ input }: Args) => {
      const { userId, elementId, viewTime, userInteractionSource } = input as Args;
      const actor = actingAs(userId);
      elementById(elementId);
      viewerActivityOf(world).dwellEvents.push({
        userId: actor,
        elementId: String(elementId),
        viewTime: Number(viewTime ?? 0),
        source: String(userInteractionSource ?? 'UNSPECIFIED'),
      });
      return { success: true };
    },
    dislike: ({ input }: Args) => {
      const { userId, elementIds } = input as { userId: string; elementIds: string[] };
      const actor = actingAs(userId);
      for (const id of elementIds) {
        elementById(id);
        viewerActivityOf(world).dislikes.push({ userId: actor, elementId: String(id) });
      }
      return { success: true };
    },
    reportMany: ({ input }: Args) => {
      const { userId, elementIds, reason, comment } = input as Args;
      const actor = actingAs(userId);
      if (!REPORT_REASONS.has(String(reason))) {
        throw demoError('BAD_USER_INPUT', `${String(reason)} is not a reason one can report for`);
      }
      for (const id of elementIds as string[]) {
        elementById(id);
        viewerActivityOf(world).reports.push({
          userId: actor,
          elementId: String(id),
          reason: String(reason),
          comment: typeof comment === 'string' ? comment : null,
        });
      }
      return { success: true };
    },
    deleteElements: ({ input }: Args) => {
      const { userId, elementIds } = input as { userId: string; elementIds: string[] };
      const actor = actingAs(userId);
      const targets = elementIds.map(elementById);
      for (const target of targets) {
        if (target.ownerId !== actor) {
          throw demoError('FORBIDDEN', `Element ${target.id} is not yours to delete`);
        }
      }
      for (const target of targets) {
        world.elements.delete(target.id);
        world.elementOrder = world.elementOrder.filter((id) => id !== target.id);
        for (const [clusterId, entries] of world.connections) {
          world.connections.set(
            clusterId,
            entries.filter((entry) => entry.elementId !== target.id),
          );
        }
      }
      return { success: true };
    },
  };

  return { query, elementMutations };
}
