export const MIN_TOPIC_SELECTION = 3;

/** Adds an absent id at the end; removes a present one, so a re-picked topic moves last. */
export function toggleInOrder(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

export type TopicCategory = Readonly<{
  id: string;
  name: string;
  clusters: Readonly<{ items: readonly Readonly<{ id: string; name: string }>[] }>;
}>;

/** Names of the selected topics in category order, then topic order. */
export function selectedTopicNames(
  categories: readonly TopicCategory[],
  selectedIds: readonly string[],
): string[] {
  const selected = new Set(selectedIds);
  return categories.flatMap((category) =>
    category.clusters.items.filter((topic) => selected.has(topic.id)).map((topic) => topic.name),
  );
}

export function remainingTopicCount(selectedCount: number): number {
  return Math.max(0, MIN_TOPIC_SELECTION - selectedCount);
}
