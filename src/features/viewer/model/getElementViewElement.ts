type ElementViewLike = {
  __typename?: string;
  element: { __typename?: string };
  media?: unknown;
};

/** The element record of a detail view; a multi-media tile carries the view's media with it. */
export function getElementViewElement<View extends ElementViewLike>(
  view: View | null | undefined,
): View['element'] | null {
  if (!view) return null;
  if (
    view.__typename === 'MultiMediaElementView' &&
    view.element.__typename === 'MediaElementTile'
  ) {
    return { ...view.element, multipleMedia: view.media } as View['element'];
  }
  return view.element;
}
