/** The viewer pages through exactly what the grid shows, without the placeholder. */
export function getOrderedViewerElements<T extends { id: string }>(
  displayed: readonly { id: string }[],
  elements: readonly T[],
): readonly T[] {
  const byId = new Map(elements.map((element) => [element.id, element]));
  const ordered: T[] = [];
  for (const item of displayed) {
    const element = byId.get(item.id);
    if (element) ordered.push(element);
  }
  return ordered;
}
