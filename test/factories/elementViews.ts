/** What the viewer's element view answers for one element: the element as a plain view. */
export function elementView<Element extends object>(
  element: Element,
  fields: Record<string, unknown> = {},
) {
  return { __typename: 'BaseElementView' as const, element, ...fields };
}
