export const IDEAS_PAGE_SIZE = 40;

/** Stand-ins while the first page loads; their heights repeat 150, 190, 230, 270. */
export const IDEAS_PLACEHOLDER_ITEMS = Array.from({ length: 12 }, (_, index) => ({
  id: `skeleton-${index}`,
  __typename: 'ImageElement',
  image: { url: '', width: 200, height: 150 + 40 * (index % 4) },
}));

/** Selects an element at the end, or lets it go; a map keeps the order of selection. */
export function toggleIdeaSelection(
  selection: ReadonlyMap<string, string>,
  elementId: string,
  imageUrl: string,
): ReadonlyMap<string, string> {
  const next = new Map(selection);
  if (next.has(elementId)) next.delete(elementId);
  else next.set(elementId, imageUrl);
  return next;
}
